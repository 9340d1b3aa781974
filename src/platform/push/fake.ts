/**
 * Push messages for tests, driven by hand: `jest.mock('@/platform/push', () =>
 * jest.requireActual('@/platform/push/fake'))`, then `fakePush.receiveInBackground(message)`,
 * `fakePush.open(message)`, `fakePush.startWith(message)`.
 */
import type { PushFacility, PushListener, PushPayload } from './types';

export type { PushFacility, PushListener, PushPayload, Unsubscribe } from './types';

const opened = new Set<PushListener>();
const foreground = new Set<PushListener>();

export const fakePush = {
  token: 'fake-device-token' as string | null,
  permission: true,
  permissionRequests: 0,
  initial: null as PushPayload | null,
  session: '',
  backgroundHandler: undefined as ((message: PushPayload) => Promise<void> | void) | undefined,
  /** A message arriving while the app is in the background or closed. */
  async receiveInBackground(message: PushPayload): Promise<void> {
    await fakePush.backgroundHandler?.(message);
  },
  /** The member opens a message from the tray while the app is in the background. */
  open(message: PushPayload): void {
    opened.forEach((listener) => listener(message));
  },
  receiveInForeground(message: PushPayload): void {
    foreground.forEach((listener) => listener(message));
  },
  /** The next start of the app comes from this message. */
  startWith(message: PushPayload | null): void {
    fakePush.initial = message;
  },
  listenerCounts: () => ({ opened: opened.size, foreground: foreground.size }),
  reset(): void {
    fakePush.token = 'fake-device-token';
    fakePush.permission = true;
    fakePush.permissionRequests = 0;
    fakePush.initial = null;
    fakePush.session = '';
    fakePush.backgroundHandler = undefined;
    opened.clear();
    foreground.clear();
  },
};

const facility: PushFacility = {
  async requestPushPermission() {
    fakePush.permissionRequests += 1;
    return fakePush.permission;
  },
  async getPushToken() {
    if (fakePush.token === null) throw new Error('No se pudo obtener el token del dispositivo');
    return fakePush.token;
  },
  setBackgroundMessageHandler(handler) {
    fakePush.backgroundHandler = handler;
  },
  setPushSession(sessionToken) {
    fakePush.session = sessionToken;
  },
  onNotificationOpened(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  async getInitialNotification() {
    const message = fakePush.initial;
    fakePush.initial = null;
    return message;
  },
  onForegroundMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
};

export const {
  requestPushPermission,
  getPushToken,
  setBackgroundMessageHandler,
  onNotificationOpened,
  getInitialNotification,
  onForegroundMessage,
  setPushSession,
} = facility;
