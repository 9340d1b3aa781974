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

const channel = createWebPushChannel({
  origin: location?.origin ?? '',
  storage: localStore(),
  createEventSource:
    typeof globalThis.EventSource === 'function'
      ? (url) => new globalThis.EventSource(url) as unknown as EventSourceLike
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
