import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ClockView, useFrameClock } from '../animation/frame-clock';
import { HANDOVER_FADE_MS } from '../navigation/handover';
import { useTheme } from '../theme/theme-context';
import { useLaunch, useLaunchState } from './use-launch';

const fadeIn = (elapsedMs: number) => ({ opacity: Math.min(1, elapsedMs / HANDOVER_FADE_MS) });

/**
 * The hand-over screen's content on its own background, fading in from the
 * launch's hand-over moment.
 */
export function HandoverFade({ children }: { children: ReactNode }) {
  const background = { backgroundColor: useTheme().scaffoldBackgroundColor };
  const at = useLaunchState(useLaunch(), (state) => state.handoverAt);
  const clock = useFrameClock(fadeIn, { durationMs: HANDOVER_FADE_MS, startedAtMs: at });
  return (
    <ClockView clock={clock} style={[styles.fill, background]} testID="handover-fade">
      {children}
    </ClockView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
