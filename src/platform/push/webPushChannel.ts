import { createPushTray, type PushTray } from './pushTray';
import { toPushPayload } from './toPushPayload';
import type { PushListener, PushPayload, Unsubscribe } from './types';

/** What the browser gives the channel; tests hand in their own. */
export interface WebPushEnvironment {
  origin: string;
  /** Persistent key-value store for the device token. */
  storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  /** An event stream of the servers, opened with the session that registered the device. */
  openStream: ((url: string, sessionToken: string) => EventSourceLike) | null;
  fetchJson: (url: string) => Promise<unknown>;
  isHidden: () => boolean;
  /** The page's query, read once when the app starts. */
  launchSearch: string;
  /** Takes the start-up message's parameter out of the address bar. */
  forgetLaunchParameter: () => void;
  showSystemNotification: ((message: PushPayload, onClick: () => void) => void) | null;
  randomId: () => string;
}

export interface EventSourceLike {
  onmessage: ((event: { data: string }) => void) | null;
  close(): void;
}

const TOKEN_KEY = 'push.deviceToken';
/** The query parameter that starts the app from a message: "?push=<message id>". */
export const LAUNCH_PARAMETER = 'push';

/**
 * Push messages in the browser, fed by the local servers through an event stream keyed by this
 * browser's device token and opened with the session that registered it (so no other session
 * can take this device's messages); with no session there is no stream. A message that arrives while the page is hidden (or that waited on the
 * server while no page was open) counts as received in the background: it goes to the background
 * handler and waits in the tray until the member opens it.
 */
export function createWebPushChannel(env: WebPushEnvironment) {
  let token: string | undefined;
  let source: EventSourceLike | undefined;
  let session = '';
  let backgroundHandler: ((message: PushPayload) => Promise<void> | void) | undefined;
  const openedListeners = new Set<PushListener>();
  const foregroundListeners = new Set<PushListener>();
  const unopened: PushPayload[] = [];
  const seen = new Set<string>();
  let initialRead = false;
  // The message whose opening started the app: it arrived while the app was closed (the
  // background handler still sees it) but it is already open, so it never waits in the tray.
  const launchId = new URLSearchParams(env.launchSearch).get(LAUNCH_PARAMETER);

  const tray: PushTray = createPushTray((message) => deliverOpened(message));

  function deviceToken(): string {
    if (token) return token;
    const stored = env.storage?.getItem(TOKEN_KEY);
    token = stored || env.randomId();
    if (!stored) env.storage?.setItem(TOKEN_KEY, token);
    return token;
  }

  function deliverOpened(message: PushPayload): void {
    if (openedListeners.size === 0) {
      unopened.push(message);
      return;
    }
    openedListeners.forEach((listener) => listener(message));
  }

  function receive(raw: unknown): void {
    const envelope = (raw ?? {}) as { queued?: unknown };
    const message = toPushPayload(raw);
    if (message.messageId) {
      if (seen.has(message.messageId)) return;
      seen.add(message.messageId);
    }
    const background = envelope.queued === true || env.isHidden();
    const startedTheApp = launchId !== null && message.messageId === launchId;
    if (!background) {
      if (!startedTheApp) foregroundListeners.forEach((listener) => listener(message));
      return;
    }
    if (!startedTheApp) {
      tray.add(message);
      env.showSystemNotification?.(message, () => {
        if (message.messageId) tray.open(message.messageId);
      });
    }
    void Promise.resolve()
      .then(() => backgroundHandler?.(message))
      .catch(() => {
        // The handler only moves counters; a failure there must not stop later messages.
      });
  }

  function connect(): void {
    if (source || !env.openStream || session === '') return;
    const url = `${env.origin}/__push/stream?device=${encodeURIComponent(deviceToken())}`;
    source = env.openStream(url, session);
    source.onmessage = (event) => {
      try {
        receive(JSON.parse(event.data));
      } catch {
        // A malformed message is dropped; the stream goes on.
      }
    };
  }

  return {
    /** The session the device's stream belongs to; empty closes the stream. */
    setSession(sessionToken: string): void {
      if (sessionToken === session) return;
      session = sessionToken;
      source?.close();
      source = undefined;
      connect();
    },
    async requestPushPermission(): Promise<boolean> {
      connect();
      return true;
    },
    async getPushToken(): Promise<string> {
      connect();
      return deviceToken();
    },
    setBackgroundMessageHandler(handler: (message: PushPayload) => Promise<void> | void): void {
      backgroundHandler = handler;
      connect();
    },
    onNotificationOpened(listener: PushListener): Unsubscribe {
      openedListeners.add(listener);
      connect();
      unopened.splice(0).forEach((message) => listener(message));
      return () => openedListeners.delete(listener);
    },
    async getInitialNotification(): Promise<PushPayload | null> {
      if (initialRead) return null;
      initialRead = true;
      if (!launchId) return null;
      env.forgetLaunchParameter();
      const url =
        `${env.origin}/__push/messages/${encodeURIComponent(launchId)}` +
        `?device=${encodeURIComponent(deviceToken())}`;
      try {
        return toPushPayload(await env.fetchJson(url));
      } catch {
        return null;
      }
    },
    onForegroundMessage(listener: PushListener): Unsubscribe {
      foregroundListeners.add(listener);
      connect();
      return () => foregroundListeners.delete(listener);
    },
    /** For journeys and tests: the messages waiting in the tray, and opening one. */
    tray,
    close(): void {
      source?.close();
      source = undefined;
    },
  };
}
