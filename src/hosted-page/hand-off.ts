// What leaves the app for the system: a new window's address (the system's
// in-app browser tab) and a link to another app. A page's script could ask for
// either in a loop, so at most one leaves per second, and none while the app
// is not in front.
import type { openBrowserAsync, getCustomTabsSupportingBrowsersAsync } from 'expo-web-browser';
// The library's native module itself: its JavaScript wrapper (auth sessions, colour
// processing, the Android AppState shim) would cost 10 KB of bytecode for two plain calls.
import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';
import { AppState, Linking, Platform } from 'react-native';

import { holdHandOffDialog, handOffQuestion, type Asking } from './hand-off-dialog';
import { describeHandOff, describeOrigin } from './hand-off-target';
import {
  decideNavigation,
  opensInBrowser,
  originOf,
  type NavigationPlatform,
  type NavigationRequest,
} from './navigation-policy';

const WebBrowser = ExpoWebBrowser as {
  openBrowserAsync: typeof openBrowserAsync;
  getCustomTabsSupportingBrowsersAsync: typeof getCustomTabsSupportingBrowsersAsync;
};

export const HAND_OFF_INTERVAL_MS = 1000;
/** Dismissed asks (and iOS call prompts) one document may cause before it asks no more. */
export const MAX_ASKS_PER_DOCUMENT = 3;

/** Answers whether a hand-off may go now; only one that may counts. */
export function createHandOffGate(intervalMs = HAND_OFF_INTERVAL_MS) {
  let last = -Infinity;
  return (now: number, inForeground: boolean): boolean => {
    if (!inForeground || now - last < intervalMs) return false;
    last = now;
    return true;
  };
}

/**
 * What one main document has had of the person's patience: its dismissed
 * asks. A new document starts again; until then, past the cap, it asks no more.
 */
export function createDocumentAsks(limit = MAX_ASKS_PER_DOCUMENT) {
  let current: number | null = null;
  let dismissed = 0;
  const on = (document: number) => {
    if (document !== current) {
      current = document;
      dismissed = 0;
    }
  };
  return {
    mayAsk(document: number): boolean {
      on(document);
      return dismissed < limit;
    },
    dismissed(document: number): void {
      if (document === current) dismissed += 1;
    },
  };
}

/**
 * The browser for a new window: one of the Custom Tabs browsers the library
 * lists (the person's default first), so the address goes to a browser and
 * no app that claims its domain; null when there is none.
 */
export function chooseBrowserPackage(browsers: {
  browserPackages: readonly string[];
  defaultBrowserPackage?: string | null;
  preferredBrowserPackage?: string | null;
}): string | null {
  const { browserPackages, defaultBrowserPackage, preferredBrowserPackage } = browsers;
  for (const candidate of [defaultBrowserPackage, preferredBrowserPackage]) {
    if (candidate && browserPackages.includes(candidate)) return candidate;
  }
  return browserPackages[0] ?? null;
}

// One for the whole app: the login and register pages may both be mounted.
const gate = createHandOffGate();
const inForeground = () => AppState.currentState === 'active';
const mayLeave = () => gate(performance.now(), inForeground());
const ignore = () => {};
const PLATFORM: NavigationPlatform = Platform.OS === 'android' ? 'android' : 'ios';

async function openInBrowserTab(url: string): Promise<void> {
  let browserPackage: string | undefined;
  if (PLATFORM === 'android') {
    const chosen = chooseBrowserPackage(await WebBrowser.getCustomTabsSupportingBrowsersAsync());
    // Without a package, an app that claims the address's domain could take it.
    if (chosen === null || !inForeground()) return;
    browserPackage = chosen;
  }
  await WebBrowser.openBrowserAsync(url, { browserPackage });
}

/** onOpenWindow: the window's address opens in the system's in-app browser tab, or nothing does. */
export function openWindow(url: string): void {
  if (!opensInBrowser(url) || !mayLeave()) return;
  openInBrowserTab(url).catch(ignore);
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

export interface PageRequest extends NavigationRequest {
  /** Which main document the page is on: a new one commits, a new number. */
  document: number;
}

/**
 * One web view's hand-offs: `ownUrl` is the address it was made for, whose
 * origin is the wallet's. `pageChanged` is a new page starting in the view,
 * `dispose` the view going; either closes a dialog its page put up.
 */
export function createPageHandOff(ownUrl: string) {
  const asks = createDocumentAsks();
  const ownOrigin = originOf(ownUrl);
  let asking: Asking | null = null;
  let lastDocument: number | null = null;
  const withdraw = () => {
    asking?.withdraw();
    asking = null;
  };

  const handOff = {
    /** onShouldStartLoadWithRequest: true lets the web view follow the address. */
    followOrHandOff(request: PageRequest): boolean {
      if (request.document !== lastDocument) {
        if (lastDocument !== null) withdraw();
        lastDocument = request.document;
      }
      const decision = decideNavigation(request, PLATFORM, ownOrigin);
      if (decision === 'leave-app') leave(request.url);
      else if (decision === 'system-asks') {
        // The system's prompt counts as an ask: it may not come back without end.
        if (asks.mayAsk(request.document)) {
          asks.dismissed(request.document);
          leave(request.url);
        }
      } else if (decision === 'ask') askThenLeave(request);
      return decision === 'load';
    },
    pageChanged: withdraw,
    dispose: withdraw,
  };

  function askThenLeave({ url, document, pageOrigin }: PageRequest): void {
    const described = describeHandOff(url);
    if (described === null || pageOrigin === null || !asks.mayAsk(document)) return;
    const held = holdHandOffDialog(handOff, handOffQuestion(described, describeOrigin(pageOrigin)));
    if (held === null) return;
    asking = held;
    Linking.canOpenURL(url)
      .then((canOpen) => {
        if (asking !== held) return;
        if (!canOpen || !inForeground()) {
          asking = null;
          return held.giveUp();
        }
        held.show(
          () => {
            asking = null;
            if (mayLeave()) Linking.openURL(url).catch(ignore);
          },
          () => {
            asking = null;
            asks.dismissed(document);
          },
        );
      })
      .catch(() => held.giveUp());
  }

  return handOff;
}
