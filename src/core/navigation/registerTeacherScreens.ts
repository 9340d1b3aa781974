import { registerScreenTable, type ScreenRow } from './registerScreenTable';

/** The teachers' screens, with their wrapping. */
export const teacherScreens: readonly ScreenRow[] = [];

export function registerTeacherScreens(): void {
  registerScreenTable(teacherScreens);
}
