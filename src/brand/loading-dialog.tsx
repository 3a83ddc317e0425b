import { useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cubicBezier } from '../animation/curves';
import { ClockView, useFrameClock } from '../animation/frame-clock';
import { BRAND_LOADING_INDICATOR } from './loading-indicator';
import { TRANSPARENT } from '../theme/tokens';

export const DIALOG_FADE_MS = 150;

// The standard dialog fade: opacity follows ease-out (0, 0, 0.58, 1) of the
// route's progress, which runs backwards on close, from where it stands, as
// long as the way there took (never 0: the phone's tables need some length).
const shown = (progress: number) => ({
  opacity: cubicBezier(0, 0, 0.58, 1, Math.min(1, Math.max(0, progress))),
});
const OPENING = { styleAt: (ms: number) => shown(ms / DIALOG_FADE_MS), durationMs: DIALOG_FADE_MS };
const closingSince = (openedAt: number) => {
  const from = Math.min(1, Math.max(0, performance.now() - openedAt) / DIALOG_FADE_MS);
  return {
    styleAt: (ms: number) => shown(from - ms / DIALOG_FADE_MS),
    durationMs: Math.max(1, from * DIALOG_FADE_MS),
  };
};

const takeEveryTouch = () => true;

export interface LoadingDialogProps {
  /** False once the dialog is closing: it fades out, then reports `onClosed`. */
  open: boolean;
  /** The system back action asks the dialog to close; null leaves back alone. */
  onRequestClose: (() => void) | null;
  onClosed: () => void;
}

/**
 * A modal, undismissable loading dialog: a fully transparent barrier that
 * takes every touch, the shared loading indicator centred in the safe area,
 * and a 150 ms fade in and out. Only the system back action closes it.
 */
export function LoadingDialog({ open, onRequestClose, onClosed }: LoadingDialogProps) {
  const insets = useSafeAreaInsets();
  // When the opening fade's clock started, read as the dialog closes.
  const [openedAt, setOpenedAt] = useState(Infinity);
  const fade = useMemo(() => (open ? OPENING : closingSince(openedAt)), [open, openedAt]);
  const clock = useFrameClock(fade.styleAt, {
    durationMs: fade.durationMs,
    restartKey: open,
    onStart: open ? setOpenedAt : undefined,
    onEnd: open ? undefined : onClosed,
  });

  useEffect(() => {
    if (!open || !onRequestClose) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onRequestClose]);

  return (
    <ClockView
      clock={clock}
      testID="loading-dialog"
      style={styles.barrier}
      pointerEvents={open ? 'auto' : 'none'}
      onStartShouldSetResponder={takeEveryTouch}
      onMoveShouldSetResponder={takeEveryTouch}
      role="dialog"
      aria-label="Loading"
      accessibilityViewIsModal
      aria-modal
    >
      <View
        style={[
          styles.content,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {BRAND_LOADING_INDICATOR}
      </View>
    </ClockView>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: TRANSPARENT },
  content: { flex: 1 },
});
