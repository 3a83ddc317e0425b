import {
  chainStyle,
  clockLength,
  resolveWindows,
  withoutMotion,
} from '../animation/entrance-timing';
import { SPLASH_ENTRANCE_MS, TAGLINE_EFFECTS, TILE_EFFECTS, TITLE_EFFECTS } from './splash-view';

describe("the splash items' entrance effects", () => {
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

  it('has the tile at a sixth of its size and half opaque at 300 ms, the title half opaque and 15 % low at 700 ms', () => {
    const tile = chainStyle(resolveWindows(TILE_EFFECTS), 300);
    expect(tile.opacity).toBeCloseTo(0.5, 12);
    expect(tile.transform).toEqual([{ scale: expect.closeTo(1 / 6, 12) }]);
    const title = chainStyle(resolveWindows(TITLE_EFFECTS), 700);
    expect(title.opacity).toBeCloseTo(0.5, 12);
    expect(title.transform).toEqual([{ translateY: expect.stringMatching(/^15(\.0+\d*)?%$/) }]);
  });

  it('with reduced motion, has the tile half opaque at full size at 300 ms', () => {
    expect(chainStyle(withoutMotion(resolveWindows(TILE_EFFECTS)), 300)).toEqual({
      opacity: expect.closeTo(0.5, 12),
      transform: [{ scale: 1 }],
    });
  });

  it('is at rest 1.2 s after its first frame: the browser mounts the navigator then', () => {
    expect(SPLASH_ENTRANCE_MS).toBe(1200);
  });
});
