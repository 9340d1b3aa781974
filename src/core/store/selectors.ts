import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './store';
import type { CourseOption } from './types';

// Every memoised selector reads a whole slice, so it hands out the same result until that slice
// changes; the derived ones (course lookup, course list, filters) then build a new object.
const selectAppData = (state: RootState) => state.appData;

const fromAppData = <T>(read: (appData: RootState['appData']) => T) =>
  createSelector([selectAppData], read);

export const getPrograms = fromAppData((appData) => appData.programs);

export const getListCourses = fromAppData((appData): CourseOption[] =>
  appData.programs.flatMap((program) => program.courses),
);

/** Course id to course over all programs; of two courses with one id the later one stays. */
export const getMapCourses = fromAppData((appData) => {
  const map: Record<string, CourseOption> = {};
  appData.programs.forEach((program) =>
    program.courses.forEach((course) => {
      map[String(course.id)] = course;
    }),
  );
  return map;
});

export const getCycle = fromAppData((appData) => appData.cycle);
export const getSelectedDate = fromAppData((appData) => appData.selectedDate);
export const getForceUpdate = fromAppData((appData) => appData.forceUpdate);
export const getMenuNavigation = fromAppData((appData) => appData.menuNavigation);
export const getCoursesFilter = fromAppData((appData) => appData.coursesFilter);
export const getTypes = fromAppData((appData) => appData.types);
export const getTypesFilter = fromAppData((appData) => appData.typesFilter);
export const getAbsences = fromAppData((appData) => appData.absences);
export const getFilters = fromAppData((appData) => ({
  courses: appData.coursesFilter,
  type: appData.typesFilter,
}));
export const getAllCourses = fromAppData((appData) => appData.allCourses);
export const getToastNotifications = fromAppData((appData) => appData.toastNotifications);
export const getShowRisk = fromAppData((appData) => appData.showRisk);
export const getShowPrevention = fromAppData((appData) => appData.showPrevention);

/**
 * The whole `appData` slice. Same name as the thunk that loads it (in `appDataSlice.ts`): where
 * a module needs both, it imports one of them under another name.
 */
export const getInitialData = createSelector([selectAppData], (appData) => appData, {
  devModeChecks: { identityFunctionCheck: 'never' },
});

export const selectUser = (state: RootState) => state.user;
export const selectAuth = (state: RootState) => state.auth;
export const selectNotifications = (state: RootState) => state.notifications;

export const getLastSeenAds = createSelector([selectUser], (user) => user.lastSeenAds);
