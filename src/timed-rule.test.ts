import { androidBackground } from '../jest/android-background';
import { runRule, type TimedRule } from './timed-rule';

// A rule with one moment: `at`, when it is read at or after it, is spent
// into `seen` as the clock reading that spent it.
type Moment = { at?: number; seen?: number };
type MomentEvent = { type: 'set'; at: number } | { type: 'due' };
const moment: TimedRule<Moment, MomentEvent> = {
  next: (state, event, now) => {
    if (event.type === 'set') return { at: event.at };
    return state.at !== undefined && now >= state.at ? { seen: now } : state;
  },
  wakeAt: (state) => state.at,
  due: { type: 'due' },
};

describe('the runner of a timed rule', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the clock at the moment, not before, however early its timer wakes', () => {
    // A clock that reads 5 ms behind the timers when the timer first wakes.
    let early = 0;
    const runner = runRule(moment, {}, () => performance.now() - early);
    runner.attach();
    const start = performance.now();
    runner.dispatch({ type: 'set', at: start + 100 });
    early = 5;
    jest.advanceTimersByTime(100);
    expect(runner.state().seen).toBeUndefined();
    early = 0;
    jest.advanceTimersByTime(5);
    expect(runner.state().seen! - start).toBe(105);
  });

  it.each([
    ['attached: its timer wakes it at the moment', true, 100],
    ['detached: nothing runs until it is attached again', false, undefined],
  ])('%s', (_, attached, seenAfterMs) => {
    const runner = runRule(moment, {});
    const detach = runner.attach();
    const start = performance.now();
    runner.dispatch({ type: 'set', at: start + 100 });
    if (!attached) detach();
    const changes = jest.fn();
    runner.subscribe(changes);
    jest.advanceTimersByTime(150);
    const seen = runner.state().seen;
    expect(seen === undefined ? undefined : seen - start).toBe(seenAfterMs);
    expect(changes).toHaveBeenCalledTimes(attached ? 1 : 0);
  });

  it('back in the foreground, reads the clock before the timers the platform held fire', async () => {
    const background = androidBackground();
    const runner = runRule(moment, {});
    runner.attach();
    const start = performance.now();
    runner.dispatch({ type: 'set', at: start + 1000 });
    await background.leave();
    jest.advanceTimersByTime(3000);
    expect(runner.state().seen).toBeUndefined();
    const changes = jest.fn(() => expect(runner.state().seen! - start).toBe(3000));
    runner.subscribe(changes);
    await background.comeBack();
    // Once, on return; the held timer then finds nothing left to do.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('tells a watcher of each change of the value it selects, with the value before', () => {
    const runner = runRule(moment, {});
    const act = jest.fn();
    runner.watch((state) => state.at, act);
    const at = performance.now();
    runner.dispatch({ type: 'set', at });
    runner.dispatch({ type: 'set', at });
    runner.dispatch({ type: 'due' });
    expect(act.mock.calls).toEqual([
      [at, undefined],
      [undefined, at],
    ]);
  });
});
