/*
 * Drives the mounted WebViewWidget through web content process crashes and judges it by three
 * things on screen: which web view is there, whether the loading cover is up, and whether the
 * alert line shows. Native events are fired at the current view, and time moves by advancing
 * Jest's timers, so a crash's age is the sum of the advances made since. Most expected times
 * follow from the limits and waits in crash-recovery.ts and from the cover's 1 s, and change with
 * them. The last test runs the whole app, to see its stack of screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import {
  advance as advanceApp,
  pastHandover,
  renderApp,
  stack,
  webViews,
} from '../../jest/app-driver';
import { AppTheme } from '../theme/app-theme';
import { ThemeProvider } from '../theme/theme-context';
import { WebViewWidget } from './web-view-widget';

const LOGIN = 'https://app.tavorin.com/login';
/**
 * embedded-web-view.tsx gives both events the same handler; the first test fires both, the others
 * the platform's own.
 */
const CRASH = Platform.OS === 'android' ? 'renderProcessGone' : 'contentProcessDidTerminate';

/**
 * Under the cover the web view is hidden from screen readers; the option keeps it findable then.
 */
const views = () => screen.queryAllByTestId('web-view', { includeHiddenElements: true });
const covered = () => screen.queryByTestId('loading-cover') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks the view up anew for every event, so it reaches the replacement after a recovery. One must
 * be mounted: during a wait or after giving up there is none.
 */
const fire = (name: string, nativeEvent: object) =>
  act(() => fireEvent(views()[0]!, name, { nativeEvent }));
const notice = () => screen.queryByRole('alert');

function mount(onFullScreenChange?: (fullScreen: boolean) => void) {
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <WebViewWidget
        url={LOGIN}
        title="Tavorin login page"
        onFullScreenChange={onFullScreenChange}
      />
    </ThemeProvider>,
  );
}

/** Crashes the current web view; true if a new one took its place. */
function crashAndSettle(waitMs: number) {
  // Taken before the crash, since a recovery shows as a different element, not as a changed prop.
  const before = views()[0];
  fire(CRASH, { didCrash: true });
  advance(waitMs);
  // The length check matters: with no view left, views()[0] is undefined, which also differs from
  // the old one.
  return views().length === 1 && views()[0] !== before;
}

describe('a dead web content process', () => {
  it.each(['renderProcessGone', 'contentProcessDidTerminate'])(
    "on %s, loads the screen's own address in a new web view, never the crashed page's, under the cover",
    (event) => {
      mount();
      fire('loadStart', { url: LOGIN, loading: true });
      fire('loadEnd', { url: LOGIN });
      advance(1000);
      fire('loadStart', { url: `${LOGIN}/two-factor`, loading: true });
      fire('loadEnd', { url: `${LOGIN}/two-factor` });
      advance(1000);
      // The cover has to be down before the crash, or its being up afterwards would prove nothing.
      expect(covered()).toBe(false);
      const dead = views()[0];

      // The first recovery has a wait of 0, so the new view is expected without advancing the
      // clock.
      fire(event, { didCrash: true });
      expect(covered()).toBe(true);
      expect(views()).toHaveLength(1);
      expect(views()[0]).not.toBe(dead);
      expect(views()[0]!.props.source).toEqual({ uri: LOGIN });

      // The new view's first page counts as under way from the recovery on.
      advance(300);
      // The load ends 300 ms after the recovery, so the cover stays for the other 700 ms of its 1
      // s.
      fire('loadEnd', { url: LOGIN });
      expect(covered()).toBe(true);
      advance(700);
      expect(covered()).toBe(false);
    },
  );
});

