import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { BRAND_LOADING_INDICATOR } from './loading_indicator';

export const DIALOG_FADE_MS = 150;

// The standard dialog fade: opacity follows ease-out (0, 0, 0.58, 1) of the
// route's progress, which runs backwards on close, hence ease-in on the way out.
const FADE_IN = { duration: DIALOG_FADE_MS, easing: Easing.bezier(0, 0, 0.58, 1) };
const FADE_OUT = { duration: DIALOG_FADE_MS, easing: Easing.bezier(0.42, 0, 1, 1) };

const takeEveryTouch = () => true;

export interface LoadingDialogProps {
  /** False once the dialog is closing: it fades out, then reports `onClosed`. */
  open: boolean;
  /** The system back action asks the dialog to close. */
  onRequestClose: () => void;
  onClosed: () => void;
}

/**
 * A modal, undismissable loading dialog: a fully transparent barrier that
 * takes every touch, the shared loading indicator centred in the safe area,
 * and a 150 ms fade in and out. Only the system back action closes it.
 */
export function LoadingDialog({ open, onRequestClose, onClosed }: LoadingDialogProps) {
  const insets = useSafeAreaInsets();
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (open) {
      opacity.set(withTiming(1, FADE_IN));
      return undefined;
    }
    opacity.set(
      withTiming(0, FADE_OUT, (finished) => {
        if (finished) scheduleOnRN(onClosed);
      }),
    );
    return undefined;
  }, [open, opacity, onClosed]);

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onRequestClose]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID="loading-dialog"
      style={[styles.barrier, fade]}
      pointerEvents={open ? 'auto' : 'none'}
      onStartShouldSetResponder={takeEveryTouch}
      onMoveShouldSetResponder={takeEveryTouch}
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: '#00000000' },
  content: { flex: 1 },
});
