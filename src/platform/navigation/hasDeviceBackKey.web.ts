/**
 * The browser's Back serves as the back key (see `subscribeToBackKey.web.ts`), but it lies outside
 * the page where a member may not look for it: screens that rely on that key for the way back
 * keep their arrow here.
 */
export const hasDeviceBackKey = false;
