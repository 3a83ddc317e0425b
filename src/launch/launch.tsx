import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { runRule, type RuleRunner } from '../timed-rule';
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

// The launch's state, driven by `nextLaunch` on the timed-rule runner: the
// splash, its route in the navigator and the login screen's fade feed it and
// read it. What happens at a moment of the launch is decided here, from the
// rule's state, once.

export type Launch = RuleRunner<LaunchState, LaunchEvent>;

const LAUNCH_RULE = { next: nextLaunch, wakeAt: nextWakeAt, due: { type: 'tick' } } as const;

/** A launch counting from `origin`, the moment it is created with the first splash. */
export function createLaunch(origin: number): Launch {
  const launch = runRule<LaunchState, LaunchEvent>(LAUNCH_RULE, initialLaunch(origin));
  // Marks the hand-over once, for the benchmark and the browser tests.
  launch.watch(
    (state) => state.handoverAt,
    (at) => {
      if (at !== undefined) performance.mark?.('handover', { startTime: at });
    },
  );
  launch.watch(
    (state) => state.warmUp,
    (warmUp) => {
      if (warmUp === 'taken') webViewWarmUp().warmUp();
      if (warmUp === 'released') webViewWarmUp().release();
    },
  );
  return launch;
}

const LaunchContext = createContext<Launch | null>(null);

/** Provides the launch to the splash and the screens, and holds its timer while mounted. */
export function LaunchProvider({ launch, children }: { launch: Launch; children: ReactNode }) {
  useEffect(() => launch.attach(), [launch]);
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
