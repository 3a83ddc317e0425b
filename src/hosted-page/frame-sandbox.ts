/**
 * The preview iframe's sandbox: what the standing configuration lets a page
 * do (scripts, forms, windows that open outside as on the phone), without
 * letting it navigate the app's own window. No downloads: the phone ignores
 * them.
 */
const ALLOWED = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
] as const;

/**
 * The sandbox for a page at `pageUrl` in an app at `appOrigin`. The page keeps
 * its own origin (its cookies and storage) only while that origin is not the
 * app's: a same-origin page with scripts could reach into the app's document
 * and lift its own sandbox.
 */
export function frameSandbox(pageUrl: string, appOrigin: string): string {
  let pageOrigin: string;
  try {
    pageOrigin = new URL(pageUrl).origin;
  } catch {
    pageOrigin = 'null';
  }
  const ownOrigin = pageOrigin !== 'null' && pageOrigin !== appOrigin;
  return [...ALLOWED, ...(ownOrigin ? ['allow-same-origin'] : [])].join(' ');
}

/** The permissions the page may use in the frame: its element full screen, as on the phone. */
export const FRAME_PERMISSIONS = 'fullscreen';
