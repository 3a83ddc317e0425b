/** A 32-bit ARGB colour as the CSS-style hex string React Native takes. */
export function hexFromArgb(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The colour with an opacity turned into alpha: round(255 * opacity). */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(255 * opacity);
  return `${hex.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
