import type { ScreenTable } from '@/core/navigation/registerScreenTable';

/** The agenda's, the courses' and the teachers' groups screens. */
export const academicScreens: ScreenTable = {
  students: [],
  teachers: [],
  common: [],
};
