import type { RootNavigator } from './root-navigator';

export type RootNavigatorComponent = typeof RootNavigator;

// On the phone the navigator is part of the one bundle, but its modules (the
// stack, its screens, the hosted page's) run only when it is first asked for,
// after the splash's first frame: that frame waits for none of them. Asked
// for in a microtask, the entrance's start reaches the native driver first.
export interface LoadTiming {
  /** When the splash's entrance will be at rest, on performance.now()'s time line. */
  entranceEndsAt: number;
}

// The phone's entrance runs on the native driver: work on the JavaScript
// thread cannot stop its frames, so the navigator need not wait for its end.
export const loadRootNavigator = (_timing: LoadTiming): Promise<RootNavigatorComponent> =>
  Promise.resolve().then(
    // A plain require: the module is in the one bundle, and runs when asked for.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./root-navigator') as typeof import('./root-navigator')).RootNavigator,
  );
