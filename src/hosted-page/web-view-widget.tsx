import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { TRANSPARENT } from '../theme/tokens';
import { runRule } from '../timed-rule';
import { CrashNotice } from './crash-notice';
import { FIRST_RECOVERY, nextRecovery, type RecoveryEvent } from './crash-recovery';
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

const RECOVERY_RULE = {
  next: nextRecovery,
  wakeAt: (state: typeof FIRST_RECOVERY) => state.readyAt ?? undefined,
  due: 'due',
} as const;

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
  const [recoveries] = useState(() => runRule(RECOVERY_RULE, FIRST_RECOVERY));
  const recovery = useSyncExternalStore(recoveries.subscribe, recoveries.state);
  const fullScreen = useRef(false);
  useEffect(() => recoveries.attach(), [recoveries]);

  const reportFullScreen = (value: boolean) => {
    fullScreen.current = value;
    onFullScreenChange?.(value);
  };

  // A new web view (a recovery, Reload, the end of a recovery's wait) loads
  // the screen's own address, and its first page is under way from then. A
  // dead web view, replaced or removed, leaves no full-screen element.
  const step = (event: RecoveryEvent) => {
    const before = recoveries.state();
    recoveries.dispatch(event);
    const next = recoveries.state();
    if (next === before) return;
    if (fullScreen.current) reportFullScreen(false);
    reportToCover(next.gaveUp ? 'crashLimitReached' : 'started');
  };
  useEffect(
    () =>
      recoveries.watch(
        (state) => state.readyAt,
        (readyAt, waited) => {
          if (waited !== null && readyAt === null) reportToCover('started');
        },
      ),
    [recoveries, reportToCover],
  );

  return (
    <View style={styles.area}>
      {recovery.gaveUp ? (
        <CrashNotice onReload={() => step('reload')} />
      ) : recovery.readyAt !== null ? null : (
        <EmbeddedWebView
          key={recovery.generation}
          url={initialUrl}
          title={title}
          covered={isLoading}
          onPageStarted={() => reportToCover('started')}
          onPageFinished={() => reportToCover('finished')}
          onContentProcessGone={() => step('crashed')}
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
