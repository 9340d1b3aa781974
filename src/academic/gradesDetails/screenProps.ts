/*
 * Adds the props of the two details screens to the navigation's ScreenProps by declaration
 * merging, keyed by route; nothing here runs.
 */
import type { routes } from '@/core/navigation/routes';

import type { CurrentGradesDetailsScreenProps, NonAttendanceDetailsScreenProps } from './types';

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Students.NonAttendanceDetails]: NonAttendanceDetailsScreenProps;
    [routes.Students.CurrentGradesDetails]: CurrentGradesDetailsScreenProps;
  }
}
