import type { StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

// The launch's hand-over, in one place: at 5 s the splash route dispatches
// it, the stack rules put a login route in the splash's place under a key of
// the hand-over's own, the route's options keep the splash beneath for the
// fade, and the login screen fades itself in (screens/handover-fade.tsx)
// from the hand-over's moment, which it reads from the launch. No params:
// the web address is the plain login path.

export const HANDOVER_FADE_MS = 500;

const HANDOVER_KEY = 'Login-handover';

/** The key of the login route the hand-over opens. */
export const handoverRouteKey = (count: number) => `${HANDOVER_KEY}-${count}`;

/** Whether a route is the login route the hand-over opened. */
export const isHandoverRoute = (route: { key: string }): boolean =>
  route.key.startsWith(`${HANDOVER_KEY}-`);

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
export const HANDOVER_TRANSITION: StackNavigationOptions = {
  // The web stack defaults to no animation at all.
  animation: 'default',
  transitionSpec: { open: LINEAR_HANDOVER, close: LINEAR_HANDOVER },
  cardStyleInterpolator: noCardStyle,
  cardStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};
