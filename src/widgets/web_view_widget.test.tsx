/*
 * Drives the widget through simulated load events and checks when its cover is up. Time moves only
 * through Jest's fake timers, which must control both the cover's timeout and performance.now(),
 * since the wait is computed from one and served by the other. The page event adapter runs for
 * real, so these cases cover the path from raw event to cover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { WebViewWidget } from './web_view_widget';

const URL = 'https://app.tavorin.com/login';

function mount() {
  const view = render(<WebViewWidget url={URL} title="Tavorin login page" />);
  const webView = () => screen.getByTestId('web-view', { includeHiddenElements: true });
  return {
    ...view,
    webView,
    started: () =>
      act(() => fireEvent(webView(), 'loadStart', { nativeEvent: { url: URL, loading: true } })),
    finished: () => act(() => fireEvent(webView(), 'loadEnd', { nativeEvent: { url: URL } })),
    // The query form returns null for a missing cover where the get form would throw, so absence
    // can be asserted.
    covered: () => screen.queryByTestId('loading-cover', { includeHiddenElements: true }) !== null,
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('WebViewWidget cover', () => {
  it('is up from the first frame, before any page event', () => {
    expect(mount().covered()).toBe(true);
  });

  it.each([
    // finish after (ms), still covered just before (ms), lowered at (ms)
    [200, 799, 800],
    [999.6, 0, 1],
    [1000, null, 0],
    [1500, null, 0],
  ])(
    'after a page that finished at %p ms, waits until 1000 ms from its start',
    (after, before, wait) => {
      const view = mount();
      view.started();
      advance(after);
      view.finished();
      // A null `before` marks rows without a wait: the cover must be down as soon as the finish is
      // handled. For 200 the wait is 800, so the cover still stands after 799 and falls one
      // millisecond later.
      if (before !== null) {
        advance(before);
        expect(view.covered()).toBe(true);
        advance(wait - before);
      }
      expect(view.covered()).toBe(false);
    },
  );

  it('drops at once for a finish before any start', () => {
    const view = mount();
    // No start time is recorded yet, so the wait is 0; the adapter still reports this finish
    // because it begins with a page open.
    view.finished();
    expect(view.covered()).toBe(false);
  });

  it('raises no cover for an idle start on Android (pushState, hash change)', () => {
    const view = mount();
    view.started();
    // A full second leaves no wait at the finish, so a cover seen afterwards comes from the idle
    // start.
    advance(1000);
    view.finished();
    act(() =>
      fireEvent(view.webView(), 'loadStart', { nativeEvent: { url: URL, loading: false } }),
    );
    // iOS reports `loading` unreliably at navigation time: every start counts there.
    expect(view.covered()).toBe(Platform.OS !== 'android');
  });

  it("lowers at A's deadline although B started during A's wait", () => {
    const view = mount();
    view.started(); // A at 0
    advance(200);
    view.finished(); // A's wait ends at 1000
    advance(300);
    view.started(); // B at 500
    // B's start does not cancel A's timer: 200 + 300 + 499 is 999, one short of A's deadline.
    advance(499);
    expect(view.covered()).toBe(true);
    advance(1);
    expect(view.covered()).toBe(false);
    advance(100);
    view.started(); // B's page goes on: a new start raises it again
    expect(view.covered()).toBe(true);
  });

  it('changes nothing and raises no error once unmounted', () => {
    const view = mount();
    view.started();
    advance(200);
    // Taken before unmounting, because the lookup throws once the tree is gone.
    const webView = view.webView();
    view.finished();
    view.unmount();
    advance(1000);
    act(() => fireEvent(webView, 'loadStart', { nativeEvent: { url: URL, loading: true } }));
    act(() => fireEvent(webView, 'loadEnd', { nativeEvent: { url: URL } }));
    advance(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the same web view and request across rebuilds and cover changes', () => {
    const view = mount();
    const first = view.webView();
    const source = first.props.source;
    view.rerender(<WebViewWidget url="https://elsewhere.example/" title="Tavorin login page" />);
    view.started();
    advance(1000);
    view.finished();
    expect(view.covered()).toBe(false);
    // The widget keeps its first url in state and the web view keeps its source object there, so
    // neither changes with the new prop.
    expect(view.webView()).toBe(first);
    expect(view.webView().props.source).toBe(source);
    expect(source).toEqual({ uri: URL });
  });
});
