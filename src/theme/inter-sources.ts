import { CryptoDigestAlgorithm, digest } from 'expo-crypto';
import {
  cacheDirectory,
  deleteAsync,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { isLoaded, loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { INTER_FILES, type InterSources, type InterWeight } from './inter';
import { download, toHex } from './inter-assets';

// The Inter files the app binary embeds (expo-font's config plugin), by the
// name each platform draws them by: Android the file name, iOS the PostScript
// name (an unknown name there silently draws the system font).
const EMBEDDED: Readonly<Record<InterWeight, string>> =
  Platform.OS === 'ios'
    ? { 400: 'Inter-Regular', 600: 'Inter-SemiBold', 700: 'Inter-Bold' }
    : { 400: 'Inter_400Regular', 600: 'Inter_600SemiBold', 700: 'Inter_700Bold' };

// The function API of expo-file-system: the class API brings download and
// upload tasks, path utilities, watchers and streams into the bundle, about
// 26 KB of bytecode, for four file operations. Files cross as base64.
const fontsDirectory = () => `${cacheDirectory ?? ''}fonts/`;
const cachedFile = (weight: InterWeight) => `${fontsDirectory()}${INTER_FILES[weight].family}.ttf`;
const BASE64 = { encoding: 'base64' } as const;

// Chunked, as one call with every byte as an argument overflows the stack.
const CHUNK = 0x2000;
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(binary);
}
const fromBase64 = (text: string): Uint8Array =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * The device's sources: the fonts embedded in the app binary (its assets, so
 * the files are not bundled a second time), the app's cache directory, HTTPS.
 */
export const interSources: InterSources = {
  embedded: (weight) => (isLoaded(EMBEDDED[weight]) ? EMBEDDED[weight] : null),
  asset: async () => null,
  async readCache(weight) {
    if (cacheDirectory === null) return null;
    const file = cachedFile(weight);
    if (!(await getInfoAsync(file)).exists) return null;
    return fromBase64(await readAsStringAsync(file, BASE64));
  },
  async writeCache(weight, bytes) {
    if (cacheDirectory === null) throw new Error('the device has no cache directory');
    await makeDirectoryAsync(fontsDirectory(), { intermediates: true });
    // Written whole under a temporary name, then renamed into place.
    const partial = `${cachedFile(weight)}.part`;
    await writeAsStringAsync(partial, toBase64(bytes), BASE64);
    await moveAsync({ from: partial, to: cachedFile(weight) });
    return cachedFile(weight);
  },
  deleteCache: (weight) => deleteAsync(cachedFile(weight), { idempotent: true }),
  cachedSource: cachedFile,
  download,
  sha256: async (bytes) => toHex(await digest(CryptoDigestAlgorithm.SHA256, bytes as BufferSource)),
  register: (family, source) => loadAsync({ [family]: source as number | string }),
  log: (message) => console.warn(message),
};
