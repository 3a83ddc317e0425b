import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { AppThemeData } from '../theme/app-theme';

/** The navigation container's colours, from the app's theme. */
export function navigationTheme(theme: AppThemeData): NavigationTheme {
  // Only roles the app sets itself.
  const { colorScheme } = theme;
  return {
    dark: false,
    colors: {
      primary: colorScheme.primary,
      // The stack's own ground: the splash drawn beneath the navigator shows
      // through it; each screen's card paints the scaffold colour.
      background: 'transparent',
      card: theme.scaffoldBackgroundColor,
      text: theme.textTheme.bodyLarge.color,
      border: theme.inputDecorationTheme.border.side.color,
      notification: colorScheme.error,
    },
    fonts: DefaultTheme.fonts,
  };
}
