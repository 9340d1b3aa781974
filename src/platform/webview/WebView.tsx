/*
 * Wraps the native web view behind the app's own props, turning its events into plain values: a
 * progress number, a navigation state, a message with its address. Commands go the other way,
 * through the handle placed on the caller's `ref`.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

// Only web pages: no file, content or intent addresses reach the view.
const WEB_ORIGINS = ['http://*', 'https://*'];

export function WebView({
  uri,
  ref,
  style,
  onLoadProgress,
  onNavigationStateChange,
  onLoadEnd,
  injectedJavaScript,
  onMessage,
  allowNavigation,
  scalesPageToFit = true,
  preferCache = false,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // Callers get these three commands, not the native view itself. Each reads `view.current` when
  // called, so the handle can be built once, and a call without a mounted view does nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    }),
    [],
  );
  // Handlers the caller left out are passed on as undefined rather than as empty functions;
  // without `allowNavigation`, the origin list alone decides what loads. A missing page title
  // becomes an empty string.
  return (
    <NativeWebView
      ref={view}
      source={{ uri }}
      style={style}
      originWhitelist={WEB_ORIGINS}
      allowFileAccess={false}
      scalesPageToFit={scalesPageToFit}
      cacheEnabled
      cacheMode={preferCache ? 'LOAD_CACHE_ELSE_NETWORK' : 'LOAD_DEFAULT'}
      injectedJavaScript={injectedJavaScript}
      onLoadProgress={
        onLoadProgress ? ({ nativeEvent }) => onLoadProgress(nativeEvent.progress) : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? ({ url, title, canGoBack, loading }) =>
              onNavigationStateChange({ url, title: title ?? '', canGoBack, loading })
          : undefined
      }
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onMessage={
        onMessage ? ({ nativeEvent }) => onMessage(nativeEvent.data, nativeEvent.url) : undefined
      }
      onShouldStartLoadWithRequest={allowNavigation ? ({ url }) => allowNavigation(url) : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
