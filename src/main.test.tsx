/*
 * Plays the whole launch against a controlled clock and checks what is on screen and in the route
 * stack at given moments: the dialog at 3 s, the hand-over at 5 s and the splash gone after the
 * login screen's fade. The same sequence is repeated with the navigator arriving at different
 * times, with links, back presses and a stay in the background. The early-removal tests leave the
 * app out and mount the splash with a stub navigation object, to count hand-overs directly. Times
 * are counted from the render, so successive `advance` calls add up.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Fragment, StrictMode, type ComponentType, type ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { androidBackground } from '../jest/android-background';
import { advance, all, has, pastHandover, renderApp, stack, webViews } from '../jest/app-driver';
import { captureBackHandlers } from '../jest/back-handler';
import { RootNavigator } from './root-navigator';
import { SplashScreen } from './screens/splash-screen';
import { SplashView } from './screens/splash-view';
import { createLaunch, LaunchProvider } from './launch/launch';
import { AppTheme } from './theme/app-theme';
import { ThemeProvider } from './theme/theme-context';

// The navigator as the loader brings it, or `mockArrivesAfterMs` after the call.
let mockArrivesAfterMs: number | undefined;
// Jest lifts this call above the imports and lets its factory use an outer variable because the
// name starts with `mock`.
jest.mock('./root-navigator-loader', () => ({
  // The delay is read when the app asks for the navigator, so a test must set it before rendering.
  // When it is undefined, the real loader gets the arguments unchanged.
  loadRootNavigator: (...args: unknown[]) =>
    mockArrivesAfterMs === undefined
      ? jest.requireActual('./root-navigator-loader').loadRootNavigator(...args)
      : new Promise((resolve) =>
          setTimeout(
            () => resolve(jest.requireActual('./root-navigator').RootNavigator),
            mockArrivesAfterMs,
          ),
        ),
}));
// The launch sequence tests set the delay; resetting it gives the later ones the real loader
// again.
beforeEach(() => {
  mockArrivesAfterMs = undefined;
});

const navigatorMounted = () => screen.UNSAFE_queryAllByType(RootNavigator).length > 0;

describe.each([
  ['', false],
  [', under StrictMode', true],
])('launch sequence%s', (_, strict) => {
  // The navigator comes as the phone's loader brings it, in the task after
  // the first frame (the browser's), a little later, or while the dialog is
  // open: the launch is the same in each.
  it.each<[string, number | undefined]>([
    ["as the phone's loader brings it", undefined],
    ['in the task after the first frame', 0],
    ['300 ms after the first frame', 300],
    ['while the dialog is open', 4000],
  ])(
    'with the navigator coming %s: the dialog at 3 s, the login screen at 5 s, the splash gone once it is in',
    async (__, arrivesAfterMs) => {
      mockArrivesAfterMs = arrivesAfterMs;
      await renderApp(null, { strict });
      // The real loader's arrival has no fixed moment here, so it gets no check. A delay of 300 is
      // checked at 0 and at 310 ms, with the splash present both times.
      const arrival: [number, () => void][] =
        arrivesAfterMs === undefined
          ? []
          : [
              [0, () => expect([navigatorMounted(), has('splash')]).toEqual([false, 1])],
              [
                arrivesAfterMs + 10,
                () => expect([navigatorMounted(), has('splash')]).toEqual([true, 1]),
              ],
            ];
      // What each moment shows, in time order, with the navigator's arrival among them.
      const checks: [number, () => void][] = [
        [0, () => expect(has('splash')).toBe(1)],
        ...arrival,
        [2990, () => expect(has('loading-dialog')).toBe(0)],
        [3010, () => expect(has('loading-dialog')).toBe(1)],
        [4990, () => expect(has('hosted-page')).toBe(0)],
        [5010, () => expect(has('hosted-page')).toBe(1)],
        // Gone once the login screen's fade is over.
        [5520, () => expect(stack()).toEqual(['login'])],
        [
          5600,
          () => {
            // Replaced, not pushed: the splash, its dialog and its clocks are gone.
            expect(has('splash')).toBe(0);
            expect(has('loading-dialog')).toBe(0);
            expect(has('hosted-page')).toBe(1);
            // The login screen fades itself in, timed from the hand-over.
            expect(has('handover-fade')).toBe(1);
            expect(screen.getByTestId('web-view', all).props.source).toEqual({
              uri: 'https://app.tavorin.com/login',
            });
          },
        ],
      ];
      let now = 0;
      // Sorting puts the arrival in its place: a delay of 4000 adds a check at 4010, between those
      // at 3010 and 4990. Advancing by the difference, here 1000 and then 980, keeps `now` equal
      // to the time since the render.
      for (const [at, check] of checks.sort((a, b) => a[0] - b[0])) {
        await advance(at - now);
        now = at;
        check();
      }
    },
  );

  it('closes the dialog on back; still hands over at 5 s, and back never returns to the splash', async () => {
    const backHandlers = captureBackHandlers();
    // The press runs inside `act`, so the state changes it causes are rendered before the result
    // is returned.
    const pressBack = async () => {
      let taken = false;
      await act(async () => {
        taken = backHandlers.pressBack();
      });
      return taken;
    };
    await renderApp(null, { strict });
    await advance(4000);
    // The open dialog takes this press; the launch goes on counting.
    expect(await pressBack()).toBe(true);
    await advance(200);
    expect(has('loading-dialog')).toBe(0);
    expect(has('splash')).toBe(1);
    // From 4200 to 5700 ms, past both the hand-over and the login screen's fade.
    await advance(1500);
    expect(has('splash')).toBe(0);
    expect(has('hosted-page')).toBe(1);
    // Only the login screen is left: back is the platform's (the app closes).
    expect(await pressBack()).toBe(false);
    // Up to 6300 ms, to show that the press left to the platform changed nothing in the app.
    await advance(600);
    expect(has('splash')).toBe(0);
    expect(has('hosted-page')).toBe(1);
  });

  it('a link to the login page just before 5 s: the splash goes once that page is in', async () => {
    const app = await renderApp(null, { strict });
    await advance(4900);
    await app.openLink('tavorin://login');
    // Handed over beneath the linked page, which is still coming in.
    await advance(200);
    // At 5100 ms the hand-over's moment has passed, but the splash route stays until the page
    // covering it has settled.
    expect(stack()).toEqual(['splash', 'login']);
    await advance(300);
    // One login route, not two: the linked page serves as the login screen.
    expect(stack()).toEqual(['login']);
  });

  it('shows a route the platform pushes by name above the login screen', async () => {
    const app = await renderApp(null, { strict });
    await advance(5600);
    await app.openLink('tavorin://register');
    await advance(1000);
    expect(stack()).toEqual(['login', 'register']);
  });

  // The two lists are the stack during the launch and after it. With a register link the login
  // screen takes the splash's place beneath; with a login link the linked page is already that
  // screen, so the splash just goes.
  it.each([
    ['tavorin://register', ['splash', 'register'], ['login', 'register']],
    ['tavorin://login', ['splash', 'login'], ['login']],
  ])('a cold start from %s plays the launch beneath the linked page', async (url, first, after) => {
    await renderApp(url, { strict });
    expect(stack()).toEqual(first);
    await advance(3010);
    expect(has('loading-dialog')).toBe(1);
    // 4990 ms, the last look before the hand-over; the next step ends at 5610, after the fade.
    await advance(1980);
    expect(stack()).toEqual(first);
    await advance(620);
    expect(stack()).toEqual(after);
    expect(has('loading-dialog')).toBe(0);
  });
});

describe("the splash's light status bar", () => {
  // Counts the mounted status bars that ask for light content, whichever component renders them.
  const lightBars = () =>
    screen.UNSAFE_queryAllByType(StatusBar).filter((bar) => bar.props.barStyle === 'light-content')
      .length;

  it.each([
    ['a plain start', 1, null],
    ['a cold start from tavorin://register', 0, 'tavorin://register'],
  ])('after %s: %i light status bar', async (_, bars, url) => {
    await renderApp(url);
    await advance(600);
    // The splash must still be mounted, otherwise a count of 0 would say nothing about the linked
    // page.
    expect(has('splash')).toBe(1);
    expect(lightBars()).toBe(bars);
  });
});

describe('launch and a trip to the background (Android stops timers there)', () => {
  afterEach(() => jest.restoreAllMocks());

  // Both moments count from the start, time away included. Back at 4 s leaves 1 s of the dialog;
  // back at 7 or 10 s is past the hand-over.
  it.each([
    ['at 2 s, back at 4 s: the dialog, with 1 s left', 2000, 4000, true],
    ['at 2 s, back at 10 s: the login screen, at once', 2000, 10000, false],
    ['at 4 s, back at 7 s: the login screen, at once', 4000, 7000, false],
  ])('leaving %s', async (_, leaveAt, backAt, dialogLeft) => {
    const background = androidBackground();
    await renderApp();
    await advance(leaveAt);
    await background.leave();
    // The clock moves on while the app is away: leaving at 2000 and returning at 4000 advances it
    // by 2000.
    await advance(backAt - leaveAt);
    await background.comeBack();
    if (dialogLeft) {
      expect(stack()).toEqual(['splash']);
      expect(has('loading-dialog')).toBe(1);
      // Back at 4000, this waits 990 ms to reach 4990, just short of the hand-over; the 20 ms
      // below cross it.
      await advance(5000 - backAt - 10);
      expect(has('hosted-page')).toBe(0);
      await advance(20);
    } else {
      // Handed over on return, without the dialog played again first.
      expect(has('loading-dialog')).toBe(leaveAt >= 3000 ? 1 : 0);
    }
    // Both branches meet here with the login page mounted, either at 5010 ms or right on return.
    expect(has('hosted-page')).toBe(1);
    // The splash, and a dialog opened before leaving, stay beneath the login screen until its fade
    // is over.
    await advance(600);
    expect(stack()).toEqual(['login']);
    expect(has('loading-dialog')).toBe(0);
  });
});

describe('splash removed early', () => {
  // The splash drawn first, and its route, which only ever dispatches its
  // hand-over and asks whether it is focused.
  const navigation = { dispatch: jest.fn(), isFocused: () => true, addListener: () => () => {} };
  // The view and the route share one launch, whose origin is taken as this renders. Unmounting
  // removes the provider as well, which lets go of the launch's timer.
  const renderSplash = (Wrapper: ComponentType<{ children: ReactNode }> = Fragment) =>
    render(
      <Wrapper>
        <NavigationContext.Provider value={navigation as never}>
          <LaunchProvider launch={createLaunch(performance.now())}>
            <ThemeProvider theme={AppTheme.lightTheme}>
              <SplashView />
              <SplashScreen navigation={navigation as never} route={{ key: 's', name: 'Splash' }} />
            </ThemeProvider>
          </LaunchProvider>
        </NavigationContext.Provider>
      </Wrapper>,
    );

  // The stub is shared by these tests, so dispatches from an earlier one would be counted again.
  beforeEach(() => navigation.dispatch.mockClear());

  it('before 3 s: nothing navigates', async () => {
    const view = renderSplash();
    await advance(2000);
    view.unmount();
    // Runs on to 6000 ms, well past the moment a mounted splash would have handed over.
    await advance(4000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('between 3 s and 5 s: nothing navigates at 5 s', async () => {
    const view = renderSplash();
    await advance(4000);
    // Shows that the launch was under way, so the silence afterwards comes from the unmount.
    expect(has('loading-dialog')).toBe(1);
    view.unmount();
    await advance(2000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['', Fragment],
    [', under StrictMode', StrictMode],
  ])('left in place%s: hands over once', async (_, Wrapper) => {
    renderSplash(Wrapper);
    await advance(5000);
    // StrictMode mounts effects twice in development; the hand-over must still be dispatched a
    // single time.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The moment is the launch's: the login screen's fade reads it there.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'HAND_OVER' });
  });
});

describe('named routes', () => {
  /** The native stack's screen that holds the page at `path`. */
  const nativeScreenOf = (path: string) => {
    // Finds the web view by the end of its address, then climbs to the nearest native screen
    // around it.
    let node = webViews().find((view) => view.props.source.uri.endsWith(path))?.parent;
    while (node && String(node.type) !== 'RNSScreen') node = node.parent;
    // An empty object when nothing matches, so a missing page shows up as a failed property match
    // and not as a thrown error.
    return node?.props ?? {};
  };

  it.each([
    ['the register page over the login screen', [], 'tavorin://register', '/register'],
    ['the login page over a register page', ['tavorin://register'], 'tavorin://login', '/login'],
  ])('open %s with the platform transition', async (_, before, url, path) => {
    const app = await renderApp(before[0] ?? null);
    // After a link, 600 ms is enough for its page to settle over the splash; without one, 6000 ms
    // brings the login screen in first.
    await advance(before.length ? 600 : 6000);
    await app.openLink(url);
    // A push that leaves the transition to the platform: it plays natively.
    expect(nativeScreenOf(path)).toMatchObject({ stackPresentation: 'push' });
    // An unset animation counts as the platform's default. The check above has already proved that
    // the screen was found.
    expect(nativeScreenOf(path).stackAnimation ?? 'default').toBe('default');
  });

  it("plays no stack transition of its own at the hand-over: the login screen's fade is the app's", async () => {
    await renderApp();
    await pastHandover();
    expect(nativeScreenOf('/login')).toMatchObject({ stackAnimation: 'none' });
  });
});
