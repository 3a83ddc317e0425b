import type { PageEventHandlers } from './page_events';

export interface EmbeddedWebViewProps extends PageEventHandlers {
  /** Requested once, when the view is created. */
  url: string;
}
