import { createWebPushChannel, LAUNCH_PARAMETER, type EventSourceLike } from './webPushChannel';
import type { PushListener, PushPayload, Unsubscribe } from './types';

function localStore(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// System notifications only when the member has already allowed them for this site: asking on
// page load is blocked by browsers, and the tray drawn over the page works without them.
function showSystemNotification(message: PushPayload, onClick: () => void): void {
  const Notice = globalThis.Notification;
  if (!Notice || Notice.permission !== 'granted') return;
  const notice = new Notice(message.notification?.title ?? 'Notificación', {
    body: message.notification?.body ?? '',
    tag: message.messageId,
  });
  notice.onclick = () => {
    globalThis.focus?.();
    notice.close();
    onClick();
  };
}

const location = globalThis.location;

// How long a dropped stream waits before it is opened again, at first and at most.
const RETRY_MS = 1000;
const MAX_RETRY_MS = 30000;

/**
 * An event stream read through fetch, which (unlike the browser's own event source) can send the
 * session header. A dropped stream is opened again, later each time, until it is closed.
 */
function openStream(url: string, sessionToken: string): EventSourceLike {
  let closed = false;
  let controller: AbortController | undefined;
  let wait = RETRY_MS;
  const stream: EventSourceLike = {
    onmessage: null,
    close() {
      closed = true;
      controller?.abort();
    },
  };
  const read = async () => {
    controller = new AbortController();
    const reply = await fetch(url, { headers: { sessionToken }, signal: controller.signal });
    // Nothing for this device, or not this session's device: asking again would change nothing
    // until another session is signed in.
    if (reply.status === 204 || (reply.status >= 400 && reply.status < 500)) {
      closed = true;
      return;
    }
    if (!reply.ok || !reply.body) throw new Error(`push stream ${reply.status}`);
    wait = RETRY_MS;
    const reader = reply.body.pipeThrough(new TextDecoderStream()).getReader();
    let buffer = '';
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      buffer += value;
      let end;
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = block
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice(6))
          .join('\n');
        if (data !== '') stream.onmessage?.({ data });
      }
    }
  };
  const run = () => {
    read()
      .catch(() => undefined)
      .finally(() => {
        if (closed) return;
        setTimeout(run, wait);
        wait = Math.min(wait * 2, MAX_RETRY_MS);
      });
  };
  run();
  return stream;
}

const channel = createWebPushChannel({
  origin: location?.origin ?? '',
  storage: localStore(),
  openStream:
    typeof globalThis.fetch === 'function' && typeof globalThis.TextDecoderStream === 'function'
      ? openStream
      : null,
  fetchJson: async (url) => {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`push message ${reply.status}`);
    return reply.json();
  },
  isHidden: () => globalThis.document?.visibilityState === 'hidden',
  launchSearch: location?.search ?? '',
  forgetLaunchParameter: () => {
    if (!location || !globalThis.history) return;
    const url = new URL(location.href);
    url.searchParams.delete(LAUNCH_PARAMETER);
    globalThis.history.replaceState(globalThis.history.state, '', url.toString());
  },
  showSystemNotification,
  randomId,
});

export const setPushSession = (sessionToken: string): void => channel.setSession(sessionToken);
export const requestPushPermission = (): Promise<boolean> => channel.requestPushPermission();
export const getPushToken = (): Promise<string> => channel.getPushToken();
export const setBackgroundMessageHandler = (
  handler: (message: PushPayload) => Promise<void> | void,
): void => channel.setBackgroundMessageHandler(handler);
export const onNotificationOpened = (listener: PushListener): Unsubscribe =>
  channel.onNotificationOpened(listener);
export const getInitialNotification = (): Promise<PushPayload | null> =>
  channel.getInitialNotification();
export const onForegroundMessage = (listener: PushListener): Unsubscribe =>
  channel.onForegroundMessage(listener);
