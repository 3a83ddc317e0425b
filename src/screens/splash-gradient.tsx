import { LinearGradient } from 'expo-linear-gradient';
import type { ViewProps } from 'react-native';

import { DARK_SLATE, DEEP_NAVY } from '../theme/tokens';

const COLORS = [DEEP_NAVY, DARK_SLATE] as const;
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

/** The splash's ground: deep navy at the top-left corner to dark slate at the bottom-right. */
export function SplashGradient(props: ViewProps) {
  return <LinearGradient colors={COLORS} start={START} end={END} {...props} />;
}
