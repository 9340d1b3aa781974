/*
 * Passes the app's push calls on to Firebase messaging and hands back plain payloads. The
 * listeners and the start-up read put what Firebase delivers through toPushPayload first, so
 * callers depend on PushPayload alone. Nothing is kept here: subscriptions live in Firebase and
 * end through the functions it returns.
 */
import {
  AuthorizationStatus,
  getInitialNotification as readInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler as setFirebaseBackgroundHandler,
} from '@react-native-firebase/messaging';

import { toPushPayload } from './toPushPayload';
import type { PushListener, PushPayload, Unsubscribe } from './types';

export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPermission(getMessaging());
  // Provisional counts as allowed, since iOS then delivers notifications quietly; other statuses
  // give false.
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function setBackgroundMessageHandler(
  handler: (message: PushPayload) => Promise<void> | void,
): void {
  setFirebaseBackgroundHandler(getMessaging(), async (message) => {
    // Awaited so that the promise Firebase holds settles after the handler's work; on Android the
    // background task may end once it settles.
    await handler(toPushPayload(message));
  });
}

export function onNotificationOpened(listener: PushListener): Unsubscribe {
  return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushPayload(message)));
}

export async function getInitialNotification(): Promise<PushPayload | null> {
  const message = await readInitialNotification(getMessaging());
  // Null must stay null: toPushPayload would turn it into an empty payload, which reads as a
  // start-up message.
  return message ? toPushPayload(message) : null;
}

export function onForegroundMessage(listener: PushListener): Unsubscribe {
  return onMessage(getMessaging(), (message) => listener(toPushPayload(message)));
}

/** The phone's push service knows the device by its token alone: nothing to do. */
export function setPushSession(_sessionToken: string): void {}
