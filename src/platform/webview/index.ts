/**
 * An in-app web view: react-native-webview on the phone, a frame in the browser (where only pages
 * of the app's own origin report their title, history and messages).
 */
export { WebView } from './WebView';
export type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';
