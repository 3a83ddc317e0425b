// What the app switcher shows of the app on iOS: the system snapshots the
// window once the app has resigned active (React Native's 'inactive'), so an
// opaque cover of the brand is drawn then, over everything, and gone again the
// moment the app is active. Android keeps the app out of its recents
// screenshot natively (plugins/with-no-recents-screenshot.js).
import { LinearGradient } from 'expo-linear-gradient';
import { useSyncExternalStore } from 'react';
import { AppState, Image, StyleSheet, View, type AppStateStatus } from 'react-native';

import { DARK_SLATE, DEEP_NAVY } from '../theme/tokens';

/** Whether the cover is drawn: whenever the app is not the one in front. */
export const switcherCoverShown = (state: AppStateStatus | null) =>
  state === 'inactive' || state === 'background';

const subscribe = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};
const currentState = () => AppState.currentState as AppStateStatus | null;

const APP_ICON = require('../../AppIcons/playstore.png');

export function SwitcherCover() {
  const shown = switcherCoverShown(useSyncExternalStore(subscribe, currentState));
  if (!shown) return null;
  return (
    <LinearGradient
      colors={[DEEP_NAVY, DARK_SLATE]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.cover}
      // Drawn for the snapshot only: it takes no touch and says nothing.
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="switcher-cover"
    >
      <View style={styles.tile}>
        <Image source={APP_ICON} style={styles.tile} resizeMode="cover" />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { width: 120, height: 120, borderRadius: 30, overflow: 'hidden' },
});
