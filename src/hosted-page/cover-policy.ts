// The loading cover over a hosted page, as one rule: given the state, an
// event and the clock reading at that event (performance.now(): monotonic,
// and running while the app is in the background), the next state and the
// moments at which the clock must be read again. Moments are compared with
// clock readings, never counted by timers: Android holds JS timers while the
// app is in the background and fires them late, and any timer may wake a
// little early.

/** Once a page finished, the cover stays until this long after the latest page start. */
export const MIN_COVER_MS = 1000;

/**
 * A last resort: with no finish this long after the latest start (a request
 * that hangs, an event the web view never sends), the cover comes down anyway.
 */
export const COVER_CAP_MS = 15_000;

export type CoverEvent =
  /** The view is created: its first page counts as under way, with no start time yet. */
  | 'created'
  /** A page started, or a new web view took over (a crash recovery, Reload). */
  | 'started'
  | 'finished'
  /** Crash recovery gave up: no finish will come, so it counts as one. */
  | 'crashLimitReached'
  /** A timer woke, or the app came back to the foreground: the clock is read again. */
  | 'due';

/** A moment at which the cover comes down, if it is still up. */
export interface CoverTimer {
  /** `wait`: a finished page's minimum; `cap`: the last resort for the latest start. */
  kind: 'wait' | 'cap';
  /** A clock reading, in milliseconds. */
  at: number;
}

export interface CoverState {
  isLoading: boolean;
  /** No finish since the latest start: after the cap, the page is still on its way. */
  pageLoading: boolean;
  /** The latest page start's clock reading; never cleared. */
  loadStartTime: number | null;
  /** The timers to hold. Each wait lowers the cover when it ends, whatever started since. */
  timers: readonly CoverTimer[];
}

/** How long to keep the cover after a page finished, given its start time. */
function coverWaitMs(startMs: number | null, nowMs: number): number {
  if (startMs === null) return 0;
  // A monotonic clock never runs back; the bound keeps the wait at most 1 s.
  const elapsedMs = Math.max(0, Math.trunc(nowMs - startMs));
  return elapsedMs < MIN_COVER_MS ? MIN_COVER_MS - elapsedMs : 0;
}

const waits = (timers: readonly CoverTimer[]) => timers.filter(({ kind }) => kind === 'wait');
const capFrom = (nowMs: number): CoverTimer => ({ kind: 'cap', at: nowMs + COVER_CAP_MS });

/**
 * - created: covered; the cap runs from now.
 * - started: covered; the start time is now, the cap runs from now; pending
 *   waits stay (page A's wait still lowers page B's cover).
 * - pageLoading: from created or started until finished or the crash limit.
 * - finished, crash limit reached: the cap goes; down at once if 1000 ms have
 *   passed since the latest start (or there was none), else a wait of 1000 ms
 *   less the whole milliseconds passed (after 999.6 ms, 1 ms).
 * - due: every timer whose moment the clock has reached is spent, and lowers
 *   the cover; the others stay, however early the wake.
 */
export function nextCover(state: CoverState | null, event: CoverEvent, nowMs: number): CoverState {
  const current = state ?? { isLoading: true, pageLoading: true, loadStartTime: null, timers: [] };
  switch (event) {
    case 'created':
      return { isLoading: true, pageLoading: true, loadStartTime: null, timers: [capFrom(nowMs)] };
    case 'started':
      return {
        isLoading: true,
        pageLoading: true,
        loadStartTime: nowMs,
        timers: [...waits(current.timers), capFrom(nowMs)],
      };
    case 'finished':
    case 'crashLimitReached': {
      const waitMs = coverWaitMs(current.loadStartTime, nowMs);
      const pending = waits(current.timers);
      return waitMs > 0
        ? {
            ...current,
            pageLoading: false,
            timers: [...pending, { kind: 'wait', at: nowMs + waitMs }],
          }
        : { ...current, isLoading: false, pageLoading: false, timers: pending };
    }
    case 'due': {
      const spent = current.timers.some(({ at }) => at <= nowMs);
      return {
        ...current,
        isLoading: current.isLoading && !spent,
        timers: current.timers.filter(({ at }) => at > nowMs),
      };
    }
  }
}

/** The earliest moment the clock must be read again, or null when nothing waits. */
export const nextDueAt = (state: Pick<CoverState, 'timers'>): number | null =>
  state.timers.length === 0 ? null : Math.min(...state.timers.map(({ at }) => at));
