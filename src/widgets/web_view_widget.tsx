import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMounted } from '../use_mounted';
import { EmbeddedWebView } from './embedded_web_view';
import { BRAND_LOADING_INDICATOR } from './loading_indicator';
import { coverWaitMs } from './page_events';

export interface WebViewWidgetProps {
  /** Absolute address of the page; read once, when the view is created. */
  url: string;
}

const takeEveryTouch = () => true;

/**
 * A hosted page, full size, under a loading cover while it loads. The cover
 * is up from the first frame, takes every touch, lets the page show through,
 * and comes down on page finished, no sooner than 1 s after the page started.
 */
export function WebViewWidget({ url }: WebViewWidgetProps) {
  const [initialUrl] = useState(url);
  const [isLoading, setIsLoading] = useState(true);
  const loadStartTime = useRef<number | null>(null);
  const mounted = useMounted();

  const onPageStarted = () => {
    if (!mounted.current) return;
    setIsLoading(true);
    loadStartTime.current = performance.now();
  };

  const onPageFinished = () => {
    const lowerCover = () => {
      if (mounted.current) setIsLoading(false);
    };
    const waitMs = coverWaitMs(loadStartTime.current, performance.now());
    if (waitMs > 0) setTimeout(lowerCover, waitMs);
    else lowerCover();
  };

  return (
    <View style={styles.area}>
      <EmbeddedWebView
        url={initialUrl}
        onPageStarted={onPageStarted}
        onPageFinished={onPageFinished}
      />
      {isLoading && (
        <View
          testID="loading-cover"
          style={styles.cover}
          onStartShouldSetResponder={takeEveryTouch}
          onMoveShouldSetResponder={takeEveryTouch}
        >
          {BRAND_LOADING_INDICATOR}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#00000000' },
});
