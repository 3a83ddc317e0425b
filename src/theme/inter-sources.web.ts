import { preloadFont, registerFont } from './web-fonts';
import type { InterSources, InterWeight } from './inter';
import { download, toHex } from './inter-assets';

/** The three Inter files the preview ships, as asset URLs. */
const INTER_ASSETS: Readonly<Record<InterWeight, string>> = {
  400: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  600: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  700: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
};

/**
 * The browser's sources: the same asset files, loaded through the browser's
 * font loading (a face is loaded as it is registered, drawn or not). The
 * browser's HTTP cache stands in for the device cache.
 */
export const interSources: InterSources = {
  embedded: () => null,
  async asset(weight) {
    preloadFont(INTER_ASSETS[weight]);
    return INTER_ASSETS[weight];
  },
  readCache: async () => null,
  writeCache: async (_, bytes) =>
    URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'font/ttf' })),
  deleteCache: async () => {},
  cachedSource: () => null,
  download,
  sha256: async (bytes) => toHex(await crypto.subtle.digest('SHA-256', bytes as BufferSource)),
  register: (family, source) => registerFont(family, source as string),
  log: (message) => console.warn(message),
};
