import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ClockView, useFrameClock } from '../animation/frame-clock';
import { useLaunch, useLaunchState } from '../launch/launch';
import { HANDOVER_FADE_MS } from '../launch/launch-rule';
import { useTheme } from '../theme/theme-context';

const fadeIn = (elapsedMs: number) => ({ opacity: Math.min(1, elapsedMs / HANDOVER_FADE_MS) });

/**
 * The hand-over screen's content on its own background, fading in from the
 * launch's hand-over moment. Its end is the launch's: the splash beneath goes.
 */
export function HandoverFade({ children }: { children: ReactNode }) {
  const background = { backgroundColor: useTheme().scaffoldBackgroundColor };
  const launch = useLaunch();
  const at = useLaunchState(launch, (state) => state.handoverAt);
  const clock = useFrameClock(fadeIn, {
    durationMs: HANDOVER_FADE_MS,
    startedAtMs: at,
    onEnd: () => launch.dispatch({ type: 'fade-ended' }),
  });
  return (
    <ClockView clock={clock} style={[styles.fill, background]} testID="handover-fade">
      {children}
    </ClockView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
