import type { warmUp as nativeWarmUp, release as nativeRelease } from './index';

// The browser has no platform web view to make ready: its frame is the page's own.
export const warmUp: typeof nativeWarmUp = () => {};
export const release: typeof nativeRelease = () => {};
