/** A push message as the app reads it. */
export interface PushPayload {
  /** Set by the sender; lets a message be told apart (and opened once). */
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** `route`: a link for the deep-link handler; `role`: the role id the message is for, as text. */
  data?: { route?: string; role?: string; [key: string]: string | undefined };
}

export type PushListener = (message: PushPayload) => void;
export type Unsubscribe = () => void;

export interface PushFacility {
  /** Asks the member to allow notifications; resolves with whether they may be shown. */
  requestPushPermission(): Promise<boolean>;
  /** This device's push token (the server sends messages to it). */
  getPushToken(): Promise<string>;
  /**
   * Runs for every message that arrives while the app is in the background or not running. Set it
   * once, when the app loads; it must not need a screen.
   */
  setBackgroundMessageHandler(handler: (message: PushPayload) => Promise<void> | void): void;
  /** Messages the member opens from the notification tray while the app is in the background. */
  onNotificationOpened(listener: PushListener): Unsubscribe;
  /** The message whose opening started the app, once; null when the app started otherwise. */
  getInitialNotification(): Promise<PushPayload | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): Unsubscribe;
  /**
   * The session signed in on this device (empty when none). The browser's messages come over a
   * stream that only that session may open; the phone's push service needs nothing of it.
   */
  setPushSession(sessionToken: string): void;
}
