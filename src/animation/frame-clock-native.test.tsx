import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Animated } from 'react-native';

import { ClockView, useFrameClock } from './frame-clock';
import type { FrameClockOptions } from './frame-clock-types';

// The phone's clock hands the native driver a value and a duration; the
// driver counts from its own first frame (Android FrameBasedAnimationDriver,
// iOS RCTFrameAnimation take that frame's time as the start).
function Clocked(options: FrameClockOptions) {
  const clock = useFrameClock(() => ({ opacity: 0 }), { durationMs: 800, ...options });
  return <ClockView clock={clock} />;
}

describe('the phone frame clock', () => {
  afterEach(() => jest.restoreAllMocks());

  // Every reading of the time is 120 ms after the last: a slow first commit.
  const slowCommit = () => {
    let now = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => (now += 120));
  };
  const started = (timing: jest.SpyInstance) => {
    const [value, config] = timing.mock.calls[0] as [Animated.Value, { duration: number }];
    return { from: (value as unknown as { __getValue(): number }).__getValue(), ...config };
  };

  it('counts none of its first commit: the driver starts at 0 for the whole length', () => {
    slowCommit();
    const timing = jest.spyOn(Animated, 'timing');
    const onStart = jest.fn();
    render(<Clocked onStart={onStart} />);
    expect(started(timing)).toMatchObject({ from: 0, toValue: 800, duration: 800 });
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('a clock timed from an earlier moment starts where that moment puts it', () => {
    slowCommit();
    const timing = jest.spyOn(Animated, 'timing');
    render(<Clocked startedAtMs={0} />);
    const { from, duration } = started(timing);
    expect(from).toBeGreaterThan(0);
    expect(from + duration).toBe(800);
  });

  it('samples a clock that runs once after its first commit, and starts it on those tables', () => {
    const styleAt = jest.fn((ms: number) => ({ opacity: ms / 800 }));
    const original = Animated.timing;
    let callsAtFirstCommit = -1;
    let callsAtStart = -1;
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((...args) => {
      callsAtStart = styleAt.mock.calls.length;
      return original(...args);
    });
    function FirstCommit() {
      useLayoutEffect(() => {
        callsAtFirstCommit = styleAt.mock.calls.length;
      }, []);
      return null;
    }
    function Sampled() {
      return <ClockView clock={useFrameClock(styleAt, { durationMs: 800 })} />;
    }
    render(
      <>
        <Sampled />
        <FirstCommit />
      </>,
    );
    // The starting style only before the first frame; every frame's (48 in
    // 800 ms) before the native driver is handed the clock.
    expect(callsAtFirstCommit).toBe(1);
    expect(callsAtStart).toBeGreaterThan(48);
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
