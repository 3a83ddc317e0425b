// The frame clock on the phone. The clock is an Animated value that the
// native driver runs on the UI thread; the styles are its pure functions,
// sampled into interpolation tables, so a busy JavaScript thread cannot
// stall an animation.
import { useEffect, useMemo, useRef, useState } from 'react';
import useLatestCallback from 'use-latest-callback';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { heldTables, SAMPLE_MS, sampleClock, type ClockTables } from './clock-tables';
import type {
  ClockStyle,
  ClockViewProps,
  FrameClock,
  FrameClockOptions,
} from './frame-clock-types';

function animatedStyle(tables: ClockTables, clock: Animated.Value, height: Animated.Value) {
  const over = (output: (number | string)[]) =>
    clock.interpolate({ inputRange: tables.input, outputRange: output as number[] });
  return {
    ...(tables.opacity ? { opacity: over(tables.opacity) } : {}),
    transform: tables.transform.map(({ key, output, fractionOfHeight }) => ({
      [key]: fractionOfHeight ? Animated.multiply(over(output), height) : over(output),
    })),
  };
}

export function useFrameClock(
  styleAt: (elapsedMs: number) => ClockStyle,
  {
    running = true,
    durationMs,
    periodMs,
    breakpointsMs,
    onEnd,
    restartKey,
    startedAtMs,
    onStart,
  }: FrameClockOptions = {},
): FrameClock {
  const lengthMs = periodMs ?? durationMs ?? 0;
  // A clock timed from an earlier moment shows its true value from its first frame.
  const [initialMs] = useState(() =>
    startedAtMs === undefined
      ? 0
      : Math.min(lengthMs, Math.max(0, performance.now() - startedAtMs)),
  );
  const [clock] = useState(() => new Animated.Value(initialMs));
  // Sampling a clock into tables costs more than the rest of a first frame,
  // and the native driver needs them only once the clock starts: a clock
  // that runs once is first committed holding its starting style, and
  // sampled in the commit after. A repeating one is sampled at once.
  const [sampled, setSampled] = useState(periodMs !== undefined);
  const [height] = useState(() => new Animated.Value(0));
  const startedAt = useRef<number | null>(null);
  const [phaseMs, setPhaseMs] = useState(0);
  const phasePending = useRef(false);
  const ended = useLatestCallback(() => onEnd?.());
  const started = useLatestCallback((originMs: number) => onStart?.(originMs));

  const style = useMemo(
    () =>
      animatedStyle(
        sampled
          ? sampleClock(styleAt, lengthMs, { breakpointsMs, phaseMs })
          : heldTables(styleAt(initialMs), lengthMs),
        clock,
        height,
      ),
    // The tables change with the styles, the cycle's phase and on a restart
    // only. New styles on a running clock take effect at its current time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [styleAt, phaseMs, restartKey, lengthMs, sampled],
  );

  useEffect(() => {
    // A render after the first commit is the point: the tables come then.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!sampled) setSampled(true);
  }, [sampled]);

  useEffect(() => {
    startedAt.current = null;
  }, [restartKey]);

  useEffect(() => {
    if (!running || !sampled) return undefined;
    const now = performance.now();
    if (startedAt.current === null) {
      // The native driver starts the animation on its first frame after this,
      // from the value set here: no time before that frame is counted.
      startedAt.current = startedAtMs ?? now;
      started(startedAt.current);
    }
    const elapsed = Math.max(0, now - startedAt.current);
    if (periodMs) {
      // A muted clock kept counting: resume where the cycle would be. The
      // new tables take a render; the loop starts on the run after it.
      const phase = elapsed % periodMs;
      if (!phasePending.current && Math.abs(phase - phaseMs) > SAMPLE_MS) {
        phasePending.current = true;
        setPhaseMs(phase);
        return undefined;
      }
      phasePending.current = false;
      clock.setValue(0);
      const loop = Animated.loop(
        Animated.timing(clock, {
          toValue: periodMs,
          duration: periodMs,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      );
      loop.start();
      return () => loop.stop();
    }
    const remaining = Math.max(0, lengthMs - elapsed);
    clock.setValue(lengthMs - remaining);
    const timing = Animated.timing(clock, {
      toValue: lengthMs,
      duration: remaining,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    timing.start(({ finished }) => {
      if (finished) ended();
    });
    return () => timing.stop();
  }, [
    clock,
    running,
    sampled,
    periodMs,
    lengthMs,
    phaseMs,
    restartKey,
    startedAtMs,
    ended,
    started,
  ]);

  return { platform: 'native', style, height };
}

export function ClockView({ clock, style, onLayout, ...props }: ClockViewProps) {
  if (clock.platform !== 'native') throw new Error('A browser frame clock on the phone');
  const { style: driven, height } = clock;
  const measure = (event: LayoutChangeEvent) => {
    height.setValue(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  return <Animated.View {...props} onLayout={measure} style={[style, driven]} />;
}
