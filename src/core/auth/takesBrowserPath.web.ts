/** The browser has no Google Sign-In: every sign-in and sign-out takes the browser path. */
export function takesBrowserPath(_isHuaweiDevice: boolean): boolean {
  return true;
}
