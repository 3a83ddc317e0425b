import { nextCover, nextDueAt, type CoverEvent, type CoverState } from './cover-policy';

// Each row: the events at their clock readings (ms), then the cover and the
// timers it holds (kind and moment).
type Row = [string, [number, CoverEvent][], boolean, [string, number][]];

describe('the cover rule', () => {
  it.each<Row>([
    ['created: up, the cap 15 s from now', [[0, 'created']], true, [['cap', 15_000]]],
    [
      'a page that finished after 200 ms keeps it for another 800 ms',
      [
        [0, 'created'],
        [0, 'started'],
        [200, 'finished'],
      ],
      true,
      [['wait', 1000]],
    ],
    [
      '… and loses it when that wait is due',
      [
        [0, 'started'],
        [200, 'finished'],
        [1000, 'due'],
      ],
      false,
      [],
    ],
    [
      '999.6 ms, truncated to whole milliseconds, waits 1 ms',
      [
        [0, 'started'],
        [999.6, 'finished'],
      ],
      true,
      [['wait', 1000.6]],
    ],
    [
      'exactly 1000 ms: down at once',
      [
        [0, 'started'],
        [1000, 'finished'],
      ],
      false,
      [],
    ],
    [
      '1500 ms: down at once',
      [
        [0, 'started'],
        [1500, 'finished'],
      ],
      false,
      [],
    ],
    [
      'a finish before any start: down at once',
      [
        [0, 'created'],
        [1234, 'finished'],
      ],
      false,
      [],
    ],
    [
      'a second finish for the same start, long after the first: down at once',
      [
        [0, 'started'],
        [200, 'finished'],
        [5000, 'finished'],
      ],
      false,
      [['wait', 1000]],
    ],
    [
      'a clock that seems to run back waits 1000 ms at most',
      [
        [500, 'started'],
        [400, 'finished'],
      ],
      true,
      [['wait', 1400]],
    ],
    [
      "page A's wait lowers page B's cover",
      [
        [0, 'created'],
        [0, 'started'],
        [200, 'finished'],
        [500, 'started'],
        [1000, 'due'],
      ],
      false,
      [['cap', 15_500]],
    ],
    [
      "… and B's finish then waits from B's start",
      [
        [0, 'started'],
        [200, 'finished'],
        [500, 'started'],
        [1000, 'due'],
        [1200, 'finished'],
      ],
      false,
      [['wait', 1500]],
    ],
    [
      'a start after the cover came down raises it again, with its own cap',
      [
        [0, 'started'],
        [1000, 'finished'],
        [2000, 'started'],
      ],
      true,
      [['cap', 17_000]],
    ],
    [
      'the 15 s cap counts from the latest start',
      [
        [0, 'created'],
        [0, 'started'],
        [10_000, 'started'],
        [24_999.9, 'due'],
      ],
      true,
      [['cap', 25_000]],
    ],
    [
      '… and lowers it when due',
      [
        [0, 'started'],
        [10_000, 'started'],
        [25_000, 'due'],
      ],
      false,
      [],
    ],
    [
      'a page that never even reports a start loses it 15 s after the creation',
      [
        [0, 'created'],
        [15_000, 'due'],
      ],
      false,
      [],
    ],
    [
      'a finish takes the cap away',
      [
        [0, 'started'],
        [14_000, 'finished'],
      ],
      false,
      [],
    ],
    [
      'a timer that fires late (held in the background) lowers it at once',
      [
        [0, 'started'],
        [200, 'finished'],
        [9000, 'due'],
      ],
      false,
      [],
    ],
    [
      'a cap that fires late lowers it at once',
      [
        [0, 'started'],
        [22_000, 'due'],
      ],
      false,
      [],
    ],
    [
      'an early wake never shortens the 1 s minimum',
      [
        [0, 'started'],
        [200, 'finished'],
        [999, 'due'],
      ],
      true,
      [['wait', 1000]],
    ],
    [
      'an early wake leaves the cap as it was',
      [
        [0, 'started'],
        [14_999, 'due'],
      ],
      true,
      [['cap', 15_000]],
    ],
    [
      'the crash limit counts as a finish: down 1000 ms after the latest start',
      [
        [0, 'started'],
        [300, 'crashLimitReached'],
      ],
      true,
      [['wait', 1000]],
    ],
    [
      'the crash limit long after the latest start: down at once',
      [
        [0, 'started'],
        [2000, 'crashLimitReached'],
      ],
      false,
      [],
    ],
  ])('%s', (_, events, isLoading, timers) => {
    const state = events.reduce<CoverState | null>(
      (current, [at, event]) => nextCover(current, event, at),
      null,
    );
    expect(state?.isLoading).toBe(isLoading);
    expect(state?.timers.map(({ kind, at }) => [kind, at])).toEqual(timers);
  });

  it.each<[string, [number, CoverEvent][], [isLoading: boolean, pageLoading: boolean]]>([
    ['under the cover, a page on its way', [[0, 'started']], [true, true]],
    [
      'past the cap, still on its way: down, and loading',
      [
        [0, 'started'],
        [15_000, 'due'],
      ],
      [false, true],
    ],
    [
      'past the cap, then finished',
      [
        [0, 'started'],
        [15_000, 'due'],
        [20_000, 'finished'],
      ],
      [false, false],
    ],
    [
      'finished within its second, the cover still up',
      [
        [0, 'started'],
        [200, 'finished'],
      ],
      [true, false],
    ],
    [
      'past the crash limit',
      [
        [0, 'started'],
        [15_000, 'due'],
        [16_000, 'crashLimitReached'],
      ],
      [false, false],
    ],
    [
      'a new start after the cap: covered and loading again',
      [
        [0, 'started'],
        [15_000, 'due'],
        [16_000, 'started'],
      ],
      [true, true],
    ],
  ])('tells a page still on its way: %s', (_, events, expected) => {
    const state = events.reduce<CoverState | null>(
      (current, [at, event]) => nextCover(current, event, at),
      null,
    );
    expect([state?.isLoading, state?.pageLoading]).toEqual(expected);
  });

  it('asks to be woken at the earliest of its moments', () => {
    let state = nextCover(null, 'created', 0);
    state = nextCover(state, 'started', 100);
    state = nextCover(state, 'finished', 300);
    state = nextCover(state, 'started', 600);
    expect(nextDueAt(state)).toBe(1100);
    expect(nextDueAt(nextCover(state, 'due', 1100))).toBe(15_600);
    expect(nextDueAt(nextCover(state, 'due', 15_600))).toBeNull();
  });
});
