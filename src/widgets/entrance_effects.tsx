import { useEffect, useMemo, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { chainStyle, clockLength, resolveWindows, type EffectSpec } from './entrance_timing';

export interface EntranceEffectsProps {
  /** A constant chain: the clock length is fixed by it. */
  effects: readonly EffectSpec[];
  children: ReactNode;
}

/**
 * Plays a chain of fade, scale and slide effects once, on one clock for the
 * whole chain. The first frame shows the starting values; the clock starts
 * after a zero-length delay and runs linearly to its end.
 */
export function EntranceEffects({ effects, children }: EntranceEffectsProps) {
  const windows = useMemo(() => resolveWindows(effects), [effects]);
  const lengthMs = clockLength(windows);
  const clockMs = useSharedValue(0);
  const height = useSharedValue(0);

  useEffect(() => {
    const start = setTimeout(() => {
      clockMs.value = withTiming(lengthMs, { duration: lengthMs, easing: Easing.linear });
    }, 0);
    return () => clearTimeout(start);
  }, [clockMs, lengthMs]);

  const style = useAnimatedStyle(() => chainStyle(windows, clockMs.value, height.value));

  const onLayout = (event: LayoutChangeEvent) => {
    height.value = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View style={style} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
