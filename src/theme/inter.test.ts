import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import {
  createInterFacility,
  INTER_FILES,
  INTER_WEIGHTS,
  type InterSources,
  type InterWeight,
} from './inter';

const SHIPPED: Record<InterWeight, Uint8Array> = {
  400: readFileSync(require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf')),
  600: readFileSync(require.resolve('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf')),
  700: readFileSync(require.resolve('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf')),
};

type Answer = { status: number; bytes: Uint8Array } | 'offline';

interface World {
  embedded?: Partial<Record<InterWeight, string>>;
  assets?: boolean;
  cache?: Partial<Record<InterWeight, Uint8Array>>;
  answer?: (weight: InterWeight) => Answer;
}

/** Sources over an in-memory cache and a scripted network. */
function fakeSources(world: World) {
  const cache = new Map<InterWeight, Uint8Array>(
    Object.entries(world.cache ?? {}).map(([w, bytes]) => [Number(w) as InterWeight, bytes]),
  );
  const registered: [string, unknown][] = [];
  const log: string[] = [];
  const downloads: string[] = [];
  const weightOf = (url: string) => INTER_WEIGHTS.find((w) => INTER_FILES[w].url === url)!;
  const sources: InterSources = {
    embedded: (weight) => world.embedded?.[weight] ?? null,
    asset: async (weight) => (world.assets ? `asset:${weight}` : null),
    readCache: async (weight) => cache.get(weight) ?? null,
    writeCache: async (weight, bytes) => {
      cache.set(weight, bytes);
      return `cache:${weight}`;
    },
    deleteCache: async (weight) => {
      cache.delete(weight);
    },
    cachedSource: (weight) => `cache:${weight}`,
    download: async (url) => {
      downloads.push(url);
      const answer = world.answer?.(weightOf(url)) ?? 'offline';
      if (answer === 'offline') throw new TypeError('Network request failed');
      return answer;
    },
    sha256: async (bytes) => createHash('sha256').update(bytes).digest('hex'),
    register: async (family, source) => {
      registered.push([family, source]);
    },
    log: (message) => log.push(message),
  };
  return { sources, cache, registered, log, downloads };
}

const settle = () => new Promise((done) => jest.requireActual('timers').setImmediate(done));
const sameBytes = (a: Uint8Array | undefined, b: Uint8Array) =>
  a !== undefined && Buffer.from(a).equals(Buffer.from(b));
const ok = (weight: InterWeight): Answer => ({ status: 200, bytes: SHIPPED[weight] });
const corrupt = (bytes: Uint8Array) => {
  const copy = Uint8Array.from(bytes);
  copy[1000] = copy[1000]! ^ 0xff;
  return copy;
};

describe('Inter facility', () => {
  it.each<[string, World, string | null, 'cached' | 'empty', RegExp | null]>([
    ['an asset hit', { assets: true }, 'asset:400', 'empty', null],
    ['a cache hit', { cache: { 400: SHIPPED[400] } }, 'cache:400', 'cached', null],
    ['a download accepted and cached', { answer: ok }, 'cache:400', 'cached', null],
    [
      'a download one byte short',
      { answer: (w) => ({ status: 200, bytes: SHIPPED[w].slice(0, -1) }) },
      null,
      'empty',
      /Inter 400 .*length 342407, expected 342408/,
    ],
    [
      'a download with a wrong digest',
      { answer: (w) => ({ status: 200, bytes: corrupt(SHIPPED[w]) }) },
      null,
      'empty',
      /Inter 400 .*SHA-256/,
    ],
    [
      'a 404',
      { answer: () => ({ status: 404, bytes: new Uint8Array() }) },
      null,
      'empty',
      /answered 404/,
    ],
    ['a network failure', {}, null, 'empty', /Network request failed/],
    [
      'a corrupted cached file, fetched again',
      { cache: { 400: corrupt(SHIPPED[400]) }, answer: ok },
      'cache:400',
      'cached',
      null,
    ],
  ])('%s', async (_, world, source, cacheAfter, diagnostic) => {
    const fake = fakeSources(world);
    const facility = createInterFacility(fake.sources);
    facility.request(400);
    await settle();
    expect(fake.registered).toEqual(source ? [['Inter_400Regular', source]] : []);
    expect(facility.isLoaded(400)).toBe(source !== null);
    if (cacheAfter === 'cached') expect(sameBytes(fake.cache.get(400), SHIPPED[400])).toBe(true);
    else expect(fake.cache.has(400)).toBe(false);
    if (diagnostic) expect(fake.log).toEqual([expect.stringMatching(diagnostic)]);
    else expect(fake.log).toEqual([]);
  });

  it('writes three diagnostics with no network, no assets and no cache, then asks again', async () => {
    const fake = fakeSources({});
    const facility = createInterFacility(fake.sources);
    INTER_WEIGHTS.forEach((weight) => facility.request(weight));
    await settle();
    expect(fake.log).toHaveLength(3);
    expect(fake.log.join('\n')).toMatch(/Inter 400[\s\S]*Inter 600[\s\S]*Inter 700/);
    INTER_WEIGHTS.forEach((weight) => facility.request(weight));
    await settle();
    expect(fake.downloads).toHaveLength(6);
  });

  it('asks for each weight once, however often it is requested', async () => {
    const fake = fakeSources({ answer: ok });
    const facility = createInterFacility(fake.sources);
    const listener = jest.fn();
    facility.subscribe(listener);
    for (let i = 0; i < 3; i++) INTER_WEIGHTS.forEach((weight) => facility.request(weight));
    await settle();
    facility.request(700);
    await settle();
    expect(fake.downloads).toHaveLength(3);
    expect(fake.registered.map(([family]) => family)).toEqual([
      'Inter_400Regular',
      'Inter_600SemiBold',
      'Inter_700Bold',
    ]);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('takes a weight the app binary embeds at once, under its embedded name', async () => {
    const fake = fakeSources({ embedded: { 700: 'Inter-Bold' }, answer: ok });
    const facility = createInterFacility(fake.sources);
    const listener = jest.fn();
    facility.subscribe(listener);
    facility.request(700);
    facility.request(400);
    // Before any await: ready for the first frame.
    expect(facility.isLoaded(700)).toBe(true);
    expect(facility.family(700)).toBe('Inter-Bold');
    expect(facility.isLoaded(400)).toBe(false);
    await settle();
    // Only the weight the binary lacks took the other tiers.
    expect(fake.downloads).toEqual([INTER_FILES[400].url]);
    expect(fake.registered).toEqual([['Inter_400Regular', 'cache:400']]);
    expect(facility.family(400)).toBe('Inter_400Regular');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('expects the very files the app ships', () => {
    for (const weight of INTER_WEIGHTS) {
      expect(SHIPPED[weight].length).toBe(INTER_FILES[weight].length);
      expect(createHash('sha256').update(SHIPPED[weight]).digest('hex')).toBe(
        INTER_FILES[weight].sha256,
      );
    }
  });
});