describe('a page that crashes its content process again and again', () => {
  it('recovers three times within 60 s; at the fourth crash says so and offers Reload', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    mount();
    expect([crashAndSettle(300), crashAndSettle(300), crashAndSettle(300)]).toEqual([
      true,
      true,
      true,
    ]);
    // Fired without settling, so that no time passes: this is 900 ms after the first crash and 300
    // ms after the third recovery.
    fire(CRASH, { didCrash: true });
    // No page is left: the line and the button stand in its place.
    expect(views()).toHaveLength(0);
    expect(notice()).toHaveTextContent('This page stopped working.');
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    // Screen readers read the line as it appears: Android's live region; VoiceOver is told.
    if (Platform.OS === 'ios') {
      expect(announce.mock.calls).toEqual([['This page stopped working.']]);
    } else expect(notice()).toHaveProp('accessibilityLiveRegion', 'assertive');
    // The cover comes down at the usual time: 1 s after the last recovery's start.
    advance(699);
    // 300 + 699 = 999 ms since the third recovery began.
    expect(covered()).toBe(true);
    advance(1);
    expect(covered()).toBe(false);
    // Time alone brings nothing back.
    advance(60_000);
    // The recoveries are now more than 60 s old, yet gaveUp holds: afterCrash returns such a state
    // unchanged, and afterReload is what clears it.
    expect(views()).toHaveLength(0);
    expect(notice()).not.toBeNull();
  });

  it("draws Reload in the elevated button's label: 16/600 white, label large's spacing and height", () => {
    mount();
    for (let crash = 0; crash < 4; crash++) crashAndSettle(300);
    // Flattened because a style may be a nested list. The match is exact, so an additional style
    // property fails it too.
    expect(StyleSheet.flatten(screen.getByText('Reload').props.style)).toEqual({
      // Inter's embedded 600 file, by the name each platform draws it by.
      fontFamily: Platform.OS === 'ios' ? 'Inter-SemiBold' : 'Inter_600SemiBold',
      fontSize: 16,
      lineHeight: 16 * 1.43,
      letterSpacing: 0.1,
      color: '#FFFFFF',
      fontStyle: 'normal',
    });
  });

  it("Reload makes a fresh web view of the screen's own address, under the cover, with a new crash window", () => {
    mount();
    // Crashes at 0, 1, 2 and 3 s. The last recovery's cover is over by the tap at 4 s, so the
    // cover seen after the tap is Reload's own.
    for (let crash = 0; crash < 4; crash++) crashAndSettle(1000);
    expect(views()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(notice()).toBeNull();
    expect(views()).toHaveLength(1);
    expect(views()[0]!.props.source).toEqual({ uri: LOGIN });
    // The new page is under way from the tap: its finish waits the usual 1 s.
    expect(covered()).toBe(true);
    advance(400);
    fire('loadEnd', { url: LOGIN });
    advance(599);
    expect(covered()).toBe(true);
    advance(1);
    expect(covered()).toBe(false);

    // Within the same minute as the earlier crashes, three recoveries again.
    expect([crashAndSettle(300), crashAndSettle(300), crashAndSettle(300)]).toEqual([
      true,
      true,
      true,
    ]);
    // The count starts again at zero but is not lifted: the fourth crash since Reload gives up as
    // before.
    expect(crashAndSettle(300)).toBe(false);
    expect(notice()).not.toBeNull();
  });

  it('keeps recovering from crashes spread wider than 60 s', () => {
    mount();
    // At each crash just one earlier recovery is under 60 s old, as one exactly 60 s old no longer
    // counts. Six is also the most that ten minutes allow, and 30 s outlasts the longest wait, 8
    // s.
    const recovered = Array.from({ length: 6 }, () => crashAndSettle(30_000));
    expect(recovered).toEqual([true, true, true, true, true, true]);
  });
});

describe('the minute that counts three recoveries', () => {
  // Three quick recoveries from 0 s, then a fourth crash: the limit holds
  // while the first of them is less than 60 s old.
  it.each([
    [45_000, 'gives up'],
    [59_500, 'gives up'],
    [60_700, 'recovers'],
    [75_000, 'recovers'],
  ])('a fourth crash %i ms after the first %s', (at, outcome) => {
    // The three crashes take 900 ms, hence at - 900 below. At 59,500 the recoveries are 59.5, 59.2
    // and 58.9 s old and all count; at 60,700 they are 60.7, 60.4 and 60.1 s old and none does.
    mount();
    for (let crash = 0; crash < 3; crash++) expect(crashAndSettle(300)).toBe(true);
    advance(at - 900);
    fire(CRASH, { didCrash: true });
    // Long enough for any recovery's wait.
    advance(10_000);
    expect(views()).toHaveLength(outcome === 'recovers' ? 1 : 0);
    expect(notice() !== null).toBe(outcome === 'gives up');
  });
});

