import { useEffect, useState, useSyncExternalStore } from 'react';

import { runRule } from '../timed-rule';
import { nextCover, nextDueAt, type CoverEvent, type CoverState } from './cover-policy';

type Reported = Exclude<CoverEvent, 'created' | 'due'>;

const COVER_RULE = {
  next: (state: CoverState, event: CoverEvent, now: number) => nextCover(state, event, now),
  wakeAt: (state: CoverState) => nextDueAt(state) ?? undefined,
  due: 'due',
} as const;

/**
 * One view's cover: the rule on the timed-rule runner, whose one timer, for
 * its earliest moment, is held only while a view is attached (mounted). A
 * wait that would end after the view left its screen never runs; events
 * reported after that arm nothing and reach no one.
 */
function createCover() {
  const cover = runRule(COVER_RULE, nextCover(null, 'created', performance.now()));
  // The moment the cover's rules count from, for the browser tests to measure against.
  cover.watch(
    (state) => state.loadStartTime,
    (loadStartTime) => {
      if (loadStartTime !== null) performance.mark?.('page-started', { startTime: loadStartTime });
    },
  );
  return cover;
}

/** `stalled`: the cap took the cover down, and the page has not finished yet. */
export function useCover(): [
  isLoading: boolean,
  report: (event: Reported) => void,
  stalled: boolean,
] {
  const [cover] = useState(createCover);
  const isLoading = useSyncExternalStore(cover.subscribe, () => cover.state().isLoading);
  const stalled = useSyncExternalStore(cover.subscribe, () => {
    const state = cover.state();
    return !state.isLoading && state.pageLoading;
  });
  useEffect(() => cover.attach(), [cover]);
  return [isLoading, cover.dispatch, stalled];
}
