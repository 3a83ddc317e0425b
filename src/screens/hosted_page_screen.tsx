import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { WebViewWidget } from '../widgets/web_view_widget';

// Android resizes the window above the keyboard itself; iOS needs the padding.
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

/** A plain screen whose body, edge to edge, is one hosted page. */
export function HostedPageScreen({ url }: { url: string }) {
  return (
    <KeyboardAvoidingView style={styles.body} behavior={KEYBOARD_BEHAVIOR} testID="hosted-page">
      <WebViewWidget url={url} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
