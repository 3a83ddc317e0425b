// Colours shared by the splash screen, the animated logo, the loading
// indicator and the hosted page view.
export const BRAND_GOLD = '#D4AF37';
export const DEEP_NAVY = '#0A0E27';
export const DARK_SLATE = '#1A1F2E';

/**
 * CSS blur radius (what React Native's `boxShadow` takes) for a shadow whose
 * Gaussian has the standard deviation a Material blur radius denotes:
 * sigma = 0.57735 * radius + 0.5, and a CSS blur radius is twice its sigma.
 */
export function cssBlurRadius(materialBlurRadius: number): number {
  return materialBlurRadius > 0 ? 2 * (0.57735 * materialBlurRadius + 0.5) : 0;
}
