import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TRANSPARENT } from '../theme/tokens';
import { CrashNotice } from './crash-notice';
import { afterCrash, afterReload, FIRST_WEB_VIEW, type CrashRecovery } from './crash-recovery';
import { EmbeddedWebView } from './embedded-web-view';
import type { EmbeddedWebViewProps } from './embedded-web-view-props';
import { LoadingBar } from './loading-bar';
import { useCover } from './use-cover';
import { BRAND_LOADING_INDICATOR } from '../brand/loading-indicator';

export interface WebViewWidgetProps extends Pick<
  EmbeddedWebViewProps,
  'title' | 'onFullScreenChange' | 'ref'
> {
  /** Absolute address of the page; read once, when the view is created. */
  url: string;
}

const takeEveryTouch = () => true;

/**
 * A hosted page, full size, under a loading cover while it loads. The cover
 * is up from the first frame, takes every touch and lets the page show
 * through. It comes down on a page finish once 1000 ms have passed since the
 * latest page start (at once if that time has passed, or no page started),
 * when an earlier finish's wait ends (even though another page started
 * since), or 15 s after the latest start (or the view's creation) with no
 * finish, leaving a slim bar at the top until the page finishes. Times are
 * clock readings, so time in the background counts.
 *
 * A dead web content process gets a new web view of the screen's own address
 * up to three times a minute and six times in ten minutes, the later ones
 * after a growing wait under the cover (crash-recovery.ts); after that the
 * page's place says so and offers Reload.
 */
export function WebViewWidget({ url, title, onFullScreenChange, ref }: WebViewWidgetProps) {
  const [initialUrl] = useState(url);
  const [isLoading, reportToCover, stalled] = useCover();
  const [recovery, setRecovery] = useState(FIRST_WEB_VIEW);
  // Read by events that may come before the next render.
  const latestRecovery = useRef(recovery);
  const fullScreen = useRef(false);
  // A recovery's wait: no web view until it ends.
  const [waiting, setWaiting] = useState(false);
  const recoveryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (recoveryTimer.current !== null) clearTimeout(recoveryTimer.current);
    },
    [],
  );

  const reportFullScreen = (value: boolean) => {
    fullScreen.current = value;
    onFullScreenChange?.(value);
  };

  // A dead web view, replaced or removed, leaves no full-screen element.
  const replaceWebView = (next: CrashRecovery) => {
    latestRecovery.current = next;
    setRecovery(next);
    if (fullScreen.current) reportFullScreen(false);
  };

  // A new web view (a recovery, Reload) loads the screen's own address, and
  // its first page is under way from now.
  const onContentProcessGone = () => {
    const before = latestRecovery.current;
    const next = afterCrash(before, performance.now());
    if (next === before) return;
    replaceWebView(next);
    reportToCover(next.gaveUp ? 'crashLimitReached' : 'started');
    if (next.gaveUp || next.waitMs === 0) return;
    setWaiting(true);
    recoveryTimer.current = setTimeout(() => {
      recoveryTimer.current = null;
      setWaiting(false);
      reportToCover('started');
    }, next.waitMs);
  };

  const reload = () => {
    replaceWebView(afterReload(latestRecovery.current));
    reportToCover('started');
  };

  return (
    <View style={styles.area}>
      {recovery.gaveUp ? (
        <CrashNotice onReload={reload} />
      ) : waiting ? null : (
        <EmbeddedWebView
          key={recovery.generation}
          url={initialUrl}
          title={title}
          covered={isLoading}
          onPageStarted={() => reportToCover('started')}
          onPageFinished={() => reportToCover('finished')}
          onContentProcessGone={onContentProcessGone}
          onFullScreenChange={reportFullScreen}
          ref={ref}
        />
      )}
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
      {stalled && <LoadingBar />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: TRANSPARENT },
});
