import { fontRegistered, preloadFont, registerFont } from './web-fonts';

// The Material icon font under the family name its own icon set registers.
export const GLYPH_FAMILY = 'material';

const SOURCE: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
preloadFont(SOURCE);

export const glyphFontLoaded = (): boolean => fontRegistered(GLYPH_FAMILY);

let loading: Promise<void> | undefined;

/**
 * Once per run. A font that fails to load is reported once, as the Inter
 * facility reports a weight, and the logo draws no glyph: the promise never
 * rejects, so no caller is left with an unhandled rejection.
 */
export function loadGlyphFont(): Promise<void> {
  loading ??= registerFont(GLYPH_FAMILY, SOURCE).catch((error: unknown) => {
    console.warn(`The ${GLYPH_FAMILY} glyph font is not available: ${String(error)}`);
  });
  return loading;
}
