import {
  initialLaunch,
  nextLaunch,
  nextWakeAt,
  splashFocused,
  splashGone,
  type LaunchEvent,
  type LaunchState,
} from './launch-rule';

// The launch is created at 1000 ms on performance.now()'s time line: the
// dialog is due at 4000, the hand-over at 6000; the fade's own clock ends it.
const ORIGIN = 1000;
const attach: LaunchEvent = { type: 'splash-attached' };
const detach: LaunchEvent = { type: 'splash-detached' };
const route: LaunchEvent = { type: 'route-attached' };
const routeGone: LaunchEvent = { type: 'route-detached' };
const tick: LaunchEvent = { type: 'tick' };
const back: LaunchEvent = { type: 'back' };
const closed: LaunchEvent = { type: 'dialog-closed' };
const entrance = (at: number): LaunchEvent => ({ type: 'entrance-started', at });
const place = (covered: boolean): LaunchEvent => ({ type: 'route-place', covered, hidden: false });
const faded: LaunchEvent = { type: 'fade-ended' };

const play = (steps: [number, LaunchEvent][]): LaunchState =>
  steps.reduce((state, [at, event]) => nextLaunch(state, event, at), initialLaunch(ORIGIN));

const summary = (state: LaunchState) => ({
  dialog: state.dialog,
  handoverAt: state.handoverAt,
  done: state.done,
});

