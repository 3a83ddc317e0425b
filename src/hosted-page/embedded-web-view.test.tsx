/*
 * Checks the web view's setup in three ways: the props that WebViewWidget ends up giving it, the
 * text of the installed react-native-webview's native and JavaScript sources, and direct calls to
 * one of that library's functions. The text checks read files from disk and compile nothing: they
 * show that a patched line is present, not that it works. They cover the iOS and Android sources
 * alike, whichever platform the tests run as.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { Platform } from 'react-native';
import { dirname, join } from 'node:path';

import { WebViewWidget } from './web-view-widget';

const LOGIN = 'https://app.tavorin.com/login';
const webView = () => screen.getByTestId('web-view', { includeHiddenElements: true });

describe('standing configuration of the web view', () => {
  // Every case below gets its own render, so no case depends on another's.
  beforeEach(() => render(<WebViewWidget url={LOGIN} title="Tavorin login page" />));

  it.each([
    ['javaScriptEnabled', true],
    ['domStorageEnabled', true],
    // iOS leaves new windows to WebKit's popup rule: only from a tap.
    ['javaScriptCanOpenWindowsAutomatically', Platform.OS !== 'ios'],
    ['setSupportMultipleWindows', true],
    ['setBuiltInZoomControls', true],
    ['setDisplayZoomControls', false],
    ['scalesPageToFit', true],
    ['allowsFullscreenVideo', true],
    ['geolocationEnabled', false],
    ['mediaCapturePermissionGrantType', 'deny'],
    ['mixedContentMode', 'never'],
    ['allowFileAccess', false],
    ['allowFileAccessFromFileURLs', false],
    ['allowUniversalAccessFromFileURLs', false],
  ])('sets %s to %p', (prop, value) => {
    // A prop that is dropped reads as undefined and fails here, even where false is expected.
    expect(webView().props[prop]).toBe(value);
  });

  it.each([
    'onMessage',
    'injectedJavaScript',
    'injectedJavaScriptBeforeContentLoaded',
    'injectedJavaScriptObject',
    'onFileDownload',
    'onHttpError',
    'onNavigationStateChange',
  ])('gives the page no %s', (prop) => {
    // Any value fails, even a handler that does nothing: react-native-webview gives the page its
    // message bridge as soon as onMessage is set.
    expect(webView().props[prop]).toBeUndefined();
  });

  it('requests the address by GET with no headers or body, on a transparent background', () => {
    // An exact match: a method, headers or body added to the source would fail it. The style below
    // is matched loosely, so its flex may stand beside the colour.
    expect(webView().props.source).toEqual({ uri: LOGIN });
    expect(webView().props.style).toMatchObject({ backgroundColor: '#00000000' });
  });

  it("keeps the web view's own error page", () => {
    const preventDefault = jest.fn();
    webView().props.onError({ preventDefault, nativeEvent: {} });
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });
});

describe('native patch of react-native-webview', () => {
  // Resolved through the package's own package.json, so the path holds wherever the package is
  // installed.
  const android = join(
    dirname(require.resolve('react-native-webview/package.json')),
    'android/src/main/java/com/reactnativecommunity/webview',
  );
  it.each([
    ['RNCWebViewManagerImpl.kt', 'DownloadListener { _, _, _, _, _ -> }'],
    ['RNCWebViewManagerImpl.kt', 'view.settings.useWideViewPort = false'],
    ['RNCWebViewManagerImpl.kt', 'view.settings.loadWithOverviewMode = value'],
    [
      'RNCWebViewClient.java',
      'if (topWindowUrl != null && !topWindowUrl.equalsIgnoreCase(failingUrl))',
    ],
    ['RNCWebViewClient.java', 'handler.cancel();'],
  ])('%s has %s', (file, line) => {
    // A literal match, spacing included: an update of the library that rewords a line fails here
    // even if the behaviour is the same.
    expect(readFileSync(join(android, file), 'utf8')).toContain(line);
  });

  // The wiring that hands each decision to the patch's pure functions (TavorinWebPolicy.h and
  // .java, run by check:patch); a line here changed means a decision no longer goes through them.
  const library = dirname(require.resolve('react-native-webview/package.json'));
  // Takes paths from the package's root, as the cases below span its apple, android and src
  // folders.
  const source = (file: string) => readFileSync(join(library, file), 'utf8');
  it.each([
    [
      'apple/RNCWebViewImpl.m',
      '@"isMainFrame": @(TavorinIsMainFrame(hasTargetFrame, navigationAction.targetFrame.isMainFrame))',
    ],
    ['apple/RNCWebViewImpl.m', '@"hasGesture": @(TavorinHasGesture(now, _lastTapUptime))'],
    [
      'apple/RNCWebViewImpl.m',
      '@"sourceFrame": @(TavorinSourceFrame(navigationAction.sourceFrame != nil, navigationAction.sourceFrame.isMainFrame))',
    ],
    // A tap belongs to the document it landed on, and the page asking is the one committed.
    ['apple/RNCWebViewImpl.m', '@"pageUrl": _pageURL ?: @""'],
    ['apple/RNCWebViewImpl.m', '@"document": @(_documentsCommitted)'],
    [
      'apple/RNCWebViewImpl.m',
      'BOOL handsOn = TavorinHandsOnWindow(url.absoluteString.UTF8String, url.scheme.UTF8String, navigationAction.request.HTTPMethod.UTF8String, [self personAskedForWindow]);',
    ],
    [
      'apple/RNCWebViewImpl.m',
      'if (!TavorinHandsOnWindow(request.URL.absoluteString.UTF8String, request.URL.scheme.UTF8String, request.HTTPMethod.UTF8String, [self personAskedForWindow])) return;',
    ],
    // The signal is a recognised tap that only watches: WebKit's own recognisers still decide.
    ['apple/RNCWebViewImpl.m', '[_webView addGestureRecognizer:_tapRecognizer];'],
    ['apple/RNCWebViewImpl.m', '_tapRecognizer.cancelsTouchesInView = NO;'],
    ['apple/RNCWebViewImpl.m', 'if (gestureRecognizer == _tapRecognizer) return YES;'],
    ['apple/RNCWebViewImpl.m', 'if (recognizer.state == UIGestureRecognizerStateRecognized) {'],
    [
      'apple/RNCWebViewImpl.m',
      'completionHandler(NSURLSessionAuthChallengeCancelAuthenticationChallenge, nil);',
    ],
    [
      'apple/RNCWebView.mm',
      '.sourceFrame = nullSafeString([dictionary valueForKey:@"sourceFrame"])',
    ],
    [
      'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
      'event.putString("pageUrl", view.getUrl());',
    ],
    [
      'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
      'event.putDouble("answerBy", System.currentTimeMillis() + SHOULD_OVERRIDE_URL_LOADING_TIMEOUT);',
    ],
    ['src/WebView.android.tsx', 'if (isPastAnswerDeadline(rest.nativeEvent, Date.now())) return;'],
  ])('%s has %s', (file, line) => {
    // One occurrence anywhere in the file is enough; where a line's place or number matters, the
    // tests after this one check it.
    expect(source(file)).toContain(line);
  });

  it('forgets the tap when the main frame commits a new document, on iOS', () => {
    // Captures the method's body up to its first closing brace, so a nested block would cut the
    // capture short. If nothing matches, commit is null and the expectations below fail.
    const commit = /didCommitNavigation:\(WKNavigation \*\)navigation\n\{\n([^}]*)\}/.exec(
      source('apple/RNCWebViewImpl.m'),
    );
    // Clearing the time keeps a tap on the previous document from counting as a gesture for the
    // new one. The three lines belong to the same commit, so tap, document number and page address
    // change together.
    expect(commit?.[1]).toContain('_lastTapUptime = 0;');
    expect(commit?.[1]).toContain('_documentsCommitted++;');
    expect(commit?.[1]).toContain('_pageURL = webView.URL.absoluteString;');
  });

  it("counts no touch's start as a tap on iOS (a scroll or a pinch begins with one)", () => {
    // Looks for an override of hitTest, which UIKit calls as a touch begins, before it is known to
    // be a tap.
    expect(source('apple/RNCWebViewImpl.m')).not.toMatch(/hitTest:\(CGPoint\)point withEvent:/);
  });

  it('decides natively on Android both when JavaScript is late and when the wait is interrupted', () => {
    const client = source(
      'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
    );
    // Splitting into three parts means exactly two occurrences, one for each way of going
    // unanswered.
    expect(client.split('return TavorinWebPolicy.overridesUnanswered(url);')).toHaveLength(3);
    // Returning false from Android's shouldOverrideUrlLoading lets the web view load the address,
    // so no path may release the lock and then do that. The \s* also spans line breaks.
    expect(client).not.toMatch(/removeLock\(lockIdentifier\);\s*return false;/);
  });
});

describe("react-native-webview's late answer on Android", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { isPastAnswerDeadline } = require('react-native-webview/src/WebViewShared') as {
    isPastAnswerDeadline: (nativeEvent: object, now: number) => boolean;
  };

  // The deadline itself is still in time: 1000 is answered, 1001 is late. Without a numeric
  // answerBy nothing is late, however large the clock reading; the text '1000' is there because a
  // bare comparison would convert it to a number.
  it.each([
    ['before the deadline', { answerBy: 1000 }, 999, false],
    ['at the deadline', { answerBy: 1000 }, 1000, false],
    ['a millisecond after it, when Android has decided', { answerBy: 1000 }, 1001, true],
    ['with no deadline (iOS, or the debugger fallback)', {}, 1e15, false],
    ['with a deadline that is not a number', { answerBy: '1000' }, 1e15, false],
  ])('is handled %s', (_, nativeEvent, now, late) => {
    expect(isPastAnswerDeadline(nativeEvent, now)).toBe(late);
  });
});
