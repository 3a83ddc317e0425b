// Where a navigation inside the hosted page may go. The web view shows web
// addresses itself, in every frame. An address for another app (the dialer,
// mail, messages) leaves the app by itself only when the wallet's own page
// asked for it, from its top frame, after the person tapped that same
// document; where the platform cannot tell, the person is asked first. An
// inner frame (an ad) never opens one, and a navigation no person led to never
// does either, except where the system asks itself.

export type NavigationDecision =
  /** The web view follows it. */
  | 'load'
  /** Straight to the other app. */
  | 'leave-app'
  /** Straight to the system, which asks the person itself (iOS's call prompt). */
  | 'system-asks'
  /** The app's own dialog first. */
  | 'ask'
  | 'block';

export type NavigationPlatform = 'ios' | 'android';

export interface NavigationRequest {
  url: string;
  /** The navigation targets the page's top frame (not an inner frame, not a new window). */
  isMainFrame: boolean;
  /**
   * Android: Chromium's user activation. iOS: a tap recognised on the view
   * within the last second, since the top frame's document committed.
   */
  hasGesture: boolean;
  /** iOS only: which frame asked (WebKit's sourceFrame). Android cannot tell. */
  sourceFrame?: 'main' | 'inner';
  /** The origin of the document the top frame shows; null when it has none. */
  pageOrigin: string | null;
  /** iOS: WebKit's navigation type; a form's resubmission is never sent. */
  navigationType?: string;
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

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * An http(s) address's origin, `scheme://host[:port]` in lower case without
 * the default port; null for any other address (about:, data:, a file), whose
 * origin is opaque.
 */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/(?:[^/?#@]*@)?(\[[^\]/?#]*\]|[^/?#:]*)(?::(\d*))?(?:[/?#]|$)/i.exec(
    url,
  );
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  if (host === '') return null;
  const port = match[3]?.replace(/^0+(?=\d)/, '') ?? '';
  return `${scheme}://${host}${port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`}`;
}

/**
 * `ownOrigin` is the wallet's: the origin of the address the view was made
 * for (the hosted app's).
 */
export function decideNavigation(
  { url, isMainFrame, hasGesture, sourceFrame, pageOrigin, navigationType }: NavigationRequest,
  platform: NavigationPlatform,
  ownOrigin: string | null,
): NavigationDecision {
  // A reload or history step after a POST would send the form again.
  if (navigationType === 'formresubmit') return 'block';
  const scheme = schemeOf(url);
  if (scheme !== null && SHOWN_IN_PAGE.has(scheme)) return 'load';
  if (scheme === null || NEVER_FOLLOWED.has(scheme)) return 'block';
  // Inner frames are where ads and third-party widgets live, whichever frame
  // they aim at.
  if (!isMainFrame || sourceFrame === 'inner') return 'block';
  if (platform === 'ios') {
    const ownPage = sourceFrame === 'main' && pageOrigin !== null && pageOrigin === ownOrigin;
    if (ownPage && hasGesture) return 'leave-app';
    // iOS asks before every call itself, but only the wallet's own page may
    // put that prompt up; VoiceOver, Switch Control, a keyboard or a late tap
    // leave no recognised tap, so the person is asked.
    return ownPage && scheme === 'tel' ? 'system-asks' : 'ask';
  }
  // Android: Chromium's activation may be a tap in any frame of the page, up
  // to 5 s earlier; without it no person led here.
  return hasGesture ? 'ask' : 'block';
}

/** A new window's address: only a web address opens, in the system's in-app browser tab. */
export function opensInBrowser(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}