describe('a page that crashes slowly', () => {
  /** The screen's state `ms` after a crash: a new web view, a wait, or the notice. */
  function crashAndLook(ms: number) {
    // The notice is looked for first, because giving up leaves no view either, and the cover may
    // still be up. A missing view without a cover is told apart as 'nothing'.
    const before = views()[0];
    fire(CRASH, { didCrash: true });
    advance(ms);
    if (notice() !== null) return 'notice';
    if (views().length === 0) return covered() ? 'waiting' : 'nothing';
    return views()[0] !== before ? 'new view' : 'same view';
  }
  // Has no earlier view to compare with, so it means something only after a look that found
  // 'waiting'.
  function advanceAndLook(ms: number) {
    advance(ms);
    return views().length === 1 ? 'new view' : 'waiting';
  }

  it('recovers six times in ten minutes, the later ones after 2, 4 and 8 s; the seventh crash offers Reload', () => {
    mount();
    // Today's limit alone reloads a page crashing 20 s apart for ever.
    const seen: unknown[] = [];
    // Crashes fall at 20, 40, 60, 80, 102 and 126 s: 20 s of use after each wait. At most two
    // earlier recoveries are under 60 s old each time, so the minute's limit stays out of play.
    for (const wait of [0, 0, 0, 2000, 4000, 8000]) {
      advance(20_000);
      // A frame or two before the wait ends, and at its end.
      seen.push(wait === 0 ? crashAndLook(0) : [crashAndLook(wait - 32), advanceAndLook(32)]);
    }
    expect(seen).toEqual([
      'new view',
      'new view',
      'new view',
      ['waiting', 'new view'],
      ['waiting', 'new view'],
      ['waiting', 'new view'],
    ]);
    // The seventh crash, at 154 s, finds six recoveries inside ten minutes.
    advance(20_000);
    expect(crashAndLook(0)).toBe('notice');
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    // Time alone brings nothing back.
    advance(600_000);
    expect(views()).toHaveLength(0);
  });

  it('counts only the last ten minutes', () => {
    mount();
    // Two minutes apart: never more than five in any ten minutes.
    const recovered = Array.from({ length: 12 }, () => {
      // A round takes 130 s with the look's 10 s, so in the long run four earlier recoveries count
      // (130 to 520 s old) and the wait is 4 s.
      advance(120_000);
      return crashAndLook(10_000);
    });
    expect(recovered).toEqual(Array(12).fill('new view'));
  });

  it('gives up at a seventh crash just inside ten minutes of the first, not just outside', () => {
    mount();
    // Spaced 61 s apart to keep clear of the minute's limit; `at` is the time since the first
    // crash.
    const times = [0, 61_000, 122_000, 183_000, 244_000, 305_000];
    let at = 0;
    for (const time of times) {
      advance(time - at);
      at = time;
      expect(crashAndLook(0)).not.toBe('notice');
      advance(10_000);
      at += 10_000;
    }
    // The crash comes at 599,999 ms, when the first recovery still counts and makes six.
    advance(600_000 - 1 - at);
    expect(crashAndLook(0)).toBe('notice');
  });

  it('recovers from a seventh crash ten minutes after the first', () => {
    mount();
    const times = [0, 61_000, 122_000, 183_000, 244_000, 305_000];
    let at = 0;
    for (const time of times) {
      advance(time - at);
      at = time;
      crashAndLook(10_000);
      at += 10_000;
    }
    // At exactly 600,000 ms the first recovery drops out. Five remain, so the new view comes after
    // 8 s, within the 10 s looked at.
    advance(600_000 - at);
    expect(crashAndLook(10_000)).toBe('new view');
  });

  it('keeps the cover up through a wait and counts its 1 s from the new web view', () => {
    mount();
    for (let crash = 0; crash < 3; crash++) crashAndSettle(20_000);
    fire('loadEnd', { url: LOGIN });
    advance(1000);
    expect(covered()).toBe(false);
    // The fourth crash in ten minutes, so its view is made 2 s later.
    fire(CRASH, { didCrash: true });
    expect(covered()).toBe(true);
    advance(2000);
    expect(views()).toHaveLength(1);
    advance(500);
    // 500 ms into the new view's life; 499 more make 999. Counted from the crash, the 1 s would
    // have ended before the view existed.
    fire('loadEnd', { url: LOGIN });
    advance(499);
    expect(covered()).toBe(true);
    advance(1);
    expect(covered()).toBe(false);
  });

  it('Reload starts both counts again, with no wait', () => {
    mount();
    for (let crash = 0; crash < 6; crash++) crashAndSettle(20_000);
    fire(CRASH, { didCrash: true });
    expect(notice()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(views()).toHaveLength(1);
    // 300 ms is shorter than any wait but 0, so three successes show that the ten-minute count was
    // emptied too.
    expect([crashAndSettle(300), crashAndSettle(300), crashAndSettle(300)]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('leaves no wait behind once the screen is gone', () => {
    mount();
    for (let crash = 0; crash < 3; crash++) crashAndSettle(20_000);
    // Spied on only now, so that the timers of the first three recoveries are not among the calls.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fire(CRASH, { didCrash: true });
    // Finds the wait by its 2000 ms; results and calls share an index, which gives the timer's
    // handle. If no such timer was set, this line throws and the test fails.
    const wait = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 2000)]!.value;
    expect(cleared).not.toHaveBeenCalledWith(wait);
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(wait);
    set.mockRestore();
    cleared.mockRestore();
  });
});

describe('a crash while the page is full screen', () => {
  it.each([
    ['a recovery', 1],
    ['giving up', 4],
  ])('reports full screen left once, on %s', (_, crashes) => {
    const onFullScreenChange = jest.fn();
    mount(onFullScreenChange);
    // Makes one crash fewer than `crashes`; the last one comes below, in full screen.
    for (let crash = 1; crash < crashes; crash++) crashAndSettle(300);
    fire('fullScreenChange', { fullScreen: true });
    fire(CRASH, { didCrash: true });
    advance(1000);
    // No event with fullScreen: false is fired, so the false comes from the crash's handling. The
    // second before this would let a repeated report show.
    expect(onFullScreenChange.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves no full-screen stand-in on the stack', async () => {
    await renderApp();
    await pastHandover();
    await act(async () =>
      fireEvent(webViews()[0]!, 'fullScreenChange', { nativeEvent: { fullScreen: true } }),
    );
    await advanceApp(100);
    expect(stack()).toEqual(['login', 'full screen']);
    await act(async () => fireEvent(webViews()[0]!, CRASH, { nativeEvent: { didCrash: true } }));
    await advanceApp(100);
    expect(stack()).toEqual(['login']);
  });
});
