// Where a navigation inside the hosted page may go. The web view shows web
// addresses itself, in every frame. An address for another app (the dialer,
// mail, messages) leaves the app by itself only when the platform can tell
// that the person tapped a link in the page's top frame and that the tap
// started it; where it cannot tell, the person is asked first. An inner frame
// (an ad) never opens one, and a navigation no person led to never does either,
// except where the system asks itself.

export type NavigationDecision = 'load' | 'leave-app' | 'ask' | 'block';

export type NavigationPlatform = 'ios' | 'android';

export interface NavigationRequest {
  url: string;
  /** The navigation targets the page's top frame (not an inner frame, not a new window). */
  isMainFrame?: boolean;
  /** Android: Chromium's user activation. iOS: a recognised tap on the view came recently. */
  hasGesture?: boolean;
  /**
   * iOS only: the top frame started the navigation, and a recognised tap on
   * the view came just before it. Android cannot tell which frame started a
   * navigation and never sets it.
   */
  isTopFrameActivation?: boolean;
}

/** Addresses a web view shows itself. */
const SHOWN_IN_PAGE = new Set(['http', 'https', 'about', 'data', 'blob']);
/**
 * Never loaded from a navigation and never handed on: script and local files
 * (file:, Android's content:), and Android's intent: links, which name an app
 * component directly.
 */
const NEVER_FOLLOWED = new Set(['javascript', 'file', 'content', 'intent']);

/** The address's scheme, lower-cased; null when it has none. */
export function schemeOf(url: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? null;
}

export function decideNavigation(
  { url, isMainFrame, hasGesture, isTopFrameActivation }: NavigationRequest,
  platform: NavigationPlatform,
): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme !== null && SHOWN_IN_PAGE.has(scheme)) return 'load';
  if (scheme === null || NEVER_FOLLOWED.has(scheme)) return 'block';
  // Inner frames are where ads and third-party widgets live.
  if (isMainFrame !== true) return 'block';
  if (platform === 'ios') {
    if (isTopFrameActivation === true) return 'leave-app';
    // iOS asks before every call itself; VoiceOver, Switch Control, a keyboard
    // or a late tap leave no recognised tap, so the person is asked.
    return scheme === 'tel' ? 'leave-app' : 'ask';
  }
  // Android: Chromium's activation may be a tap in any frame of the page, up
  // to 5 s earlier; without it no person led here.
  return hasGesture === true ? 'ask' : 'block';
}

/** A new window's address: only a web address opens, in the system browser. */
export function opensInBrowser(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}
