/**
 * Push messages: Firebase Cloud Messaging on the phone; in the browser, a layer of ours fed by the
 * local servers (see webPushChannel), with the same calls.
 */
import * as variant from './push';
import type { PushFacility } from './types';

export type { PushFacility, PushListener, PushPayload, Unsubscribe } from './types';

const facility: PushFacility = variant;

export const {
  requestPushPermission,
  getPushToken,
  setBackgroundMessageHandler,
  onNotificationOpened,
  getInitialNotification,
  onForegroundMessage,
  setPushSession,
} = facility;
