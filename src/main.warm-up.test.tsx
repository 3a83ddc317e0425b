/*
 * Records when the launch calls the native warm-up and release, and compares those times with the
 * splash's entrance, the dialog and the login screen's fade. The native module is mocked, and the
 * loader brings the navigator after a delay each test can choose, since the launch must know
 * whether a page covers the splash before it warms anything.
 */
import { advance, renderApp, stack } from '../jest/app-driver';
import { release, warmUp } from '../modules/web-view-warm-up';

// The launch requires this module lazily, at the moment of the call, and gets these same mocks.
jest.mock('../modules/web-view-warm-up', () => ({ warmUp: jest.fn(), release: jest.fn() }));

// When the navigator comes, after the first commit: at once, or as late as a slow phone's.
let mockNavigatorAfter = 0;
// The delay runs from the loader's call, so it has to be set before the app renders.
jest.mock('./root-navigator-loader', () => ({
  loadRootNavigator: () =>
    new Promise((resolve) =>
      setTimeout(
        () => resolve(jest.requireActual('./root-navigator').RootNavigator),
        mockNavigatorAfter,
      ),
    ),
}));

// When each native call came, in milliseconds from the app's start.
function callTimes(start: number) {
  // The arrays fill as the calls come, so a test can read the returned object again after each
  // advance.
  const times = { warmUp: [] as number[], release: [] as number[] };
  jest.mocked(warmUp).mockImplementation(() => times.warmUp.push(performance.now() - start));
  jest.mocked(release).mockImplementation(() => times.release.push(performance.now() - start));
  return times;
}

afterEach(() => {
  // Clearing forgets the calls but keeps the implementations; `callTimes` installs new ones in
  // each test.
  jest.clearAllMocks();
  mockNavigatorAfter = 0;
});

describe("the platform's web view, made ready while the splash rests", () => {
  it.each([
    ['', false],
    [', under StrictMode', true],
  ])(
    'is warmed once between the entrance at rest and the dialog, and let go after the fade%s',
    async (_, strict) => {
      const times = callTimes(performance.now());
      await renderApp(null, { strict });
      await advance(2990);
      expect(times.warmUp).toHaveLength(1);
      // 1200 ms is the longest of the entrance's clocks, and the dialog opens at 3000.
      expect(times.warmUp[0]).toBeGreaterThanOrEqual(1200);
      expect(times.warmUp[0]).toBeLessThan(3000);
      await advance(2500);
      // At 5490 ms the fade still has 10 ms to go; the next advance ends at 5590.
      expect(times.release).toEqual([]);
      await advance(100);
      expect(stack()).toEqual(['login']);
      expect(times.warmUp).toHaveLength(1);
      expect(times.release).toHaveLength(1);
      // Within a frame or two of the fade's end, 5500 ms in.
      expect(times.release[0]).toBeGreaterThanOrEqual(5500);
      expect(times.release[0]).toBeLessThan(5540);
    },
  );

  it.each([
    ['tavorin://register', 0],
    ['tavorin://login', 0],
    ['tavorin://register', 1800],
  ])(
    'is not warmed on a cold start from %s (its page makes the web view), the navigator after %i ms',
    async (url, navigatorAfter) => {
      mockNavigatorAfter = navigatorAfter;
      const times = callTimes(performance.now());
      await renderApp(url);
      await advance(6000);
      // The linked page is on top, for instance `register`, which proves that the link opened and
      // the empty lists below are its doing.
      expect(stack().at(-1)).toBe(new URL(url).host);
      // No release either: it follows a warm-up that was taken.
      expect(times).toEqual({ warmUp: [], release: [] });
    },
  );

  it('waits for a late navigator, to know that no page lies above the splash', async () => {
    mockNavigatorAfter = 1800;
    const times = callTimes(performance.now());
    await renderApp();
    await advance(2990);
    expect(times.warmUp).toHaveLength(1);
    // The entrance is at rest from 1200 ms, yet the call waits for the navigator at 1800.
    expect(times.warmUp[0]).toBeGreaterThanOrEqual(1800);
    expect(times.warmUp[0]).toBeLessThan(1840);
  });
});
