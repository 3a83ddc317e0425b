import { useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './embedded_web_view_props';
import { createPageEventAdapter, deliverPageEvent, type PageEvent } from './page_events';

/**
 * The web view's standing configuration, as far as props reach it. The page
 * gets no bridge: no onMessage and no injected script.
 */
export const STANDING_CONFIGURATION = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  javaScriptCanOpenWindowsAutomatically: true,
  setSupportMultipleWindows: true,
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
  // Downloads ignored, wide viewport off: patched natively (patches/react-native-webview+*).
} as const satisfies WebViewProps;

const keepTheWebViewsOwnErrorPage: NonNullable<WebViewProps['onError']> = (event) =>
  event.preventDefault();

export function EmbeddedWebView({ url, onPageStarted, onPageFinished }: EmbeddedWebViewProps) {
  // A dead content process takes its web view with it: a new one (a new
  // generation) loads the last page again, as a new page start.
  const [generation, setGeneration] = useState(() => ({
    key: 0,
    source: { uri: url },
    adapter: newAdapter(),
  }));
  const lastUrl = useRef(url);

  const report = (event: PageEvent | null) =>
    deliverPageEvent(event, { onPageStarted, onPageFinished });

  const recover = () => {
    setGeneration(({ key }) => ({
      key: key + 1,
      source: { uri: lastUrl.current },
      adapter: newAdapter(),
    }));
    onPageStarted();
  };

  const { adapter } = generation;
  return (
    <WebView
      key={generation.key}
      {...STANDING_CONFIGURATION}
      source={generation.source}
      style={styles.page}
      containerStyle={styles.page}
      onLoadStart={(event) => {
        const started = adapter.next({ type: 'start', loading: event.nativeEvent.loading });
        if (started) lastUrl.current = event.nativeEvent.url;
        report(started);
      }}
      onLoadEnd={() => report(adapter.next({ type: 'end' }))}
      onError={keepTheWebViewsOwnErrorPage}
      onRenderProcessGone={recover}
      onContentProcessDidTerminate={recover}
    />
  );
}

const newAdapter = () => createPageEventAdapter({ ignoreIdleStarts: Platform.OS === 'android' });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#00000000' },
});
