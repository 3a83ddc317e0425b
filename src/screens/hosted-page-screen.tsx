import { useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { HandoverFade } from './handover-fade';
import type { PageHandle } from '../hosted-page/embedded-web-view-props';
import { WebViewWidget } from '../hosted-page/web-view-widget';
import { useFullScreenPage } from '../navigation/full-screen-page';

// Edge to edge, Android no longer resizes the window for the keyboard. The
// padding is the keyboard's overlap with this view, so it stays 0 wherever
// the window did shrink.
const KEYBOARD_BEHAVIOR = 'padding';

export interface HostedPageScreenProps {
  url: string;
  title: string;
  /** Set when the launch's hand-over opened this screen: it fades in from then. */
  handoverFade?: boolean;
}

/** A plain screen whose body, edge to edge, is one hosted page. */
export function HostedPageScreen({ url, title, handoverFade = false }: HostedPageScreenProps) {
  const hostedPage = useRef<PageHandle>(null);
  const onFullScreenChange = useFullScreenPage(() => hostedPage.current?.exitFullScreen());
  const page = (
    <KeyboardAvoidingView style={styles.body} behavior={KEYBOARD_BEHAVIOR} testID="hosted-page">
      <WebViewWidget
        ref={hostedPage}
        url={url}
        title={title}
        onFullScreenChange={onFullScreenChange}
      />
    </KeyboardAvoidingView>
  );
  // A route's key never changes, so neither does this choice.
  return handoverFade ? <HandoverFade>{page}</HandoverFade> : page;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
