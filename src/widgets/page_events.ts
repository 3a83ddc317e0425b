// Turns the embedded web view's raw load events into exactly one page start
// and one page finish per page, and computes how long the cover must stay.

export const MIN_COVER_MS = 1000;

/** How long to keep the cover after a page finished, given its start time. */
export function coverWaitMs(startMs: number | null, nowMs: number): number {
  if (startMs === null) return 0;
  // A monotonic clock never runs back; the bound keeps the wait at most 1 s.
  const elapsedMs = Math.max(0, Math.trunc(nowMs - startMs));
  return elapsedMs < MIN_COVER_MS ? MIN_COVER_MS - elapsedMs : 0;
}

export type RawPageEvent =
  /** onLoadStart; `loading` is the native event's flag. */
  | { type: 'start'; loading: boolean }
  /** onLoadEnd, from a finished load or from an error. */
  | { type: 'end' };

export type PageEvent = 'started' | 'finished';

export interface PageEventAdapter {
  /** The page event a raw event stands for, if any. */
  next(event: RawPageEvent): PageEvent | null;
}

/**
 * On Android, onLoadStart fires when a page commits, and also for
 * history.pushState, hash changes and a failed load's error page: those carry
 * `loading: false` and are not page starts. A failed load ends twice (finish,
 * then error); only the first end of a page counts. The first page is already
 * under way when the adapter is created.
 */
export function createPageEventAdapter(options: { ignoreIdleStarts: boolean }): PageEventAdapter {
  let pageOpen = true;
  return {
    next(event) {
      if (event.type === 'start') {
        if (options.ignoreIdleStarts && !event.loading) return null;
        pageOpen = true;
        return 'started';
      }
      if (!pageOpen) return null;
      pageOpen = false;
      return 'finished';
    },
  };
}

export interface PageEventHandlers {
  onPageStarted: () => void;
  onPageFinished: () => void;
}

export function deliverPageEvent(event: PageEvent | null, handlers: PageEventHandlers): void {
  if (event === 'started') handlers.onPageStarted();
  else if (event === 'finished') handlers.onPageFinished();
}
