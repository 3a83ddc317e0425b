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
  testID?: string;
}

/**
 * Plays a chain of fade, scale and slide effects once, on one clock for the
 * whole chain, which starts right after the first frame.
 */
export function EntranceEffects({ effects, children, testID }: EntranceEffectsProps) {
  const windows = useMemo(() => resolveWindows(effects), [effects]);
  const lengthMs = clockLength(windows);
  const clockMs = useSharedValue(0);
  const height = useSharedValue(0);

  // Mount effects run after the first frame is committed, so that frame shows
  // the starting values; the clock then runs linearly to its end, once.
  useEffect(() => {
    clockMs.set(withTiming(lengthMs, { duration: lengthMs, easing: Easing.linear }));
  }, [clockMs, lengthMs]);

  const style = useAnimatedStyle(() => chainStyle(windows, clockMs.value, height.value));

  const onLayout = (event: LayoutChangeEvent) => {
    height.set(event.nativeEvent.layout.height);
  };

  return (
    <Animated.View style={style} onLayout={onLayout} testID={testID}>
      {children}
    </Animated.View>
  );
}
