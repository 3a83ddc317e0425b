// The frame clock on the phone: Reanimated runs it and the styles it drives
// on the UI thread, so a busy JavaScript thread cannot stall an animation.
import { useEffect, useLayoutEffect, useRef } from 'react';
import Animated, {
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  type AnimatedStyle,
} from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';

import type { ClockStyle, ClockViewProps, FrameClockOptions } from './frame_clock_types';

/**
 * Drives a view's opacity and transforms from the time since the clock's
 * first frame. `styleAt` must be a worklet.
 */
export function useFrameClock(
  styleAt: (elapsedMs: number) => ClockStyle,
  { running = true, durationMs = Infinity, onEnd, restartKey }: FrameClockOptions = {},
) {
  const startedAt = useSharedValue(-1);
  const elapsedMs = useSharedValue(0);
  const ended = useSharedValue(false);

  const onEndRef = useRef(onEnd);
  const clockRef = useRef<{ setActive: (active: boolean) => void } | null>(null);
  useLayoutEffect(() => {
    onEndRef.current = onEnd;
  });
  // Captured once by the frame callback, so it goes through refs.
  const stop = () => {
    clockRef.current?.setActive(false);
    onEndRef.current?.();
  };

  const clock = useFrameCallback((frame) => {
    'worklet';
    if (ended.value) return;
    if (startedAt.value < 0) startedAt.value = frame.timestamp;
    const elapsed = Math.min(durationMs, frame.timestamp - startedAt.value);
    elapsedMs.value = elapsed;
    if (elapsed >= durationMs) {
      ended.value = true;
      scheduleOnRN(stop);
    }
  }, false);

  useEffect(() => {
    startedAt.set(-1);
    elapsedMs.set(0);
    ended.set(false);
  }, [restartKey, startedAt, elapsedMs, ended]);

  useEffect(() => {
    clockRef.current = clock;
    clock.setActive(running && !ended.get());
  }, [clock, running, restartKey, ended]);

  return useAnimatedStyle(() => styleAt(elapsedMs.value) as ViewStyle, [restartKey]);
}

export function ClockView({ clock, style, ...props }: ClockViewProps) {
  return <Animated.View {...props} style={[style, clock as AnimatedStyle]} />;
}
