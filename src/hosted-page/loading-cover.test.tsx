/*
 * Opens the login page in the rendered app, plays the web view's load events by hand and moves
 * time on in steps, to see when the loading cover and the bar after it come and go. The touch
 * tests ask which view would claim a touch on each part. Timings are checked just before and just
 * after each limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, all, renderApp } from '../../jest/app-driver';
import { responderFor, touchableParts, type TouchPhase } from '../../jest/touch';

const LOGIN = 'https://app.tavorin.com/login';

// The login page opened by its link: its cover is up from the first frame.
async function openLogin() {
  await renderApp('tavorin://login');
  const webView = () => screen.getByTestId('web-view', all);
  // Exactly one cover counts as covered; a second one would read as false.
  const covered = () => screen.queryAllByTestId('loading-cover', all).length === 1;
  const fire = (event: 'loadStart' | 'loadEnd') =>
    act(() => fireEvent(webView(), event, { nativeEvent: { url: LOGIN, loading: false } }));
  return {
    covered,
    started: () =>
      act(() => fireEvent(webView(), 'loadStart', { nativeEvent: { url: LOGIN, loading: true } })),
    finished: () => fire('loadEnd'),
  };
}

describe('the loading cover on the phone', () => {
  it.each<TouchPhase>(['start', 'move'])(
    'takes every touch that %ss on it, anywhere on it',
    async (phase) => {
      await openLogin();
      const cover = screen.getByTestId('loading-cover', all);
      // Each part inside the cover must hand the touch to the cover itself, so no child claims it
      // and nothing beneath gets it.
      for (const part of touchableParts(cover)) expect(responderFor(part, phase)).toBe(cover);
    },
  );

  it("keeps a later page's cover 1000 ms from that page's own start", async () => {
    const page = await openLogin();
    page.started();
    await advance(1200);
    page.finished();
    expect(page.covered()).toBe(false);
    // The next page starts 2 s in and finishes 100 ms later.
    await advance(800);
    page.started();
    await advance(100);
    page.finished();
    // This reaches 2990 ms, 990 after the second page's start, so the cover stays; at 3010 it is
    // gone. Counted from the first page's start, the minimum would long have passed.
    await advance(890);
    expect(page.covered()).toBe(true);
    await advance(20);
    expect(page.covered()).toBe(false);
  });

  it('leaves a slim bar at the top after the 15 s cap, taking no touch, until the page finishes', async () => {
    const page = await openLogin();
    page.started();
    const bar = () => screen.queryAllByTestId('loading-bar', all);
    await advance(14_990);
    expect([page.covered(), bar().length]).toEqual([true, 0]);
    await advance(20);
    expect([page.covered(), bar().length]).toEqual([false, 1]);
    for (const phase of ['start', 'move'] as const) {
      for (const part of touchableParts(bar()[0]!)) expect(responderFor(part, phase)).toBeNull();
    }
    // The late finish must remove the bar without bringing the cover back.
    page.finished();
    expect([page.covered(), bar().length]).toEqual([false, 0]);
  });
});
