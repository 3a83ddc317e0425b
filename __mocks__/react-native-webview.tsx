// Renders a View that carries every prop, so tests can read the
// configuration and fire the load events by hand. Commands sent through the
// ref are recorded in `commands`.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const commands: string[] = [];

export const WebView = forwardRef<{ exitFullScreen: () => void }, ViewProps>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => ({ exitFullScreen: () => commands.push('exitFullScreen') }));
    return <View testID="web-view" {...props} />;
  },
);

export default WebView;
