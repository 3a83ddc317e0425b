// Renders a View that carries every prop, so tests can read the
// configuration and fire the load events by hand.
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

export const WebView = forwardRef<View, ViewProps>(function WebView(props, ref) {
  return <View ref={ref} testID="web-view" {...props} />;
});

export default WebView;
