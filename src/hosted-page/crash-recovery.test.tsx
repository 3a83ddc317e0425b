import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { advance as advanceApp, renderApp, stack, webViews } from '../../jest/app-driver';
import { AppTheme } from '../theme/app-theme';
import { ThemeProvider } from '../theme/theme-context';
import { WebViewWidget } from './web-view-widget';

const LOGIN = 'https://app.tavorin.com/login';
const CRASH = Platform.OS === 'android' ? 'renderProcessGone' : 'contentProcessDidTerminate';

const views = () => screen.queryAllByTestId('web-view', { includeHiddenElements: true });
const covered = () => screen.queryByTestId('loading-cover') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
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
  const before = views()[0];
  fire(CRASH, { didCrash: true });
  advance(waitMs);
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
      expect(covered()).toBe(false);
      const dead = views()[0];

      fire(event, { didCrash: true });
      expect(covered()).toBe(true);
      expect(views()).toHaveLength(1);
      expect(views()[0]).not.toBe(dead);
      expect(views()[0]!.props.source).toEqual({ uri: LOGIN });

      // The new view's first page counts as under way from the recovery on.
      advance(300);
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
    expect(covered()).toBe(true);
    advance(1);
    expect(covered()).toBe(false);
    // Time alone brings nothing back.
    advance(60_000);
    expect(views()).toHaveLength(0);
    expect(notice()).not.toBeNull();
  });

  it("draws Reload in the elevated button's label: 16/600 white, label large's spacing and height", () => {
    mount();
    for (let crash = 0; crash < 4; crash++) crashAndSettle(300);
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
    expect(crashAndSettle(300)).toBe(false);
    expect(notice()).not.toBeNull();
  });

  it('keeps recovering from crashes spread wider than 60 s', () => {
    mount();
    const recovered = Array.from({ length: 6 }, () => crashAndSettle(30_000));
    expect(recovered).toEqual([true, true, true, true, true, true]);
  });
});

describe('a crash while the page is full screen', () => {
  it.each([
    ['a recovery', 1],
    ['giving up', 4],
  ])('reports full screen left once, on %s', (_, crashes) => {
    const onFullScreenChange = jest.fn();
    mount(onFullScreenChange);
    for (let crash = 1; crash < crashes; crash++) crashAndSettle(300);
    fire('fullScreenChange', { fullScreen: true });
    fire(CRASH, { didCrash: true });
    advance(1000);
    expect(onFullScreenChange.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves no full-screen stand-in on the stack', async () => {
    await renderApp();
    await advanceApp(6000);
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
