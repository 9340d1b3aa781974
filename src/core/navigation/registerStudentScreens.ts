import { registerScreenTable, type ScreenRow } from './registerScreenTable';

/** The students' screens, with their wrapping. */
export const studentScreens: readonly ScreenRow[] = [];

export function registerStudentScreens(): void {
  registerScreenTable(studentScreens);
}
