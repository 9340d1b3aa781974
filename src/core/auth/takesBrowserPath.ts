/**
 * Whether a sign-in or sign-out takes the browser authorisation instead of Google Sign-In: on
 * phones without Google's services (Huawei).
 */
export function takesBrowserPath(isHuaweiDevice: boolean): boolean {
  return isHuaweiDevice;
}
