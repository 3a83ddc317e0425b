import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { TickerMode } from '../animation/ticker-mode';

/**
 * Tells a navigator's screens when a screen covering them has finished its
 * entrance: until then the covered screen is still drawn. (The browser's
 * stack reports no entrances: there only a cold start's linked page lies over
 * another screen, which starts covered.) The owner gives
 * `screenListeners` to the navigator, wraps it in `ScreenVisibilityProvider`
 * and lays each screen out in `ScreenTickerMode`.
 */
export interface ScreenVisibility {
  screenListeners: { transitionEnd: (event: { data?: { closing: boolean } }) => void };
  onSettled: (listener: () => void) => () => void;
}

export function createScreenVisibility(): ScreenVisibility {
  const listeners = new Set<() => void>();
  return {
    screenListeners: {
      transitionEnd: (event) => {
        if (!event.data?.closing) listeners.forEach((listener) => listener());
      },
    },
    onSettled: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const ScreenVisibilityContext = createContext<ScreenVisibility | null>(null);

export function ScreenVisibilityProvider({
  visibility,
  children,
}: {
  visibility: ScreenVisibility;
  children: ReactNode;
}) {
  return (
    <ScreenVisibilityContext.Provider value={visibility}>
      {children}
    </ScreenVisibilityContext.Provider>
  );
}

/** False once another screen fully covers this one; outside a provider, always true. */
export function useScreenVisible(): boolean {
  const navigation = useContext(NavigationContext);
  const visibility = useContext(ScreenVisibilityContext);
  // A screen that starts beneath another (a cold start from a link) starts covered.
  const [visible, setVisible] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation || !visibility) return undefined;
    let covering = !navigation.isFocused();
    const offSettled = visibility.onSettled(() => {
      if (covering) setVisible(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      covering = false;
      setVisible(true);
    });
    const offBlur = navigation.addListener('blur', () => {
      covering = true;
    });
    return () => {
      offSettled();
      offFocus();
      offBlur();
    };
  }, [navigation, visibility]);
  return visible;
}

/** A screen's layout: its animations stop while another screen covers it. */
export function ScreenTickerMode({ children }: { children: ReactNode }) {
  return <TickerMode enabled={useScreenVisible()}>{children}</TickerMode>;
}
