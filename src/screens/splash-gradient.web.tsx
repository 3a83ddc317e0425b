import { View, type ViewProps } from 'react-native';

import { DARK_SLATE, DEEP_NAVY } from '../theme/tokens';

// The page's head script keeps --splash-angle at the window's corner-to-corner
// angle from before the first frame, and on every resize (public/index.html).
// expo-linear-gradient's web view draws 135° until it has measured itself.
const GROUND = {
  backgroundImage: `linear-gradient(var(--splash-angle, 135deg), ${DEEP_NAVY}, ${DARK_SLATE})`,
};

/** The splash's ground: deep navy at the top-left corner to dark slate at the bottom-right. */
export function SplashGradient({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, GROUND as object]} />;
}
