import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useState, type ReactNode } from 'react';

import { HANDOVER_TRANSITION, handoverAt } from './navigation/handover';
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
import type { AppThemeData } from './theme/app-theme';

const Stack = createStackNavigator<RootStackParamList>();

// The web stack defaults to no animation at all; ask for the platform's own.
const STANDARD_TRANSITION: StackNavigationOptions = { animation: 'default' };

const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false };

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

const loginOptions = ({ route }: { route: { params?: object } }) =>
  handoverAt(route.params) === undefined ? STANDARD_TRANSITION : HANDOVER_TRANSITION;

export interface RootNavigatorProps {
  theme: AppThemeData;
  documentTitle: string;
  /** The links that arrived before this navigator was ready go to it once it is. */
  links: LinkBuffer;
  onReady: () => void;
}

/** The navigator: the splash as home, and the two hosted pages by name. */
export function RootNavigator({ theme, documentTitle, links, onReady }: RootNavigatorProps) {
  // Mutes the logo of a screen another one covers.
  const [visibility] = useState(createScreenVisibility);
  const [linking] = useState(() => linkingWith(links));
  const navigation = useNavigationContainerRef<RootStackParamList>();
  usePreviewHistory(navigation);
  const title = useMemo(() => ({ formatter: () => documentTitle }), [documentTitle]);
  const ready = () => {
    links.ready();
    onReady();
  };

  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme(theme)}
      linking={linking}
      documentTitle={title}
      onReady={ready}
    >
      <ScreenVisibilityProvider visibility={visibility}>
        <Stack.Navigator
          screenOptions={SCREEN_OPTIONS}
          screenListeners={visibility.screenListeners}
          screenLayout={screenLayout}
          UNSTABLE_router={withStackRules}
        >
          <Stack.Screen name="Splash" component={SplashScreen} />
          <Stack.Screen name="Login" component={LoginScreen} options={loginOptions} />
          <Stack.Screen name="Register" component={RegisterScreen} options={STANDARD_TRANSITION} />
          <Stack.Screen
            name="FullScreen"
            component={FullScreenStandIn}
            options={FULL_SCREEN_OPTIONS}
          />
        </Stack.Navigator>
      </ScreenVisibilityProvider>
    </NavigationContainer>
  );
}
