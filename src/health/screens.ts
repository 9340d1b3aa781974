import type { ScreenTable } from '@/core/navigation/registerScreenTable';

/** The campus tab's, the daily register's, the vaccines' and the medical orientation's screens. */
export const healthScreens: ScreenTable = {
  students: [],
  teachers: [],
  common: [],
};
