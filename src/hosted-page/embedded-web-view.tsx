import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { TRANSPARENT } from '../theme/tokens';
import type { EmbeddedWebViewProps } from './embedded-web-view-props';
import { createPageHandOff, openWindow, type PageRequest } from './hand-off';
import { HandOffDialog } from './hand-off-dialog';
import { originOf } from './navigation-policy';
import {
  createPageEventAdapter,
  deliverPageEvent,
  type PageEvent,
  type PageEventPlatform,
} from './page-events';

/**
 * The web view's standing configuration, as far as props reach it. The page
 * gets no bridge: no onMessage and no injected script.
 */
export const STANDING_CONFIGURATION = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  // iOS: WebKit's own popup rule, so a new window needs the person's tap.
  // Android's new windows are checked natively (onCreateWindow's isUserGesture).
  javaScriptCanOpenWindowsAutomatically: Platform.OS !== 'ios',
  setSupportMultipleWindows: true,
  // Every address passes the library's own filter, which would hand anything
  // else to the system unchecked: followOrHandOff decides.
  originWhitelist: ['*'],
  // Pinch zoom on, on-screen zoom buttons hidden.
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  // Overview mode on; the patch keeps wide viewport off.
  scalesPageToFit: true,
  // A page's element may go full screen (a video).
  allowsFullscreenVideo: true,
  geolocationEnabled: false,
  mediaCapturePermissionGrantType: 'deny',
  mixedContentMode: 'never',
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  // Downloads ignored, new windows made only from a gesture, full screen
  // reported: patched natively (patches/react-native-webview+*).
} as const satisfies WebViewProps;

type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

/** What the native side says about a navigation; a field it does not send reads as false or unknown. */
function navigationRequestOf(event: ShouldStartLoadRequest): PageRequest {
  const { sourceFrame, pageUrl, document } = event as {
    sourceFrame?: unknown;
    pageUrl?: unknown;
    document?: unknown;
  };
  return {
    url: event.url,
    isMainFrame: event.isMainFrame === true,
    hasGesture: event.hasGesture === true,
    sourceFrame: sourceFrame === 'main' || sourceFrame === 'inner' ? sourceFrame : undefined,
    pageOrigin: typeof pageUrl === 'string' ? originOf(pageUrl) : null,
    navigationType: event.navigationType,
    document: typeof document === 'number' ? document : 0,
  };
}

const keepTheWebViewsOwnErrorPage: NonNullable<WebViewProps['onError']> = (event) =>
  event.preventDefault();

const PLATFORM: PageEventPlatform = Platform.OS === 'android' ? 'android' : 'ios';

export function EmbeddedWebView({
  url,
  title,
  covered,
  onPageStarted,
  onPageFinished,
  onContentProcessGone,
  onFullScreenChange,
  ref,
}: EmbeddedWebViewProps) {
  // One request object for the address WebViewWidget fixed: a new one would be a new source.
  const source = useMemo(() => ({ uri: url }), [url]);
  const [adapter] = useState(() => createPageEventAdapter(PLATFORM, url));
  const [handOff] = useState(() => createPageHandOff(url));
  useEffect(() => handOff.dispose, [handOff]);
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ exitFullScreen: () => webView.current?.exitFullScreen() }), []);

  const report = (event: PageEvent | null) => {
    if (event === 'started') handOff.pageChanged();
    deliverPageEvent(event, { onPageStarted, onPageFinished });
  };

  return (
    <>
      <WebView
        ref={webView}
        {...STANDING_CONFIGURATION}
        source={source}
        style={styles.page}
        containerStyle={styles.page}
        accessibilityLabel={title}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={covered}
        onLoadStart={({ nativeEvent }) =>
          report(
            adapter.next({ type: 'start', url: nativeEvent.url, loading: nativeEvent.loading }),
          )
        }
        onLoadEnd={({ nativeEvent }) =>
          report(
            adapter.next({
              type: 'end',
              url: nativeEvent.url,
              loading: nativeEvent.loading,
            }),
          )
        }
        onError={keepTheWebViewsOwnErrorPage}
        onShouldStartLoadWithRequest={(event) =>
          handOff.followOrHandOff(navigationRequestOf(event))
        }
        onOpenWindow={({ nativeEvent }) => openWindow(nativeEvent.targetUrl)}
        onRenderProcessGone={onContentProcessGone}
        onContentProcessDidTerminate={onContentProcessGone}
        onFullScreenChange={({ nativeEvent }) => onFullScreenChange?.(nativeEvent.fullScreen)}
      />
      <HandOffDialog owner={handOff} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TRANSPARENT },
});
