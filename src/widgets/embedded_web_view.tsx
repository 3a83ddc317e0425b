import { useState } from 'react';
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
  // Wide viewport off with overview mode on: scalesPageToFit ties the two together natively.
  geolocationEnabled: false,
  mediaCapturePermissionGrantType: 'deny',
  mixedContentMode: 'never',
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  // Downloads are ignored, and full-screen requests mirrored on the stack, natively.
} as const satisfies WebViewProps;

const keepTheWebViewsOwnErrorPage: NonNullable<WebViewProps['onError']> = (event) =>
  event.preventDefault();

export function EmbeddedWebView({ url, onPageStarted, onPageFinished }: EmbeddedWebViewProps) {
  const [source] = useState(() => ({ uri: url }));
  const [adapter] = useState(() =>
    createPageEventAdapter({ ignoreIdleStarts: Platform.OS === 'android' }),
  );

  const report = (event: PageEvent | null) =>
    deliverPageEvent(event, { onPageStarted, onPageFinished });

  return (
    <WebView
      {...STANDING_CONFIGURATION}
      source={source}
      style={styles.page}
      containerStyle={styles.page}
      onLoadStart={(event) =>
        report(adapter.next({ type: 'start', loading: event.nativeEvent.loading }))
      }
      onLoadEnd={() => report(adapter.next({ type: 'end' }))}
      onError={keepTheWebViewsOwnErrorPage}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#00000000' },
});
