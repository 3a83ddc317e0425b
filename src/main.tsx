import { WalletGlyph } from './widgets/wallet_glyph';
import {
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import * as LaunchScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Easing, StyleSheet } from 'react-native';
import { GestureRoot } from './gesture_root';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from './navigation/routes';
import { LoginScreen } from './screens/login_screen';
import { RegisterScreen } from './screens/register_screen';
import { FullScreenStandIn } from './screens/full_screen_stand_in';
import { SplashScreen } from './screens/splash_screen';
import { linkAction, withStackRules } from './navigation/stack_rules';
import { AppTheme } from './theme/app_theme';
import { navigationTheme, ThemeProvider } from './theme/theme_context';
import { notifyRouteSettled } from './widgets/ticker_mode';

export const APP_TITLE = 'Tavorin';
export const HANDOVER_FADE_MS = 500;

const Stack = createStackNavigator<RootStackParamList>();

// The native launch screen (plain deep navy) stays until the first screen is drawn.
void LaunchScreen.preventAutoHideAsync();
const hideLaunchScreen = () => void LaunchScreen.hideAsync();

type State = Parameters<typeof getPathFromState>[0];

// The launch hand-over's marker is not part of the address.
function withoutHandover(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === 'Login' ? { ...route, params: undefined } : route,
    ),
  } as State;
}

export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: ['tavorin://'],
  config: { screens: { Splash: '', Login: 'login', Register: 'register' } },
  getPathFromState: (state, options) => getPathFromState(withoutHandover(state), options),
  getActionFromState: linkAction,
};

const DOCUMENT_TITLE = { formatter: () => APP_TITLE };

const fadeIn = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

const LINEAR_HANDOVER = {
  animation: 'timing',
  config: { duration: HANDOVER_FADE_MS, easing: Easing.linear },
} as const;

// The web stack defaults to no animation at all; ask for the platform's own.
const STANDARD_TRANSITION: StackNavigationOptions = { animation: 'default' };

/** The launch sequence's route: a 500 ms linear fade, the splash left still beneath. */
const HANDOVER_TRANSITION: StackNavigationOptions = {
  animation: 'default',
  transitionSpec: { open: LINEAR_HANDOVER, close: LINEAR_HANDOVER },
  cardStyleInterpolator: fadeIn,
  gestureEnabled: false,
};

const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false };

// The native full-screen view lies above every view of ours; its stand-in
// must keep the page beneath (whose web view owns the element) attached.
const FULL_SCREEN_OPTIONS: StackNavigationOptions = {
  presentation: 'transparentModal',
  detachPreviousScreen: false,
  animation: 'none',
  gestureEnabled: false,
};

const SCREEN_LISTENERS = {
  transitionEnd: (event: { data?: { closing: boolean } }) => {
    if (!event.data?.closing) notifyRouteSettled();
  },
};

const loginOptions = ({ route }: { route: { params?: RootStackParamList['Login'] } }) =>
  route.params?.handover ? HANDOVER_TRANSITION : STANDARD_TRANSITION;

/** The root of the app: the splash as home, and the two hosted pages by name. */
export function MyApp() {
  const theme = AppTheme.lightTheme;
  useEffect(() => {
    // The logo's glyph is needed from the first dialog on.
    void WalletGlyph.loadFont();
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <NavigationContainer
            theme={navigationTheme(theme)}
            linking={LINKING}
            documentTitle={DOCUMENT_TITLE}
            onReady={hideLaunchScreen}
          >
            <Stack.Navigator
              screenOptions={SCREEN_OPTIONS}
              screenListeners={SCREEN_LISTENERS}
              UNSTABLE_router={withStackRules}
            >
              <Stack.Screen name="Splash" component={SplashScreen} />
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
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
