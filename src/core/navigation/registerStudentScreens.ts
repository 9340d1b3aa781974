import { registerScreenTable, type ScreenRow } from './registerScreenTable';
import { routes } from './routes';
import { UpcomingTabScreen } from './UpcomingTabScreen';

/** The students' screens, with their wrapping. */
export const studentScreens: readonly ScreenRow[] = [
  // The chat-bot tab has no screen of its own: it shows a notice.
  { id: routes.Students.ChatBot, screen: UpcomingTabScreen, wrapping: 'themeAndStore' },
];

export function registerStudentScreens(): void {
  registerScreenTable(studentScreens);
}
