import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import useLatestCallback from 'use-latest-callback';

import { useTickerMode } from '../animation/ticker-mode';
import type { EmbeddedWebViewProps } from './embedded-web-view-props';
import { FRAME_PERMISSIONS, frameSandbox } from './frame-sandbox';
import { createPageEventAdapter, deliverPageEvent, type PageEvent } from './page-events';

const FRAME_STYLE = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
} as const;

/**
 * The browser preview's web view: an iframe. Its request is the page start
 * and its load event the page finish; a browser reports no start for later
 * navigations inside the frame. The sandbox keeps the page from navigating
 * the app's window; the page may use full screen, as on the phone, where
 * the app's document sees the frame as its full-screen element.
 */
export function EmbeddedWebView({
  url,
  title,
  covered,
  onPageStarted,
  onPageFinished,
  onFullScreenChange,
  ref,
}: EmbeddedWebViewProps) {
  const [adapter] = useState(() => createPageEventAdapter('web', url));
  const [sandbox] = useState(() => frameSandbox(url, window.location.origin));
  const frame = useRef<HTMLIFrameElement>(null);

  const report = (event: PageEvent | null) =>
    deliverPageEvent(event, { onPageStarted, onPageFinished });

  // The frame starts loading as it is inserted; note the start before it
  // paints, once (StrictMode runs the effect twice).
  const reported = useRef(false);
  useLayoutEffect(() => {
    if (reported.current) return;
    reported.current = true;
    report(adapter.next({ type: 'start', url, loading: true }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // As on the phone, the page has the keyboard once its cover is down, and
  // again whenever its screen comes back on top (its animations tick again).
  const onTop = useTickerMode();
  useEffect(() => {
    const element = frame.current;
    if (covered || !onTop || !element) return undefined;
    element.focus({ preventScroll: true });
    if (document.activeElement === element) return undefined;
    // A screen back on top can stay hidden (display: none) for a frame or
    // two, and a hidden frame takes no focus: give it once it shows.
    const shown = new IntersectionObserver(([entry]) => {
      if (!entry?.isIntersecting) return;
      shown.disconnect();
      element.focus({ preventScroll: true });
    });
    shown.observe(element);
    return () => shown.disconnect();
  }, [covered, onTop]);

  const reportFullScreen = useLatestCallback(() =>
    onFullScreenChange?.(document.fullscreenElement === frame.current),
  );
  useEffect(() => {
    document.addEventListener('fullscreenchange', reportFullScreen);
    return () => document.removeEventListener('fullscreenchange', reportFullScreen);
  }, [reportFullScreen]);
  useImperativeHandle(
    ref,
    () => ({
      exitFullScreen: () => {
        if (frame.current && document.fullscreenElement === frame.current) {
          void document.exitFullscreen().catch(() => {});
        }
      },
    }),
    [],
  );

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      sandbox={sandbox}
      allow={FRAME_PERMISSIONS}
      style={FRAME_STYLE}
      // Under the cover the page is out of reach of screen readers and the keyboard too.
      inert={covered}
      aria-hidden={covered}
      onLoad={() => report(adapter.next({ type: 'end', url, loading: false }))}
    />
  );
}
