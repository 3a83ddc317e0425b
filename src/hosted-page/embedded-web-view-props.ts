import type { Ref } from 'react';

import type { PageEventHandlers } from './page-events';

/** What the owner of a page may ask of its web view. */
export interface PageHandle {
  /** Takes the page's full-screen element (a video) out of full screen. */
  exitFullScreen(): void;
}

export interface EmbeddedWebViewProps extends PageEventHandlers {
  /** The page to request: WebViewWidget keeps the address it was created with. */
  url: string;
  /** What a screen reader calls the page. */
  title: string;
  /** Under the loading cover: hidden from screen readers as it is from touch. */
  covered: boolean;
  /** The web content process died (a crash, or the system reclaimed it): this view is dead. */
  onContentProcessGone?: () => void;
  /** The page's element (a video) went full screen, or left it. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  ref?: Ref<PageHandle>;
}
