import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { RootScreenProps } from '../navigation/routes';
import { useScreenVisible } from '../navigation/screen-visibility';
import { StackRules } from '../navigation/stack-rules';
import { useLaunch, useLaunchState } from '../launch/launch';

/**
 * The home route: the splash's place in the stack. It draws nothing, on a
 * transparent card, over the splash that was drawn first and stays beneath;
 * it tells the launch whether a screen covers it, and at the launch's
 * hand-over puts the login screen in its place with a half-second fade.
 */
export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  const launch = useLaunch();
  // A screen a link pushed above the splash takes back first.
  const focused = useIsFocused();
  // Fully covered: the splash's animations (its dialog's logo) stop.
  const visible = useScreenVisible();
  const handedOver = useLaunchState(launch, (state) => state.handoverAt !== undefined);
  const dispatched = useRef(false);

  // Its place first: on a cold start from a link, the launch knows the page
  // above it by the time the route attaches.
  useLayoutEffect(
    () => launch.dispatch({ type: 'route-place', covered: !focused, hidden: !visible }),
    [launch, focused, visible],
  );
  useLayoutEffect(() => {
    launch.dispatch({ type: 'route-attached' });
    return () => launch.dispatch({ type: 'route-detached' });
  }, [launch]);
  useEffect(() => {
    // Once, even where StrictMode runs this effect again.
    if (!handedOver || dispatched.current) return;
    dispatched.current = true;
    navigation.dispatch(StackRules.handOver());
  }, [navigation, handedOver]);
  return null;
}
