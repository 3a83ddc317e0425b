// The launch as one rule over clock readings: the dialog at 3 s, the
// hand-over at 5 s, and the splash kept beneath the login screen's fade
// until the fade says it is over. Times are on performance.now()'s time
// line; the rule reads no clock.

export const DIALOG_DELAY_MS = 3000;
export const DIALOG_SHOWN_MS = 2000;
export const HANDOVER_DUE_MS = DIALOG_DELAY_MS + DIALOG_SHOWN_MS;
/** The login screen's fade at the hand-over, on its own frame clock. */
export const HANDOVER_FADE_MS = 500;

export type DialogState = 'none' | 'open' | 'closing';

// The platform's web view is made ready while the splash rests, so that
// creating the login page's at 5 s is a later, cheap creation: 1500 ms after
// the entrance's start (it rests at 1200 ms, splash-view.tsx), and not after
// 2200 ms, so that the 600–800 ms a cheap Android phone's first web view
// takes on the main thread ends before the dialog's fade at 3 s.
export const WARM_UP_AFTER_ENTRANCE_MS = 1500;
export const WARM_UP_LATEST_MS = DIALOG_DELAY_MS - 800;

/**
 * The web view's warm-up: not yet decided, taken at its moment, or left out;
 * once taken, released when the splash is gone, the login page's own web
 * view made at the hand-over.
 */
export type WarmUpState = 'pending' | 'taken' | 'skipped' | 'released';

export interface LaunchState {
  /** The moment the sequence counts from: the launch's creation, with the first splash. */
  readonly origin: number;
  /** Splashes drawn on screen (the splash drawn first, beneath the navigator). */
  readonly splashes: number;
  /** The navigator's splash route is mounted: the one that can hand over. */
  readonly route: boolean;
  /** A screen a link opened is above the splash's route. */
  readonly covered: boolean;
  /** That screen's entrance is over: the splash is out of sight, its animations can stop. */
  readonly hidden: boolean;
  /** A screen a link opened has stood above the splash's route: its web view was made. */
  readonly linked: boolean;
  /** The sequence has started: a splash was committed. */
  readonly started: boolean;
  /** When the entrance's starting values were first drawn. */
  readonly entranceAt?: number;
  readonly dialog: DialogState;
  /** The dialog has been opened once: it never opens again. */
  readonly dialogShown: boolean;
  readonly warmUp: WarmUpState;
  /** The hand-over's moment is past; it waits for the route. */
  readonly handoverDue: boolean;
  /** When the splash route handed over to the login screen. */
  readonly handoverAt?: number;
  /** The fade is over: the splash is gone for good. */
  readonly done: boolean;
}

export type LaunchEvent =
  /** A splash was committed (it starts the sequence) or removed. */
  | { type: 'splash-attached' }
  | { type: 'splash-detached' }
  | { type: 'route-attached' }
  | { type: 'route-detached' }
  /** Where the splash's route stands: a screen above it, and whether that one is fully in. */
  | { type: 'route-place'; covered: boolean; hidden: boolean }
  /** A screen's entrance is over (a page a link opened, after the splash's route is gone). */
  | { type: 'screen-in' }
  | { type: 'entrance-started'; at: number }
  /** The system back action: closes an open dialog. */
  | { type: 'back' }
  /** The dialog's closing fade is over. */
  | { type: 'dialog-closed' }
  /** The login screen's fade at the hand-over is over. */
  | { type: 'fade-ended' }
  /** The launch's timer: a moment of the sequence may have come. */
  | { type: 'tick' };

export const initialLaunch = (origin: number): LaunchState => ({
  origin,
  splashes: 0,
  route: false,
  covered: false,
  hidden: false,
  linked: false,
  started: false,
  dialog: 'none',
  dialogShown: false,
  warmUp: 'pending',
  handoverDue: false,
  done: false,
});

/** When the web view's warm-up is due, once the entrance has started. */
const warmUpDueAt = (state: LaunchState): number | undefined =>
  state.entranceAt === undefined ? undefined : state.entranceAt + WARM_UP_AFTER_ENTRANCE_MS;

