/*
 * Table-driven checks of the two pure pieces behind the loading cover: the arithmetic for how long
 * it must stay, and the state machine that reduces raw load events to page starts and finishes.
 * Each adapter row plays a whole sequence through one fresh adapter, because the answer to an
 * event depends on those before it.
 */
import { coverWaitMs, createPageEventAdapter, type RawPageEvent } from './page_events';

describe('coverWaitMs', () => {
  it.each([
    ['a page that finished after 200 ms', 0, 200, 800],
    ['999.6 ms, truncated to whole milliseconds', 0, 999.6, 1],
    ['exactly 1000 ms', 0, 1000, 0],
    ['1500 ms', 0, 1500, 0],
    ['a finish before any start', null, 1234, 0],
    ['a clock that seems to run back', 500, 400, 1000],
  ])('%s', (_, start, now, wait) => {
    // Elapsed time is truncated before the subtraction, so 999.6 counts as 999 and leaves 1. A
    // start at 500 read at 400 gives -100, clamped to 0, hence the full 1000.
    expect(coverWaitMs(start, now)).toBe(wait);
  });
});

const start = (loading = true): RawPageEvent => ({ type: 'start', loading });
const end: RawPageEvent = { type: 'end' };

describe('page event adapter', () => {
  // The sequences react-native-webview 13.16.1 emits, as seen from onLoadStart
  // (with nativeEvent.loading) and onLoadEnd.
  it.each([
    [
      'Android: first page commits, then finishes',
      'android',
      [start(), end],
      ['started', 'finished'],
    ],
    [
      'Android: first page fails: finish, then error, then its error page commits idle',
      'android',
      [end, end, start(false)],
      ['finished'],
    ],
    [
      'Android: pushState and a hash change after the page finished',
      'android',
      [start(), end, start(false), start(false)],
      ['started', 'finished'],
    ],
    [
      'Android: a link to a second page',
      'android',
      [start(), end, start(), end],
      ['started', 'finished', 'started', 'finished'],
    ],
    [
      'Android: a later page fails',
      'android',
      [start(), end, start(), end, end, start(false)],
      ['started', 'finished', 'started', 'finished'],
    ],
    [
      'iOS: a page starts and fails (error, one end)',
      'ios',
      [start(false), end],
      ['started', 'finished'],
    ],
    [
      'iOS: pushState reports a finish without a start',
      'ios',
      [start(), end, end],
      ['started', 'finished'],
    ],
    [
      'a redirect that starts twice before it finishes',
      'android',
      [start(), start(), end],
      ['started', 'started', 'finished'],
    ],
  ])('%s', (_, platform, raw, expected) => {
    const adapter = createPageEventAdapter({ ignoreIdleStarts: platform === 'android' });
    // Ignored events come back as null and are filtered out. When the first Android page fails,
    // the first end closes the page the adapter begins with, and the second end and the idle start
    // both give null.
    expect(raw.map((event) => adapter.next(event)).filter(Boolean)).toEqual(expected);
  });
});
