// The browser's font faces. Registering one restyles the page, so that waits
// until the first screen has been drawn and costs the first entrance frame
// nothing; the files themselves are requested from the start. A font file
// required in a web build is its URL (Expo's asset transform for web), so no
// asset resolver is needed here.

let open: () => void = () => {};
const opened = new Promise<void>((resolve) => {
  open = resolve;
});
let allowed = false;

/** Called once the first screen is committed: registration starts after the next frame is drawn. */
export function allowFontRegistration(): void {
  if (allowed) return;
  allowed = true;
  requestAnimationFrame(() => setTimeout(open, 0));
}

const registered = new Set<string>();

/**
 * Registers a font file under a family name once registration is allowed,
 * and loads it: the browser's own font loading, nothing in between.
 */
export async function registerFont(family: string, url: string): Promise<void> {
  await opened;
  const face = new FontFace(family, `url(${JSON.stringify(url)})`);
  document.fonts.add(face);
  await face.load();
  registered.add(family);
}

export const fontRegistered = (family: string): boolean => registered.has(family);

const preloaded = new Set<string>();

/** Starts downloading a font file ahead of its registration, as the font load will ask for it. */
export function preloadFont(url: string): void {
  if (preloaded.has(url)) return;
  preloaded.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/ttf';
  link.crossOrigin = 'anonymous';
  link.href = url;
  document.head.appendChild(link);
}
