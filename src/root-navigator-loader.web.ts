import type { RootNavigatorComponent } from './root-navigator-loader';

const ATTEMPTS = 3;

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

// In the browser the navigator, its screens and the hosted page's modules
// come in a chunk of their own, fetched and run only once the splash has
// drawn its first frame: asked for within that frame's callbacks, the next
// task comes after its paint. A chunk that failed to arrive is fetched
// again: without it the launch could never hand over.
export async function loadRootNavigator(): Promise<RootNavigatorComponent> {
  await nextTask();
  for (let attempt = 1; ; attempt++) {
    try {
      return (await import('./root-navigator')).RootNavigator;
    } catch (error) {
      if (attempt === ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250 * attempt));
    }
  }
}
