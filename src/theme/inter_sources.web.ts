import { loadAsync } from 'expo-font';

import type { InterSources } from './inter';
import { download, INTER_ASSETS, toHex } from './inter_assets';

/**
 * The browser's sources: the same asset files, loaded through the browser's
 * font loading. The browser's HTTP cache stands in for the device cache.
 */
export const interSources: InterSources = {
  asset: async (weight) => INTER_ASSETS[weight],
  readCache: async () => null,
  writeCache: async (_, bytes) =>
    URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'font/ttf' })),
  deleteCache: async () => {},
  cachedSource: () => null,
  download,
  sha256: async (bytes) => toHex(await crypto.subtle.digest('SHA-256', bytes as BufferSource)),
  async register(family, source) {
    await loadAsync({ [family]: source as number | string });
    // A face nothing draws yet stays unloaded until asked for; ask now.
    await document.fonts.load(`16px "${family}"`);
  },
  log: (message) => console.warn(message),
};
