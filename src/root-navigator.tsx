import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { useLaunch } from './launch/launch';
import { isHandoverRoute } from './navigation/handover';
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

const Stack = createNativeStackNavigator<RootStackParamList>();

// A screen drawn on the ground beneath it: the splash's route draws nothing
// over the splash drawn first beneath the navigator, and the hand-over's
// login screen paints and fades its own background on the app's frame
// clock, from the hand-over moment; the stack itself plays no transition.
const SPLASH_OPTIONS: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: 'transparent' },
};
const HANDOVER_OPTIONS: NativeStackNavigationOptions = {
  ...SPLASH_OPTIONS,
  animation: 'none',
  gestureEnabled: false,
};

// The native full-screen view lies above every view of ours; its stand-in
// keeps the page beneath (whose web view owns the element) attached.
const FULL_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  gestureEnabled: false,
};

const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenTickerMode>{children}</ScreenTickerMode>
);

// Any other screen comes in with the platform's own transition.
const loginOptions = ({ route }: { route: { key: string } }) =>
  isHandoverRoute(route) ? HANDOVER_OPTIONS : {};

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
  const launch = useLaunch();
  // A page a link opened may still be coming in as the splash's route goes:
  // the end of its entrance tells the launch that it covers the splash.
  useEffect(
    () => visibility.onSettled(() => launch.dispatch({ type: 'screen-in' })),
    [visibility, launch],
  );
  const [linking] = useState(() => linkingWith(links));
  const navigation = useNavigationContainerRef<RootStackParamList>();
  usePreviewHistory(navigation);
  const title = useMemo(() => ({ formatter: () => documentTitle }), [documentTitle]);
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: false,
      contentStyle: { backgroundColor: theme.scaffoldBackgroundColor },
    }),
    [theme],
  );

  return (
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
          <Stack.Screen name="Register" component={RegisterScreen} />
          <Stack.Screen
            name="FullScreen"
            component={FullScreenStandIn}
            options={FULL_SCREEN_OPTIONS}
          />
        </Stack.Navigator>
      </ScreenVisibilityProvider>
      {/* What the app switcher shows of the app: the brand, not the page. */}
      <SwitcherCover />
    </NavigationContainer>
  );
}
