import { CryptoDigestAlgorithm, digest } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { loadAsync } from 'expo-font';

import { INTER_FILES, type InterSources, type InterWeight } from './inter';
import { download, INTER_ASSETS, toHex } from './inter_assets';

const cacheDirectory = () => new Directory(Paths.cache, 'fonts');
const cachedFile = (weight: InterWeight) =>
  new File(cacheDirectory(), `${INTER_FILES[weight].family}.ttf`);

/** The device's sources: bundled assets, the app's cache directory, HTTPS. */
export const interSources: InterSources = {
  asset: async (weight) => INTER_ASSETS[weight],
  async readCache(weight) {
    const file = cachedFile(weight);
    return file.exists ? file.bytes() : null;
  },
  async writeCache(weight, bytes) {
    const directory = cacheDirectory();
    directory.create({ idempotent: true, intermediates: true });
    // Written whole under a temporary name, then renamed into place.
    const partial = new File(directory, `${INTER_FILES[weight].family}.ttf.part`);
    partial.create({ overwrite: true });
    partial.write(bytes);
    const target = cachedFile(weight);
    partial.moveSync(target, { overwrite: true });
    return target.uri;
  },
  async deleteCache(weight) {
    const file = cachedFile(weight);
    if (file.exists) file.delete();
  },
  cachedSource: (weight) => cachedFile(weight).uri,
  download,
  sha256: async (bytes) => toHex(await digest(CryptoDigestAlgorithm.SHA256, bytes as BufferSource)),
  register: (family, source) => loadAsync({ [family]: source as number | string }),
  log: (message) => console.warn(message),
};
