import type { LinearGradientProps } from 'expo-linear-gradient';
import { View } from 'react-native';

// The page's head script keeps --splash-angle at the window's corner-to-corner
// angle from before the first frame, and on every resize (public/index.html).
// expo-linear-gradient's web view draws 135° until it has measured itself.
const angled = ([from, to]: LinearGradientProps['colors']) => ({
  backgroundImage: `linear-gradient(var(--splash-angle, 135deg), ${String(from)}, ${String(to)})`,
});

/** The splash's ground in the browser: its two colours corner to corner, from the first frame. */
export function SplashGradient({ colors, start, end, style, ...props }: LinearGradientProps) {
  return <View {...props} style={[style, angled(colors) as object]} />;
}
