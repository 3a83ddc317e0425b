import type { LoadTiming, RootNavigatorComponent } from './root-navigator-loader';

// The waits between tries: seven seconds in all, to outlast a dev server's restart.
const RETRY_WAITS_MS = [1000, 2000, 4000];

const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

// In the browser the navigator, its screens and the hosted page's modules
// come in a chunk of their own, fetched and run only once the splash has
// drawn its first frame (asked for within that frame's callbacks, the next
// task comes after its paint). Running and mounting it is one long task
// that would stop the entrance's frames, which the page's own loop draws:
// on the splash's address it waits until the entrance is at rest; a page
// opened at a screen's address gets its screen at once. A chunk that failed
// to arrive is fetched again: without it the launch could never hand over.
// After the last try the failure goes to the root error page.
export async function loadRootNavigator({
  entranceEndsAt,
}: LoadTiming): Promise<RootNavigatorComponent> {
  const onSplash = window.location.pathname === '/';
  await after(onSplash ? entranceEndsAt - performance.now() : 0);
  for (let attempt = 0; ; attempt++) {
    try {
      return (await import('./root-navigator')).RootNavigator;
    } catch (error) {
      if (attempt === RETRY_WAITS_MS.length) throw error;
      await after(RETRY_WAITS_MS[attempt]!);
    }
  }
}
