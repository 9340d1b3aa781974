import { registerCommonScreens } from './registerCommonScreens';
import { registerStudentScreens } from './registerStudentScreens';
import { registerTeacherScreens } from './registerTeacherScreens';

/** Registers every screen once, when the app loads and before it launches. */
export function registerScreens(): void {
  registerStudentScreens();
  registerTeacherScreens();
  registerCommonScreens();
}
