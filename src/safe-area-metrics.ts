import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The SafeAreaProvider's starting metrics. Without them it draws nothing
 * until the native insets (or, in the browser, an effect's measurement of
 * the page) arrive, a commit and a frame before the splash exists; with
 * them the first commit holds the splash, and that is the commit the native
 * launch screen gives way to. The phone starts from the metrics the native
 * module knew at start-up, or else the window with no insets; the browser
 * from the document element's size, with no insets. Either way the real
 * insets correct them when they come: the splash's column is centred and
 * uses none.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (Platform.OS !== 'web') {
    if (initialWindowMetrics) return initialWindowMetrics;
    const { width, height } = Dimensions.get('window');
    return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
  }
  if (typeof document === 'undefined') return null;
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}
