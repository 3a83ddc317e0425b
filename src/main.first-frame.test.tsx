/*
 * Checks what the app draws before its navigator exists and what carries over once it arrives.
 * Some tests render `MyApp` through the bare test renderer to look inside a single commit; the
 * others go through the app driver, moving the clock and reading the route stack. The loader is
 * replaced by a zero-delay timer, which leaves a gap after the first commit where links, back
 * presses and the running entrance can be tested without a navigator.
 */
import { act, screen } from '@testing-library/react-native';
import { StrictMode, useLayoutEffect } from 'react';
import { Animated, Image } from 'react-native';
import TestRenderer, { type ReactTestRenderer } from 'react-test-renderer';

import { advance, has, pastHandover, renderApp, stack, untilDialog } from '../jest/app-driver';
import { captureBackHandlers } from '../jest/back-handler';
import { MyApp } from './main';
import { RootNavigator } from './root-navigator';

// The browser's timing: the navigator comes in the task after the first frame.
jest.mock('./root-navigator-loader', () => ({
  // `requireActual` gives the same component this file imports, so searches by the `RootNavigator`
  // type find it once the promise resolves.
  loadRootNavigator: () =>
    new Promise((resolve) =>
      setTimeout(() => resolve(jest.requireActual('./root-navigator').RootNavigator), 0),
    ),
}));

// Stand-alone mocks that hide nothing, there so that the launch screen test can count the calls.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  hide: jest.fn(),
}));

const navigatorMounted = () => screen.UNSAFE_queryAllByType(RootNavigator).length > 0;

/** What the app's first commit holds: what the first frame shows. */
function firstCommit(strict: boolean) {
  // The concurrent root leaves rendering to the end of `act`, so `renderer` is assigned by the
  // time the layout effect reads it.
  let renderer: ReactTestRenderer | undefined;
  // -1 is a count no search can return: if the effect never ran, even an expected 0 would fail.
  let seen = { splashes: -1, navigators: -1, icons: -1 };
  const icons = () => renderer!.root.findAllByType(Image).length;
  function AfterCommit() {
    // A layout effect runs inside the commit, before later updates can add the icon or the
    // navigator. The empty dependency list keeps a re-render from overwriting these counts.
    useLayoutEffect(() => {
      const root = renderer!.root;
      // Host nodes alone are counted for the splash, since a component handing its `testID` down
      // would match as well.
      seen = {
        splashes: root.findAll(
          (node) => node.props?.testID === 'splash' && typeof node.type === 'string',
        ).length,
        navigators: root.findAllByType(RootNavigator).length,
        icons: icons(),
      };
    }, []);
    return null;
  }
  const app = (
    <>
      <MyApp />
      <AfterCommit />
    </>
  );
  act(() => {
    renderer = TestRenderer.create(strict ? <StrictMode>{app}</StrictMode> : app, {
      unstable_isConcurrent: true,
    } as never);
  });
  // By now `act` has flushed the effects and the renders they caused, but no timer has run, so
  // this count comes from before the navigator.
  const iconsAfter = icons();
  act(() => renderer!.unmount());
  return { ...seen, iconsAfter };
}

describe.each([
  ['', false],
  [', under StrictMode', true],
])('the splash drawn first%s', (_, strict) => {
  it('is all the first commit holds: the navigator comes after', () => {
    expect(firstCommit(strict)).toMatchObject({ splashes: 1, navigators: 0 });
  });

  it("draws its icon from the commit after, while the tile's fade is still at 0", () => {
    expect(firstCommit(strict)).toMatchObject({ icons: 0, iconsAfter: 1 });
  });

  it.each([
    ['a cold-start link', 'tavorin://register', null],
    ['a link before the navigator exists', null, 'tavorin://register'],
  ])('lands %s as the rules say', async (__, initialUrl, earlyUrl) => {
    const app = await renderApp(initialUrl, { strict });
    if (earlyUrl) {
      // Without this check the link could reach a mounted navigator and the test would no longer
      // cover the buffered path.
      expect(navigatorMounted()).toBe(false);
      await app.openLink(earlyUrl);
    }
    // Long enough for the navigator to arrive and the page to settle, yet far from the hand-over
    // at 5 s, so the splash route is still underneath.
    await advance(600);
    expect(stack()).toEqual(['splash', 'register']);
    await pastHandover();
    expect(stack()).toEqual(['login', 'register']);
  });

  it.each([
    ['before the navigator exists', 0],
    ['once it does', 100],
  ])('leaves back to the platform %s', async (__, at) => {
    const backHandlers = captureBackHandlers();
    await renderApp(null, { strict });
    await advance(at);
    // At 0 ms the loader's timer has not fired; at 100 ms it has.
    expect(navigatorMounted()).toBe(at > 0);
    // Starts as true, so that a press that never ran cannot pass for one left to the platform.
    let taken = true;
    await act(async () => {
      taken = backHandlers.pressBack();
    });
    expect(taken).toBe(false);
    await untilDialog();
    expect(stack()).toEqual(['splash']);
    expect(has('loading-dialog')).toBe(1);
  });
});

describe('the native launch screen', () => {
  it("is not held past the splash's first commit, which React Native's first content is", () => {
    // expo-splash-screen hides it by itself once the first content is
    // mounted, unless told to wait: then only a hide lets it go. The calls
    // count from the app's import on.
    const launchScreen =
      jest.requireMock<Record<'preventAutoHideAsync' | 'hideAsync' | 'hide', jest.Mock>>(
        'expo-splash-screen',
      );
    let renderer: ReactTestRenderer | undefined;
    act(() => {
      renderer = TestRenderer.create(<MyApp />, { unstable_isConcurrent: true } as never);
    });
    const held = launchScreen.preventAutoHideAsync.mock.calls.length > 0;
    const released =
      launchScreen.hideAsync.mock.calls.length + launchScreen.hide.mock.calls.length > 0;
    act(() => renderer!.unmount());
    // Fails in one case: the screen was held and no hide followed. Never holding it passes too.
    expect(!held || released).toBe(true);
  });
});

describe("the splash's entrance across the navigator's arrival", () => {
  it('starts once, on the native driver, and is never started again', async () => {
    // The spy still calls through, so the animations run; it is set before the render to record
    // those started on mount.
    const timing = jest.spyOn(Animated, 'timing');
    await renderApp();
    await advance(1300);
    expect(navigatorMounted()).toBe(true);
    // The tile's, the title's and the tagline's clocks (800, 1000, 1200 ms),
    // each from 0, once: the splash drawn first is never drawn again.
    const entrance = timing.mock.calls
      .map(([, config]) => config)
      .filter((config) => [800, 1000, 1200].includes(config.toValue as number));
    // A restarted clock would add a fourth entry here, and a different starting order would fail
    // as well.
    expect(
      entrance.map((config) => [config.toValue, config.duration, config.useNativeDriver]),
    ).toEqual([
      [800, 800, true],
      [1000, 1000, true],
      [1200, 1200, true],
    ]);
    timing.mockRestore();
  });
});
