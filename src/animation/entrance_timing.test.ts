import { TAGLINE_EFFECTS, TILE_EFFECTS, TITLE_EFFECTS } from '../screens/splash_screen';
import {
  chainStyle,
  clockLength,
  resolveWindows,
  withoutMotion,
  type EffectSpec,
} from './entrance_timing';

describe('resolveWindows', () => {
  it.each([
    [
      'tile',
      TILE_EFFECTS,
      [
        [0, 600],
        [200, 800],
      ],
      800,
    ],
    [
      'title',
      TITLE_EFFECTS,
      [
        [400, 1000],
        [400, 1000],
      ],
      1000,
    ],
    [
      'tagline',
      TAGLINE_EFFECTS,
      [
        [600, 1200],
        [600, 1200],
      ],
      1200,
    ],
  ])('gives the %s its windows and clock', (_, chain, windows, length) => {
    const resolved = resolveWindows(chain);
    expect(resolved.map((w) => [w.startMs, w.startMs + w.durationMs])).toEqual(windows);
    expect(clockLength(resolved)).toBe(length);
  });

  it('inherits the previous start and length, and defaults a first length to 300 ms', () => {
    const chain: EffectSpec[] = [
      { kind: 'fade', from: 0, to: 1 },
      { kind: 'scale', from: 0, to: 1, delayMs: 100 },
      { kind: 'slideY', from: 1, to: 0, durationMs: 50 },
    ];
    expect(resolveWindows(chain).map((w) => [w.startMs, w.durationMs])).toEqual([
      [0, 300],
      [100, 300],
      [100, 50],
    ]);
  });
});

describe('chainStyle', () => {
  const tile = resolveWindows(TILE_EFFECTS);
  const title = resolveWindows(TITLE_EFFECTS);

  it('starts with nothing visible', () => {
    expect(chainStyle(tile, 0)).toEqual({ opacity: 0, transform: [{ scale: 0 }] });
    expect(chainStyle(title, 0).opacity).toBe(0);
  });

  it('has the tile at a sixth of its size and half opaque at 300 ms', () => {
    const style = chainStyle(tile, 300);
    expect(style.opacity).toBeCloseTo(0.5, 12);
    expect(style.transform).toEqual([{ scale: expect.closeTo(1 / 6, 12) }]);
  });

  it('has the title half opaque, 15 % of its height low, at 700 ms', () => {
    const style = chainStyle(title, 700);
    expect(style.opacity).toBeCloseTo(0.5, 12);
    expect(style.transform).toHaveLength(1);
    expect(parseFloat((style.transform[0] as { translateY: string }).translateY)).toBeCloseTo(
      15,
      10,
    );
  });

  it('holds everything at rest after the clock ends', () => {
    expect(chainStyle(tile, 5000)).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
    expect(chainStyle(title, 1000)).toEqual({ opacity: 1, transform: [{ translateY: '0%' }] });
  });
});

describe('withoutMotion', () => {
  it.each([
    ['tile', TILE_EFFECTS, [{ scale: 1 }]],
    ['title', TITLE_EFFECTS, [{ translateY: '0%' }]],
    ['tagline', TAGLINE_EFFECTS, [{ translateY: '0%' }]],
  ])('holds the %s at rest while its fade keeps its window', (_, chain, rest) => {
    const full = resolveWindows(chain);
    const still = withoutMotion(full);
    expect(clockLength(still)).toBe(clockLength(full));
    for (const ms of [0, 300, 500, 700, 900, 1100, 1200]) {
      expect(chainStyle(still, ms)).toEqual({
        opacity: chainStyle(full, ms).opacity,
        transform: rest,
      });
    }
  });

  it('has the tile half opaque at full size at 300 ms', () => {
    expect(chainStyle(withoutMotion(resolveWindows(TILE_EFFECTS)), 300)).toEqual({
      opacity: expect.closeTo(0.5, 12),
      transform: [{ scale: 1 }],
    });
  });
});
