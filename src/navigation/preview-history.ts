import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The browser's history for the app's stack; the phone's back needs nothing here. */
export function usePreviewHistory(
  _navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {}
