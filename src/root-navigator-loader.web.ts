import type { LoadTiming, RootNavigatorComponent } from './root-navigator-loader';

const ATTEMPTS = 3;

const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

// In the browser the navigator, its screens and the hosted page's modules
// come in a chunk of their own, fetched and run only once the splash has
// drawn its first frame (asked for within that frame's callbacks, the next
// task comes after its paint). Running and mounting it is one long task
// that would stop the entrance's frames, which the page's own loop draws:
// on the splash's address it waits until the entrance is at rest; a page
// opened at a screen's address gets its screen at once. A chunk that failed
// to arrive is fetched again: without it the launch could never hand over.
export async function loadRootNavigator({
  entranceEndsAt,
}: LoadTiming): Promise<RootNavigatorComponent> {
  const onSplash = window.location.pathname === '/';
  await after(onSplash ? entranceEndsAt - performance.now() : 0);
  for (let attempt = 1; ; attempt++) {
    try {
      return (await import('./root-navigator')).RootNavigator;
    } catch (error) {
      if (attempt === ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250 * attempt));
    }
  }
}
