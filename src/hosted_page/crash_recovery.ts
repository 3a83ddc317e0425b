// A page that kills its web content process gets a new web view, but not for
// ever: a page that crashes it again and again would reload in a loop.

export const MAX_RECOVERIES = 3;
export const RECOVERY_WINDOW_MS = 60_000;

/** Whether another recovery is allowed now, given the times of the earlier ones. */
export function mayRecover(recoveredAtMs: readonly number[], nowMs: number): boolean {
  const recent = recoveredAtMs.filter((at) => nowMs - at < RECOVERY_WINDOW_MS);
  return recent.length < MAX_RECOVERIES;
}
