import { useLayoutEffect, useState } from 'react';

import type { EmbeddedWebViewProps } from './embedded_web_view_props';
import { createPageEventAdapter, deliverPageEvent, type PageEvent } from './page_events';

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
 * navigations inside the frame.
 */
export function EmbeddedWebView({ url, onPageStarted, onPageFinished }: EmbeddedWebViewProps) {
  const [src] = useState(url);
  const [adapter] = useState(() => createPageEventAdapter({ ignoreIdleStarts: false }));

  const report = (event: PageEvent | null) =>
    deliverPageEvent(event, { onPageStarted, onPageFinished });

  // The frame starts loading as it is inserted; note the start before it paints.
  useLayoutEffect(() => {
    report(adapter.next({ type: 'start', loading: true }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <iframe
      src={src}
      title="Tavorin"
      style={FRAME_STYLE}
      onLoad={() => report(adapter.next({ type: 'end' }))}
    />
  );
}
