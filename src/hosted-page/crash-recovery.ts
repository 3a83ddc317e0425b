// A page that kills its web content process gets a new web view, but not for
// ever: a page that crashes it again and again would reload in a loop. After
// that the person decides: Reload makes a new web view and starts the count
// again.
//
// Two limits. Three recoveries a minute stop a page that crashes as it loads.
// Six in ten minutes stop one that crashes more slowly (a leak that fills the
// process after a few seconds of use), which would otherwise reload for as long
// as the screen is open, at ten or twenty seconds a go; a person who meets a
// crash now and then, or whose page the system reclaimed in the background,
// never comes near it. The first three recoveries in those ten minutes come at
// once, so a one-off costs the person nothing; after that each waits longer
// (2, 4, then 8 s), under the loading cover, to give a phone short of memory
// time to free some before the page loads again.

export const MAX_RECOVERIES = 3;
export const RECOVERY_WINDOW_MS = 60_000;
export const MAX_TOTAL_RECOVERIES = 6;
export const TOTAL_WINDOW_MS = 600_000;
/** The wait before each recovery, by how many came before it in the total window. */
export const RECOVERY_WAITS_MS: readonly number[] = [0, 0, 0, 2000, 4000, 8000];

export interface CrashRecovery {
  /** Which web view this is: each recovery and each Reload makes a new one. */
  generation: number;
  /** Clock readings of the recoveries that may still count. */
  recoveredAt: readonly number[];
  /** Recovery stopped: the screen offers Reload instead of a page. */
  gaveUp: boolean;
  /** How long after the crash this web view is made. */
  waitMs: number;
}

export const FIRST_WEB_VIEW: CrashRecovery = {
  generation: 0,
  recoveredAt: [],
  gaveUp: false,
  waitMs: 0,
};

/** The recoveries made less than `windowMs` before now. */
const within = (recoveredAtMs: readonly number[], nowMs: number, windowMs: number): number[] =>
  recoveredAtMs.filter((at) => nowMs - at < windowMs);

/** After a crash: a new web view, unless the recent recoveries reached a limit. */
export function afterCrash(state: CrashRecovery, nowMs: number): CrashRecovery {
  if (state.gaveUp) return state;
  const counted = within(state.recoveredAt, nowMs, TOTAL_WINDOW_MS);
  if (
    within(counted, nowMs, RECOVERY_WINDOW_MS).length >= MAX_RECOVERIES ||
    counted.length >= MAX_TOTAL_RECOVERIES
  ) {
    return { ...state, recoveredAt: counted, gaveUp: true, waitMs: 0 };
  }
  return {
    generation: state.generation + 1,
    recoveredAt: [...counted, nowMs],
    gaveUp: false,
    waitMs: RECOVERY_WAITS_MS[counted.length] ?? 0,
  };
}

/** Reload: a new web view at once, and a new count. */
export const afterReload = (state: CrashRecovery): CrashRecovery => ({
  generation: state.generation + 1,
  recoveredAt: [],
  gaveUp: false,
  waitMs: 0,
});

export interface RecoveryState extends CrashRecovery {
  /** While a recovery waits: the clock reading at which its web view is made. */
  readyAt: number | null;
}

export type RecoveryEvent = 'crashed' | 'reload' | 'due';

export const FIRST_RECOVERY: RecoveryState = { ...FIRST_WEB_VIEW, readyAt: null };

/** Crash recovery as a timed rule: a crash, Reload, or a reading of the clock. */
export function nextRecovery(
  state: RecoveryState,
  event: RecoveryEvent,
  nowMs: number,
): RecoveryState {
  switch (event) {
    case 'crashed': {
      const next = afterCrash(state, nowMs);
      if (next === state) return state;
      return { ...next, readyAt: next.waitMs > 0 ? nowMs + next.waitMs : null };
    }
    case 'reload':
      return { ...afterReload(state), readyAt: null };
    case 'due':
      return state.readyAt !== null && nowMs >= state.readyAt ? { ...state, readyAt: null } : state;
  }
}
