import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { nextCover, nextDueAt, type CoverEvent } from './cover-policy';

type Reported = Exclude<CoverEvent, 'created' | 'due'>;

/**
 * One view's cover: the rule's state, and one timer, for its earliest moment,
 * held only while a view is attached (mounted). A wait that would end after
 * the view left its screen never runs; events reported after that arm
 * nothing and reach no one.
 */
function createCover() {
  let state = nextCover(null, 'created', performance.now());
  let timer: ReturnType<typeof setTimeout> | null = null;
  let show: ((isLoading: boolean, stalled: boolean) => void) | null = null;

  const arm = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const dueAt = nextDueAt(state);
    if (dueAt === null || show === null) return;
    timer = setTimeout(() => step('due'), Math.max(0, dueAt - performance.now()));
  };

  function step(event: CoverEvent) {
    state = nextCover(state, event, performance.now());
    // The moment the cover's rules count from, for the browser tests to measure against.
    if (event === 'started' && state.loadStartTime !== null) {
      performance.mark?.('page-started', { startTime: state.loadStartTime });
    }
    arm();
    show?.(state.isLoading, !state.isLoading && state.pageLoading);
  }

  return {
    report: (event: Reported) => step(event),
    attach(view: (isLoading: boolean, stalled: boolean) => void) {
      show = view;
      // Back from the background, the cover stands where the clock says,
      // even before the timers the platform held have fired.
      const appState = AppState.addEventListener('change', (next) => {
        if (next === 'active') step('due');
      });
      step('due');
      return () => {
        show = null;
        appState.remove();
        arm();
      };
    },
  };
}

/** `stalled`: the cap took the cover down, and the page has not finished yet. */
export function useCover(): [
  isLoading: boolean,
  report: (event: Reported) => void,
  stalled: boolean,
] {
  const [isLoading, setIsLoading] = useState(true);
  const [stalled, setStalled] = useState(false);
  const [cover] = useState(createCover);
  useEffect(
    () =>
      cover.attach((loading, late) => {
        setIsLoading(loading);
        setStalled(late);
      }),
    [cover],
  );
  return [isLoading, cover.report, stalled];
}
