// Runs a rule of the product over clock readings: a pure `next(state, event,
// now)` that says when it must be read again. The runner holds the state, the
// one timer for that moment and the foreground check. Moments are compared
// with clock readings, never counted by timers: Android holds JS timers
// while the app is in the background and fires them late, and any timer may
// wake a little early, so a wake only asks the rule to read the clock.
import { AppState } from 'react-native';

export interface TimedRule<State, Event> {
  next(state: State, event: Event, now: number): State;
  /** The next moment the rule has something to do at, if any. */
  wakeAt(state: State): number | undefined;
  /** The event that tells the rule to read the clock again. */
  due: Event;
}

export interface RuleRunner<State, Event> {
  state(): State;
  dispatch(event: Event): void;
  /** Called after every change of state. */
  subscribe(listener: () => void): () => void;
  /** Calls `act` whenever the selected value changes, with the value before it. */
  watch<T>(select: (state: State) => T, act: (value: T, was: T) => void): () => void;
  /**
   * Holds the timer and the foreground check until the returned detach: a
   * moment that comes while nothing is attached is read at the next attach.
   */
  attach(): () => void;
}

export function runRule<State, Event>(
  rule: TimedRule<State, Event>,
  initial: State,
  now: () => number = () => performance.now(),
): RuleRunner<State, Event> {
  let state = initial;
  let attached = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();

  const arm = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const at = rule.wakeAt(state);
    if (attached === 0 || at === undefined) return;
    timer = setTimeout(() => dispatch(rule.due), Math.max(0, at - now()));
  };

  function dispatch(event: Event) {
    const next = rule.next(state, event, now());
    const changed = next !== state;
    state = next;
    arm();
    if (changed) listeners.forEach((listener) => listener());
  }

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    state: () => state,
    dispatch,
    subscribe,
    watch(select, act) {
      let was = select(state);
      return subscribe(() => {
        const value = select(state);
        if (Object.is(value, was)) return;
        const before = was;
        was = value;
        act(value, before);
      });
    },
    attach() {
      attached += 1;
      // Back from the background, the rule stands where the clock says, even
      // before the timers the platform held have fired.
      const foreground = AppState.addEventListener('change', (appState) => {
        if (appState === 'active') dispatch(rule.due);
      });
      dispatch(rule.due);
      return () => {
        attached -= 1;
        foreground.remove();
        arm();
      };
    },
  };
}
