import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useState, type ReactNode } from 'react';
import { Easing, StyleSheet } from 'react-native';

import { GestureRoot } from './gesture-root';
import { HANDOVER_FADE_MS, isHandoverRoute } from './navigation/handover';
import type { LinkBuffer } from './navigation/link-buffer';
import { linkingWith } from './navigation/linking';
import { navigationTheme } from './navigation/navigation-theme';
import { usePreviewHistory } from './navigation/preview-history';
import type { RootStackParamList } from './navigation/routes';
import {
  createScreenVisibility,
  ScreenTickerMode,
  ScreenVisibilityProvider,
} from './navigation/screen-visibility';
import { withStackRules } from './navigation/stack-rules';
import { FullScreenStandIn } from './screens/full-screen-stand-in';
import { LoginScreen } from './screens/login-screen';
import { RegisterScreen } from './screens/register-screen';
import { SplashScreen } from './screens/splash-screen';
import { SwitcherCover } from './screens/switcher-cover';
import type { AppThemeData } from './theme/app-theme';

const Stack = createStackNavigator<RootStackParamList>();

// The web stack defaults to no animation at all; ask for the platform's own.
const STANDARD_TRANSITION: StackNavigationOptions = { animation: 'default' };

const LINEAR_HANDOVER = {
  animation: 'timing',
  config: { duration: HANDOVER_FADE_MS, easing: Easing.linear },
} as const;

const noCardStyle = () => ({});

/**
 * The hand-over route: the stack's 500 ms linear transition, only so that it
 * keeps the splash beneath until the fade is over, on a transparent card. The
 * login screen paints and fades its own background on the app's frame clock,
 * from the hand-over moment, so a late first frame cannot stretch the fade.
 */
const HANDOVER_TRANSITION: StackNavigationOptions = {
  // The web stack defaults to no animation at all.
  animation: 'default',
  transitionSpec: { open: LINEAR_HANDOVER, close: LINEAR_HANDOVER },
  cardStyleInterpolator: noCardStyle,
  cardStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};

// The splash's route draws nothing, on a transparent card, over the splash
// drawn first beneath the navigator; every other screen has its own ground.
const SPLASH_OPTIONS: StackNavigationOptions = { cardStyle: { backgroundColor: 'transparent' } };

// The native full-screen view lies above every view of ours; its stand-in
// must keep the page beneath (whose web view owns the element) attached.
const FULL_SCREEN_OPTIONS: StackNavigationOptions = {
  presentation: 'transparentModal',
  detachPreviousScreen: false,
  animation: 'none',
  gestureEnabled: false,
};

const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenTickerMode>{children}</ScreenTickerMode>
);

const loginOptions = ({ route }: { route: { key: string } }) =>
  isHandoverRoute(route) ? HANDOVER_TRANSITION : STANDARD_TRANSITION;

export interface RootNavigatorProps {
  theme: AppThemeData;
  documentTitle: string;
  /** The links that arrived before this navigator was ready go to it once it is. */
  links: LinkBuffer;
}

/** The navigator: the splash as home, and the two hosted pages by name. */
export function RootNavigator({ theme, documentTitle, links }: RootNavigatorProps) {
  // Mutes the logo of a screen another one covers.
  const [visibility] = useState(createScreenVisibility);
  const [linking] = useState(() => linkingWith(links));
  const navigation = useNavigationContainerRef<RootStackParamList>();
  usePreviewHistory(navigation);
  const title = useMemo(() => ({ formatter: () => documentTitle }), [documentTitle]);
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ headerShown: false, cardStyle: { backgroundColor: theme.scaffoldBackgroundColor } }),
    [theme],
  );

  return (
    // The stack's swipe-back is the only gesture: the gesture handler's root
    // (and its modules) come with the navigator, after the splash's first frame.
    <GestureRoot style={styles.root}>
      <NavigationContainer
        ref={navigation}
        theme={navigationTheme(theme)}
        linking={linking}
        documentTitle={title}
        onReady={links.ready}
      >
        <ScreenVisibilityProvider visibility={visibility}>
          <Stack.Navigator
            screenOptions={screenOptions}
            screenListeners={visibility.screenListeners}
            screenLayout={screenLayout}
            UNSTABLE_router={withStackRules}
          >
            <Stack.Screen name="Splash" component={SplashScreen} options={SPLASH_OPTIONS} />
            <Stack.Screen name="Login" component={LoginScreen} options={loginOptions} />
            <Stack.Screen
              name="Register"
              component={RegisterScreen}
              options={STANDARD_TRANSITION}
            />
            <Stack.Screen
              name="FullScreen"
              component={FullScreenStandIn}
              options={FULL_SCREEN_OPTIONS}
            />
          </Stack.Navigator>
        </ScreenVisibilityProvider>
      </NavigationContainer>
      {/* What the app switcher shows of the app: the brand, not the page. */}
      <SwitcherCover />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
