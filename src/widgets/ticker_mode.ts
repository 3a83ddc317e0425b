import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

// A screen that loses focus is still drawn until the screen covering it has
// finished its entrance; the root stack reports each finished entrance here.
const settledListeners = new Set<() => void>();

export function notifyRouteSettled(): void {
  settledListeners.forEach((listener) => listener());
}

function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    // iOS's `inactive` (Control Centre, a system sheet) leaves the app in sight.
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state !== 'background'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}

function useScreenVisible(): boolean {
  const navigation = useContext(NavigationContext);
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (!navigation) return undefined;
    let covering = false;
    const onSettled = () => {
      if (covering) setVisible(false);
    };
    settledListeners.add(onSettled);
    const offFocus = navigation.addListener('focus', () => {
      covering = false;
      setVisible(true);
    });
    const offBlur = navigation.addListener('blur', () => {
      covering = true;
    });
    return () => {
      settledListeners.delete(onSettled);
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return visible;
}

/**
 * Whether animations in this part of the screen should tick: off while the
 * app is in the background or the screen is covered by another one.
 */
export function useTickerMode(): boolean {
  const appActive = useAppActive();
  const visible = useScreenVisible();
  return appActive && visible;
}
