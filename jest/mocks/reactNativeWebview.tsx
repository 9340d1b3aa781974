// react-native-webview's native view has no JavaScript implementation under jest: a plain view
// stands in (screens are tested with the facility's own fake).
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const WebView = forwardRef(function WebView(props: ViewProps, ref) {
  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => undefined,
    stopLoading: () => undefined,
    injectJavaScript: () => undefined,
  }));
  return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
});

export default WebView;
