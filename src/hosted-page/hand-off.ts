// What leaves the app for the system: a new window's address (the browser) and
// a link to another app. A page's script could ask for either in a loop, so at
// most one leaves per second, and none while the app is not in front.
import { AppState, Linking, Platform } from 'react-native';

import { holdHandOffDialog } from './hand-off-dialog';
import {
  decideNavigation,
  opensInBrowser,
  type NavigationPlatform,
  type NavigationRequest,
} from './navigation-policy';

export const HAND_OFF_INTERVAL_MS = 1000;

/** Answers whether a hand-off may go now; only one that may counts. */
export function createHandOffGate(intervalMs = HAND_OFF_INTERVAL_MS) {
  let last = -Infinity;
  return (now: number, inForeground: boolean): boolean => {
    if (!inForeground || now - last < intervalMs) return false;
    last = now;
    return true;
  };
}

// One for the whole app: the login and register pages may both be mounted.
const gate = createHandOffGate();
const inForeground = () => AppState.currentState === 'active';
const mayLeave = () => gate(performance.now(), inForeground());
const ignore = () => {};
const PLATFORM: NavigationPlatform = Platform.OS === 'android' ? 'android' : 'ios';

/** onOpenWindow: the window's address opens in the system browser, or nothing does. */
export function openWindow(url: string): void {
  if (!opensInBrowser(url) || !mayLeave()) return;
  Linking.openURL(url).catch(ignore);
}

// An address for another app is asked about first (an undeclared scheme
// answers no), as react-native-webview does, but warns of nothing: the address
// would end up in the release build's log. Only a yes takes the second's slot,
// so a refused address cannot use it up for the one after.
function leave(url: string): void {
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen && mayLeave() ? Linking.openURL(url) : undefined))
    .catch(ignore);
}

function askThenLeave(url: string): void {
  const asking = holdHandOffDialog(url);
  if (asking === null) return;
  Linking.canOpenURL(url)
    .then((canOpen) => {
      if (!canOpen || !inForeground()) return asking.giveUp();
      asking.show(() => {
        if (mayLeave()) Linking.openURL(url).catch(ignore);
      });
    })
    .catch(() => asking.giveUp());
}

/** onShouldStartLoadWithRequest: true lets the web view follow the address. */
export function followOrHandOff(request: NavigationRequest): boolean {
  const decision = decideNavigation(request, PLATFORM);
  if (decision === 'leave-app') leave(request.url);
  else if (decision === 'ask') askThenLeave(request.url);
  return decision === 'load';
}
