import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_LOADING_INDICATOR } from './loading_indicator';

export const DIALOG_FADE_MS = 150;

// The standard dialog fade: opacity follows ease-out (0, 0, 0.58, 1) of the
// route's progress, which runs backwards on close, hence ease-in on the way out.
const ENTERING = FadeIn.duration(DIALOG_FADE_MS).easing(Easing.bezier(0, 0, 0.58, 1));
const EXITING = FadeOut.duration(DIALOG_FADE_MS).easing(Easing.bezier(0.42, 0, 1, 1));

const takeEveryTouch = () => true;

export interface LoadingDialogProps {
  /** Called when the system back action asks the dialog to close. */
  onRequestClose: () => void;
}

/**
 * A modal, undismissable loading dialog: a fully transparent barrier that
 * takes every touch, the shared loading indicator centred in the safe area,
 * and a 150 ms fade in and out. Only the system back action closes it.
 */
export function LoadingDialog({ onRequestClose }: LoadingDialogProps) {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => subscription.remove();
  }, [onRequestClose]);

  return (
    <Animated.View
      testID="loading-dialog"
      entering={ENTERING}
      exiting={EXITING}
      style={styles.barrier}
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
