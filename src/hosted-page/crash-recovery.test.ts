import {
  FIRST_RECOVERY,
  nextRecovery,
  type RecoveryEvent,
  type RecoveryState,
} from './crash-recovery';

// Four quick crashes a minute apart each (none within a minute of three
// others), so that the fourth waits 2 s: the recovery's wait as a timed rule.
const play = (steps: [number, RecoveryEvent][]): RecoveryState =>
  steps.reduce((state, [at, event]) => nextRecovery(state, event, at), FIRST_RECOVERY);
const fourCrashes: [number, RecoveryEvent][] = [
  [0, 'crashed'],
  [61_000, 'crashed'],
  [122_000, 'crashed'],
  [183_000, 'crashed'],
];

describe('the recovery wait', () => {
  it.each<[string, [number, RecoveryEvent][], number | null, number]>([
    ['the first three come at once', fourCrashes.slice(0, 3), null, 3],
    ['the fourth waits 2 s', fourCrashes, 185_000, 4],
    ['a reading before its end leaves it', [...fourCrashes, [184_999, 'due']], 185_000, 4],
    ['a reading at its end makes the web view', [...fourCrashes, [185_000, 'due']], null, 4],
    ['a late reading (back from the background) too', [...fourCrashes, [190_000, 'due']], null, 4],
  ])('%s', (_, steps, readyAt, generation) => {
    expect(play(steps)).toMatchObject({ readyAt, generation, gaveUp: false });
  });
});
