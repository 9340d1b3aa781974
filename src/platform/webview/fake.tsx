/**
 * A web view for tests: `jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/fake'))`,
 * then drive the page with `fakeWebView.progress(0.5)`, `fakeWebView.navigate({ canGoBack: true })`,
 * and read `fakeWebView.props` and `fakeWebView.calls`.
 */
import { act, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewNavigation, WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export const fakeWebView = {
  /** The properties of the last drawn web view; null when none is on screen. */
  props: null as WebViewProps | null,
  calls: { goBack: 0, reload: 0, injected: [] as string[] },
  progress(value: number): void {
    act(() => fakeWebView.props?.onLoadProgress?.(value));
  },
  navigate(change: Partial<WebViewNavigation> = {}): void {
    const navigation = { url: '', title: '', canGoBack: false, loading: false, ...change };
    act(() => fakeWebView.props?.onNavigationStateChange?.(navigation));
  },
  /** A text posted by the page, from its address (the shown address by default). */
  message(data: string, from?: string): void {
    const props: WebViewProps | null = fakeWebView.props;
    act(() => props?.onMessage?.(data, from ?? props.uri));
  },
  loadEnd(): void {
    act(() => fakeWebView.props?.onLoadEnd?.());
  },
  reset(): void {
    fakeWebView.props = null;
    fakeWebView.calls = { goBack: 0, reload: 0, injected: [] };
  },
};

export function WebView(props: WebViewProps) {
  fakeWebView.props = props;
  useImperativeHandle(
    props.ref,
    () => ({
      goBack: () => void (fakeWebView.calls.goBack += 1),
      reload: () => void (fakeWebView.calls.reload += 1),
      injectJavaScript: (script: string) => void fakeWebView.calls.injected.push(script),
    }),
    [],
  );
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.accessibilityLabel} />;
}
