import { registerScreenTable, type ScreenRow } from './registerScreenTable';
import { routes } from './routes';
import { UpcomingTabScreen } from './UpcomingTabScreen';

/** The teachers' screens, with their wrapping. */
export const teacherScreens: readonly ScreenRow[] = [
  // The teachers' notes tab names this id, which has no screen of its own: it shows a notice
  // rather than the framework's error.
  { id: routes.Teachers.Notes, screen: UpcomingTabScreen, wrapping: 'theme' },
];

export function registerTeacherScreens(): void {
  registerScreenTable(teacherScreens);
}
