import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClockView, useFrameClock } from '../animation/frame-clock';
import { useTickerMode } from '../animation/ticker-mode';
import { BRAND_GOLD } from '../theme/tokens';

const PULSE_MS = 1200;

// Between 0.35 and 1, and back, once a period.
const pulse = (ms: number) => ({
  opacity: 0.675 + 0.325 * Math.cos((2 * Math.PI * ms) / PULSE_MS),
});

/**
 * A slim gold bar at the top of a page whose cover the cap took down before
 * it finished: a sign of life that takes no touch.
 */
export function LoadingBar() {
  const clock = useFrameClock(pulse, { running: useTickerMode(), periodMs: PULSE_MS });
  return (
    <ClockView
      clock={clock}
      testID="loading-bar"
      pointerEvents="none"
      role="progressbar"
      aria-label="Loading"
      style={[styles.bar, { top: useSafeAreaInsets().top }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, height: 3, backgroundColor: BRAND_GOLD },
});
