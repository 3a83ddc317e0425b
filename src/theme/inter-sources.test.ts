import * as FileSystem from 'expo-file-system/legacy';

import { INTER_FILES } from './inter';
import { interSources } from './inter-sources';

// The function API as its native side behaves: files hold bytes, base64 is
// decoded on the way in and encoded on the way out, a move replaces its target.
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, Buffer>();
  const calls: string[] = [];
  const absent = (uri: string) => new Error(`no file at ${uri}`);
  return {
    files,
    calls,
    cacheDirectory: 'file:///cache/',
    getInfoAsync: async (uri: string) => ({ exists: files.has(uri) }),
    makeDirectoryAsync: async () => {},
    readAsStringAsync: async (uri: string) => {
      const bytes = files.get(uri);
      if (!bytes) throw absent(uri);
      return bytes.toString('base64');
    },
    writeAsStringAsync: async (uri: string, text: string, { encoding }: { encoding: string }) => {
      if (encoding !== 'base64') throw new Error(`written as ${encoding}`);
      calls.push(`write ${uri}`);
      files.set(uri, Buffer.from(text, 'base64'));
    },
    moveAsync: async ({ from, to }: { from: string; to: string }) => {
      const bytes = files.get(from);
      if (!bytes) throw absent(from);
      calls.push(`move ${from} -> ${to}`);
      files.delete(from);
      files.set(to, bytes);
    },
    deleteAsync: async (uri: string, { idempotent }: { idempotent?: boolean } = {}) => {
      if (!files.delete(uri) && !idempotent) throw absent(uri);
    },
  };
});

const fake = FileSystem as unknown as { files: Map<string, Buffer>; calls: string[] };
const TARGET = 'file:///cache/fonts/Inter_600SemiBold.ttf';

// Every byte value, and a file as long as a real weight's.
const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);
const fontSized = Uint8Array.from(
  { length: INTER_FILES[400].length },
  (_, i) => (i * 131 + 7) % 256,
);

beforeEach(() => {
  fake.files.clear();
  fake.calls.length = 0;
});

describe("the device's font cache", () => {
  it.each([
    ['every byte value', everyByte],
    ['a file as long as a font', fontSized],
    ['an empty file', new Uint8Array(0)],
  ])('stores %s and reads back the same bytes', async (_, bytes) => {
    expect(await interSources.writeCache(600, bytes)).toBe(TARGET);
    expect(Buffer.compare(fake.files.get(TARGET)!, Buffer.from(bytes))).toBe(0);
    const read = await interSources.readCache(600);
    expect(read).toBeInstanceOf(Uint8Array);
    expect(Buffer.compare(Buffer.from(read!), Buffer.from(bytes))).toBe(0);
    expect(interSources.cachedSource(600)).toBe(TARGET);
  });

  it('writes a temporary file and renames it over the cached one', async () => {
    fake.files.set(TARGET, Buffer.from('stale'));
    await interSources.writeCache(600, everyByte);
    expect(fake.calls).toEqual([`write ${TARGET}.part`, `move ${TARGET}.part -> ${TARGET}`]);
    expect([...fake.files.keys()]).toEqual([TARGET]);
  });

  it('reads nothing when nothing is cached, and deletes what is there or not', async () => {
    expect(await interSources.readCache(400)).toBeNull();
    await interSources.deleteCache(400);
    await interSources.writeCache(400, everyByte);
    await interSources.deleteCache(400);
    expect(await interSources.readCache(400)).toBeNull();
    expect(fake.files.size).toBe(0);
  });
});
