import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { logger } from '@/platform/logging';

import type { WebViewProps } from './types';

// What a frame already shows before its first page.
const BLANK = 'about:blank';

// The least the viewers and web pages shown need: their scripts, their own origin (for their
// own requests and storage) and forms. No popups, no dialogs, no downloads, and no navigating the
// app's page away.
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// A page at the app's own address would share the app's origin (its storage, its window): it
// runs in an origin of its own instead, and can only speak by messages.
export const OWN_ORIGIN_FRAME_SANDBOX = 'allow-scripts allow-forms';

interface PageBridge {
  ReactNativeWebView?: { postMessage(data: unknown): void };
}

/** The frame's document when it is of the app's own origin; null for any other page. */
function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const doc = frame?.contentDocument ?? null;
    return doc && doc.location.href !== BLANK ? doc : null;
  } catch {
    return null;
  }
}

function isOtherOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin !== window.location.origin;
  } catch {
    return true;
  }
}

function runInPage(doc: Document, script: string): void {
  const element = doc.createElement('script');
  element.textContent = script;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

/**
 * A frame in place of the phone's web view. The browser keeps other origins' pages to
 * themselves: for them only the load is reported (no title, no history, no injected script), and
 * their messages arrive only through `window.parent.postMessage`.
 */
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
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // A start address the screen refuses is never loaded: nothing of it runs.
  const startAllowed = allowNavigation ? allowNavigation(uri) : true;
  const src = startAllowed ? uri : BLANK;
  // The same-origin pages the frame has shown, to tell a back step from a new page.
  const history = useRef<string[]>([]);
  const goingBack = useRef(false);
  // The last page shown that was allowed, where a refused navigation returns to.
  const lastAllowed = useRef<string | undefined>(undefined);
  const latest = useRef({
    onLoadProgress,
    onNavigationStateChange,
    onLoadEnd,
    onMessage,
    allowNavigation,
  });
  useEffect(() => {
    latest.current = {
      onLoadProgress,
      onNavigationStateChange,
      onLoadEnd,
      onMessage,
      allowNavigation,
    };
  });

  useEffect(() => {
    history.current = [];
    latest.current.onLoadProgress?.(0.1);
  }, [uri]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (history.current.length < 2) return;
        goingBack.current = true;
        sameOriginDocument(frame.current)?.defaultView?.history.back();
      },
      reload() {
        const doc = sameOriginDocument(frame.current);
        if (doc) doc.location.reload();
        else if (frame.current) frame.current.src = src;
      },
      injectJavaScript(script: string) {
        const doc = sameOriginDocument(frame.current);
        if (doc) runInPage(doc, script);
      },
    }),
    [src],
  );

  // Messages a page of another origin posts to its parent: only this frame's are taken.
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      latest.current.onMessage?.(typeof event.data === 'string' ? event.data : '', event.origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const onLoad = useCallback(() => {
    const {
      onLoadProgress: progress,
      onNavigationStateChange: navigation,
      onLoadEnd: end,
    } = latest.current;
    const doc = sameOriginDocument(frame.current);
    const allow = latest.current.allowNavigation;
    if (src === BLANK) return;
    if (allow && frame.current) {
      const shown = doc ? doc.location.href : undefined;
      const allowed = shown !== undefined ? allow(shown) : isOtherOrigin(uri) && allow(uri);
      if (!allowed) {
        frame.current.src = lastAllowed.current ?? BLANK;
        return;
      }
      lastAllowed.current = shown ?? uri;
    }
    let url = uri;
    let title = '';
    if (doc) {
      url = doc.location.href;
      title = doc.title;
      const pages = history.current;
      if (goingBack.current && pages[pages.length - 2] === url) pages.pop();
      else if (pages[pages.length - 1] !== url) pages.push(url);
      const page = doc.defaultView as (Window & PageBridge) | null;
      if (page) {
        page.ReactNativeWebView = {
          postMessage: (data: unknown) =>
            latest.current.onMessage?.(String(data), page.location.href),
        };
        page.addEventListener('beforeunload', () => latest.current.onLoadProgress?.(0.1));
      }
      if (injectedJavaScript) {
        try {
          runInPage(doc, injectedJavaScript);
        } catch (error) {
          logger.debug('The injected script failed', error);
        }
      }
    }
    goingBack.current = false;
    progress?.(1);
    navigation?.({ url, title, canGoBack: history.current.length > 1, loading: false });
    end?.();
  }, [uri, src, injectedJavaScript]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={src}
        sandbox={isOtherOrigin(src) ? FRAME_SANDBOX : OWN_ORIGIN_FRAME_SANDBOX}
        title={accessibilityLabel ?? 'Página web'}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