// Decided once, at its moment: taken on the splash alone, left out under a
// page a link opened (whose web view started the engine) or too late to end
// before the dialog. It waits for the splash's route, which tells whether
// such a page lies above it.
function warmUpAt(state: LaunchState, now: number): LaunchState {
  const dueAt = warmUpDueAt(state);
  if (state.warmUp !== 'pending' || dueAt === undefined || now < dueAt) return state;
  const inTime = now - state.origin <= WARM_UP_LATEST_MS;
  if (!state.route && inTime) return state;
  return { ...state, warmUp: state.route && !state.linked && inTime ? 'taken' : 'skipped' };
}

// Once the splash is gone, even off screen.
const warmUpReleased = (state: LaunchState): LaunchState =>
  state.warmUp === 'taken' && splashGone(state) ? { ...state, warmUp: 'released' } : state;

// Each moment is read off the clock when it comes, not counted from the
// timer before it: Android stops timers in the background and fires them
// late, on return, and a late 3 s after 5 s plays no dialog.
function moveOn(state: LaunchState, now: number): LaunchState {
  let next = state;
  const onScreen = next.splashes > 0 || next.route;
  if (!next.started || !onScreen || next.done) return next;
  next = warmUpAt(next, now);
  const elapsed = now - next.origin;
  if (!next.handoverDue && elapsed >= HANDOVER_DUE_MS) {
    next = { ...next, handoverDue: true, dialog: next.dialog === 'open' ? 'closing' : next.dialog };
  } else if (!next.handoverDue && !next.dialogShown && elapsed >= DIALOG_DELAY_MS) {
    next = { ...next, dialog: 'open', dialogShown: true };
  }
  // The hand-over waits for the navigator's splash route.
  if (next.handoverDue && next.handoverAt === undefined && next.route) {
    next = { ...next, handoverAt: now };
  }
  return next;
}

/** The launch after `event`, at `now`. */
export function nextLaunch(state: LaunchState, event: LaunchEvent, now: number): LaunchState {
  let next = state;
  switch (event.type) {
    case 'splash-attached':
      next = { ...next, splashes: next.splashes + 1, started: true };
      break;
    case 'splash-detached':
      next = { ...next, splashes: Math.max(0, next.splashes - 1) };
      break;
    case 'route-attached':
      next = { ...next, route: true, started: true };
      break;
    case 'route-detached':
      next = { ...next, route: false };
      break;
    case 'route-place':
      if (next.covered !== event.covered || next.hidden !== event.hidden) {
        next = {
          ...next,
          covered: event.covered,
          hidden: event.hidden,
          linked: next.linked || event.covered,
        };
      }
      break;
    case 'entrance-started':
      next = next.entranceAt === undefined ? { ...next, entranceAt: event.at } : next;
      break;
    case 'back':
      next = next.dialog === 'open' ? { ...next, dialog: 'closing' } : next;
      break;
    case 'screen-in':
      next = next.covered && !next.hidden ? { ...next, hidden: true } : next;
      break;
    case 'dialog-closed':
      next = next.dialog === 'none' ? next : { ...next, dialog: 'none' };
      break;
    case 'fade-ended':
      next = next.handoverAt === undefined || next.done ? next : { ...next, done: true };
      break;
    case 'tick':
      break;
  }
  return warmUpReleased(moveOn(next, now));
}

/**
 * The next moment the rule has something to do at, if any: the launch's one
 * timer. After the hand-over it waits for the fade's own end.
 */
export function nextWakeAt(state: LaunchState): number | undefined {
  if (!state.started || state.handoverDue) return undefined;
  const moment = state.origin + (state.dialogShown ? HANDOVER_DUE_MS : DIALOG_DELAY_MS);
  // Without the route, its coming decides the warm-up.
  const warmUp = state.warmUp === 'pending' && state.route ? warmUpDueAt(state) : undefined;
  return warmUp === undefined ? moment : Math.min(warmUp, moment);
}

/**
 * Whether the splash drawn first is gone: the login screen's fade over it is
 * over, or, at the hand-over, a page a link opened lay fully over it.
 */
export const splashGone = (state: LaunchState): boolean =>
  state.done || (state.handoverAt !== undefined && state.covered && state.hidden);

/** Whether the splash is on top, to take back and to light the status bar. */
export const splashFocused = (state: LaunchState): boolean =>
  !state.covered && state.handoverAt === undefined;
