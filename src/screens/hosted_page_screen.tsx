import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { WebViewWidget } from '../widgets/web_view_widget';

// Edge to edge, Android no longer resizes the window for the keyboard. The
// padding is the keyboard's overlap with this view, so it stays 0 wherever
// the window did shrink.
const KEYBOARD_BEHAVIOR = 'padding';

/** A plain screen whose body, edge to edge, is one hosted page. */
export function HostedPageScreen({ url, title }: { url: string; title: string }) {
  return (
    <KeyboardAvoidingView style={styles.body} behavior={KEYBOARD_BEHAVIOR} testID="hosted-page">
      <WebViewWidget url={url} title={title} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
