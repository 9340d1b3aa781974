/**
 * The browser has no back key of the app's own (see `subscribeToBackKey.web.ts`): screens that
 * rely on that key for the way back keep their arrow here.
 */
export const hasDeviceBackKey = false;