describe('the launch rule', () => {
  it.each<[string, [number, LaunchEvent][], ReturnType<typeof summary>]>([
    [
      'nothing before 3 s',
      [
        [1000, attach],
        [1010, route],
        [3999, tick],
      ],
      { dialog: 'none', handoverAt: undefined, done: false },
    ],
    [
      'the dialog at 3 s',
      [
        [1000, attach],
        [1010, route],
        [4000, tick],
      ],
      { dialog: 'open', handoverAt: undefined, done: false },
    ],
    [
      'still open just before 5 s',
      [
        [1000, attach],
        [1010, route],
        [4000, tick],
        [5999, tick],
      ],
      { dialog: 'open', handoverAt: undefined, done: false },
    ],
    [
      'the hand-over at 5 s, closing the dialog',
      [
        [1000, attach],
        [1010, route],
        [4000, tick],
        [6000, tick],
      ],
      { dialog: 'closing', handoverAt: 6000, done: false },
    ],
    [
      'the splash gone once the 500 ms fade says it is over',
      [
        [1000, attach],
        [1010, route],
        [4000, tick],
        [6000, tick],
        [6300, closed],
        [6500, faded],
      ],
      { dialog: 'none', handoverAt: 6000, done: true },
    ],
    [
      'not on the clock alone: the fade has the last word',
      [
        [1000, attach],
        [1010, route],
        [4000, tick],
        [6000, tick],
        [6600, tick],
      ],
      { dialog: 'closing', handoverAt: 6000, done: false },
    ],
    [
      'no fade ends before a hand-over',
      [
        [1000, attach],
        [1010, route],
        [4000, faded],
      ],
      { dialog: 'open', handoverAt: undefined, done: false },
    ],
    [
      'back at 4 s closes the dialog; its 150 ms fade ends it; it never opens again',
      [
        [1000, attach],
        [1010, route],
        [4000, tick],
        [5000, back],
        [5150, closed],
        [6000, tick],
      ],
      { dialog: 'none', handoverAt: 6000, done: false },
    ],
    [
      'back before 3 s does nothing',
      [
        [1000, attach],
        [1010, route],
        [2000, back],
        [4000, tick],
      ],
      { dialog: 'open', handoverAt: undefined, done: false },
    ],
    [
      'away at 2 s, back at 10 s: the late 3 s timer hands over at once, no dialog',
      [
        [1000, attach],
        [1010, route],
        [11000, tick],
      ],
      { dialog: 'none', handoverAt: 11000, done: false },
    ],
    [
      'away at 4 s, back at 7 s: the open dialog closes and it hands over at once',
      [
        [1000, attach],
        [1010, route],
        [4000, tick],
        [8000, tick],
      ],
      { dialog: 'closing', handoverAt: 8000, done: false },
    ],
    [
      'a navigator that comes at 7 s: the hand-over waits for its route',
      [
        [1000, attach],
        [4000, tick],
        [6000, tick],
        [6010, closed],
        [8000, route],
      ],
      { dialog: 'none', handoverAt: 8000, done: false },
    ],
    [
      'the splash removed at 2 s: no dialog at 3 s',
      [
        [1000, attach],
        [1010, route],
        [2000, detach],
        [2000, routeGone],
        [4000, tick],
      ],
      { dialog: 'none', handoverAt: undefined, done: false },
    ],
    [
      'attached, detached and attached again (StrictMode): one sequence',
      [
        [1000, attach],
        [1000, detach],
        [1000, attach],
        [1010, route],
        [4000, tick],
        [6000, tick],
      ],
      { dialog: 'closing', handoverAt: 6000, done: false },
    ],
    [
      'nothing moves before a splash is committed',
      [
        [4000, tick],
        [6000, tick],
      ],
      { dialog: 'none', handoverAt: undefined, done: false },
    ],
  ])('%s', (_, steps, expected) => {
    expect(summary(play(steps))).toEqual(expected);
  });

  it.each<[string, [number, LaunchEvent][], number | undefined]>([
    ['before a splash is committed: none', [], undefined],
    ['once started: the dialog at 3 s', [[1000, attach]], 4000],
    [
      'once the dialog is open: the hand-over at 5 s',
      [
        [1000, attach],
        [4000, tick],
      ],
      6000,
    ],
    [
      'once due without a route: none, the route wakes it',
      [
        [1000, attach],
        [4000, tick],
        [6000, tick],
      ],
      undefined,
    ],
    [
      'once handed over: none, the fade ends it',
      [
        [1000, attach],
        [1010, route],
        [4000, tick],
        [6000, tick],
      ],
      undefined,
    ],
  ])('its one timer, %s', (_, steps, wakeAt) => {
    expect(nextWakeAt(play(steps))).toBe(wakeAt);
  });

  it.each<[string, [number, LaunchEvent][], boolean]>([
    [
      'before the hand-over',
      [
        [1000, attach],
        [1010, route],
      ],
      false,
    ],
    [
      'the route let go at the hand-over: the fade is still to come',
      [
        [1000, attach],
        [1010, route],
        [6000, tick],
        [6000, routeGone],
      ],
      false,
    ],
    [
      'at the hand-over beneath a page a link opened, fully in',
      [
        [1000, attach],
        [1010, route],
        [1100, { type: 'route-place', covered: true, hidden: true }],
        [6000, tick],
      ],
      true,
    ],
    [
      'beneath such a page before the hand-over: its dialog still plays there',
      [
        [1000, attach],
        [1010, route],
        [1100, { type: 'route-place', covered: true, hidden: true }],
        [5000, tick],
      ],
      false,
    ],
    [
      'at the hand-over beneath a page still coming in',
      [
        [1000, attach],
        [1010, route],
        [5990, { type: 'route-place', covered: true, hidden: false }],
        [6000, tick],
      ],
      false,
    ],
    [
      'the fade over',
      [
        [1000, attach],
        [1010, route],
        [6000, tick],
        [6500, faded],
      ],
      true,
    ],
    [
      'beneath a page that was still coming in at the hand-over, once it is in',
      [
        [1000, attach],
        [1010, route],
        [5990, { type: 'route-place', covered: true, hidden: false }],
        [6000, tick],
        [6000, routeGone],
        [6200, { type: 'screen-in' }],
      ],
      true,
    ],
  ])('the splash drawn first is gone: %s, %p', (_, steps, gone) => {
    expect(splashGone(play(steps))).toBe(gone);
  });

  it.each<[string, [number, LaunchEvent][], boolean]>([
    ['alone', [[1000, attach]], true],
    [
      'under a page a link opened',
      [
        [1000, attach],
        [1010, route],
        [1100, { type: 'route-place', covered: true, hidden: false }],
      ],
      false,
    ],
    [
      'once that page is gone',
      [
        [1000, attach],
        [1010, route],
        [1100, { type: 'route-place', covered: true, hidden: true }],
        [2000, { type: 'route-place', covered: false, hidden: false }],
      ],
      true,
    ],
    [
      'from the hand-over on',
      [
        [1000, attach],
        [1010, route],
        [6000, tick],
      ],
      false,
    ],
  ])('the splash is on top %s: %p', (_, steps, focused) => {
    expect(splashFocused(play(steps))).toBe(focused);
  });

  it('keeps the entrance start it was first told', () => {
    const state = play([
      [1000, attach],
      [1016, { type: 'entrance-started', at: 1016 }],
      [1032, { type: 'entrance-started', at: 1032 }],
    ]);
    expect(state.entranceAt).toBe(1016);
  });

  // The entrance starts at 1016 here: the warm-up is due at 2516, 1516 ms into the launch.
  it.each<[string, [number, LaunchEvent][], LaunchState['warmUp']]>([
    [
      'not before 1500 ms after the entrance started',
      [
        [1000, attach],
        [1010, route],
        [1016, entrance(1016)],
        [2515, tick],
      ],
      'pending',
    ],
    [
      'taken at that moment, the splash at rest',
      [
        [1000, attach],
        [1010, route],
        [1016, entrance(1016)],
        [2516, tick],
      ],
      'taken',
    ],
    [
      'taken once the route comes, late but in time',
      [
        [1000, attach],
        [1016, entrance(1016)],
        [3000, route],
      ],
      'taken',
    ],
    [
      'waiting past its moment for the splash route',
      [
        [1000, attach],
        [1016, entrance(1016)],
        [2516, tick],
      ],
      'pending',
    ],
    [
      'left out when the route comes after 2200 ms',
      [
        [1000, attach],
        [1016, entrance(1016)],
        [3201, route],
      ],
      'skipped',
    ],
    [
      'left out under a page a link opened, with the navigator late',
      [
        [1000, attach],
        [1016, entrance(1016)],
        [2600, place(true)],
        [2600, route],
      ],
      'skipped',
    ],
    [
      'left out under a page a link opened (a cold start into it)',
      [
        [1000, attach],
        [1010, place(true)],
        [1010, route],
        [1016, entrance(1016)],
        [2516, tick],
      ],
      'skipped',
    ],
    [
      'left out when that page has gone again: its web view started the engine',
      [
        [1000, attach],
        [1010, route],
        [1016, entrance(1016)],
        [1200, place(true)],
        [1800, place(false)],
        [2516, tick],
      ],
      'skipped',
    ],
    [
      'left out when its moment comes after 2200 ms (an entrance started late)',
      [
        [1000, attach],
        [1010, route],
        [1701, entrance(1701)],
        [3201, tick],
      ],
      'skipped',
    ],
    [
      'left out on a return from the background after 2200 ms',
      [
        [1000, attach],
        [1010, route],
        [1016, entrance(1016)],
        [5000, tick],
      ],
      'skipped',
    ],
  ])("the web view's warm-up: %s", (_, steps, warmUp) => {
    expect(play(steps).warmUp).toBe(warmUp);
  });

  it.each<[string, [number, LaunchEvent][], number | undefined]>([
    [
      'the warm-up, before the dialog',
      [
        [1000, attach],
        [1010, route],
        [1016, entrance(1016)],
      ],
      2516,
    ],
    [
      'the dialog, while the route the warm-up waits for has not come',
      [
        [1000, attach],
        [1016, entrance(1016)],
      ],
      4000,
    ],
    [
      'the dialog, once the warm-up is decided',
      [
        [1000, attach],
        [1010, route],
        [1016, entrance(1016)],
        [2516, tick],
      ],
      4000,
    ],
  ])('its one timer wakes for %s', (_, steps, wakeAt) => {
    expect(nextWakeAt(play(steps))).toBe(wakeAt);
  });

  const warmed: [number, LaunchEvent][] = [
    [1000, attach],
    [1010, route],
    [1016, entrance(1016)],
    [2516, tick],
    [6000, tick],
  ];
  it.each<[string, [number, LaunchEvent][], LaunchState['warmUp']]>([
    ['held through the fade', [...warmed, [6499, tick]], 'taken'],
    [
      "let go once the fade is over: the login page's web view exists",
      [...warmed, [6500, faded]],
      'released',
    ],
    [
      'let go at the hand-over beneath a page a link opened after it, fully over the splash',
      [
        [1000, attach],
        [1010, route],
        [1016, entrance(1016)],
        [2516, tick],
        [3000, { type: 'route-place', covered: true, hidden: true }],
        [6000, tick],
      ],
      'released',
    ],
    [
      'never let go where none was taken',
      [
        [1000, attach],
        [1010, route],
        [1016, entrance(1016)],
        [1100, place(true)],
        [2516, tick],
        [6000, tick],
        [6500, faded],
      ],
      'skipped',
    ],
  ])('what the warm-up holds is %s', (_, steps, warmUp) => {
    expect(play(steps).warmUp).toBe(warmUp);
  });
});
