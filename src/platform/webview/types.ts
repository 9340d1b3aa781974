import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page stands after each navigation. */
export interface WebViewNavigation {
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
}

/** What a screen may ask of the page it shows. */
export interface WebViewHandle {
  goBack(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  /** The address to load. */
  uri: string;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  /** Load progress, 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** The page (and its injected script) has loaded. */
  onLoadEnd?: () => void;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  /**
   * A text posted by the page with `window.ReactNativeWebView.postMessage`, with the address of
   * the page that posted it (its origin only, for a page of another origin in the browser).
   */
  onMessage?: (data: string, from: string) => void;
  /**
   * Asked before the view shows a page (links, redirects, scripts): false keeps it from loading.
   * In the browser a page of another origin cannot be read, so it is shown only when the start
   * address is itself of another origin and allowed.
   */
  allowNavigation?: (url: string) => boolean;
  /** Android: let the page be scaled to the view's width (on by default). */
  scalesPageToFit?: boolean;
  /** Serve pages from the cache before the network. */
  preferCache?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}
