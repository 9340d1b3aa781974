// Firebase Cloud Messaging under jest: no device, no messages; tests drive the app's push fake.
const messaging = {};
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};
export const getMessaging = jest.fn(() => messaging);
export const getToken = jest.fn(async () => 'jest-device-token');
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const hasPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
/**
 * The listener mocks return a function that does nothing, so a caller can unsubscribe; the handler
 * passed in is never called.
 */
export const onMessage = jest.fn(() => () => {});
export const onNotificationOpenedApp = jest.fn(() => () => {});
export const onTokenRefresh = jest.fn(() => () => {});
/**
 * Null means that no notification opened the app.
 */
export const getInitialNotification = jest.fn(async () => null);
export const setBackgroundMessageHandler = jest.fn();
/**
 * The first two methods and `getInitialNotification` pass through to the named mocks, which record
 * those calls, but without arguments. The other three bypass the mocks, so nothing is recorded.
 */
export default () => ({
  getToken: () => getToken(),
  requestPermission: () => requestPermission(),
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: () => getInitialNotification(),
  setBackgroundMessageHandler: () => {},
});
