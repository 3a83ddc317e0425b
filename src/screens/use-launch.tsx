import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import {
  initialLaunch,
  nextLaunch,
  nextWakeAt,
  type LaunchEvent,
  type LaunchState,
} from './launch-rule';

type WebViewWarmUp = typeof import('../../modules/web-view-warm-up');

// Required when the rule takes the warm-up, not before: none of its
// JavaScript runs before the splash's first commit.
const webViewWarmUp = (): WebViewWarmUp =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../modules/web-view-warm-up') as WebViewWarmUp;

// The launch's state, driven by `nextLaunch`: the splash, its route in the
// navigator, the login screen's fade and the one timer all read and feed it.

export interface Launch {
  state(): LaunchState;
  dispatch(event: LaunchEvent): void;
  subscribe(listener: () => void): () => void;
}

/** A launch counting from `origin`, the moment it is created with the first splash. */
export function createLaunch(origin: number): Launch {
  let state = initialLaunch(origin);
  const listeners = new Set<() => void>();
  return {
    state: () => state,
    dispatch(event) {
      const next = nextLaunch(state, event, performance.now());
      if (next === state) return;
      // Marks the hand-over once, for the benchmark and the browser tests.
      if (next.handoverAt !== undefined && state.handoverAt === undefined) {
        performance.mark?.('handover', { startTime: next.handoverAt });
      }
      // The rule's warm-up moments, carried out here and nowhere else.
      if (next.warmUp === 'taken' && state.warmUp !== 'taken') webViewWarmUp().warmUp();
      if (next.warmUp === 'released' && state.warmUp !== 'released') webViewWarmUp().release();
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The launch's one timer: armed for the rule's next moment, and fired again
 * if it comes early. It lives as long as the launch's provider.
 */
export function useLaunchTimer(launch: Launch): void {
  const wakeAt = useLaunchState(launch, nextWakeAt);
  useEffect(() => {
    if (wakeAt === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const fire = () => {
      const left = wakeAt - performance.now();
      if (left > 0) timer = setTimeout(fire, left);
      else launch.dispatch({ type: 'tick' });
    };
    timer = setTimeout(fire, Math.max(0, wakeAt - performance.now()));
    return () => clearTimeout(timer);
  }, [launch, wakeAt]);
}

const LaunchContext = createContext<Launch | null>(null);

/** Provides the launch to the splash and the screens, and runs its timer. */
export function LaunchProvider({ launch, children }: { launch: Launch; children: ReactNode }) {
  useLaunchTimer(launch);
  return <LaunchContext.Provider value={launch}>{children}</LaunchContext.Provider>;
}

export function useLaunch(): Launch {
  const launch = useContext(LaunchContext);
  if (!launch) throw new Error("Couldn't find the launch. Is the splash inside MyApp?");
  return launch;
}

/** A value of the launch's state; `select` returns a primitive, so that equal means unchanged. */
export function useLaunchState<T>(launch: Launch, select: (state: LaunchState) => T): T {
  return useSyncExternalStore(launch.subscribe, () => select(launch.state()));
}
