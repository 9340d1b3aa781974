import type { ScreenTable } from '@/core/navigation/registerScreenTable';

/**
 * The campus services' screens: ID card and offline, token, payments, access control, library.
 * (The server's service objects are `@/core/api/services`; this folder is the campus services.)
 */
export const campusServiceScreens: ScreenTable = {
  students: [],
  teachers: [],
  common: [],
};
