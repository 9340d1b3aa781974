import {
  formatGrades,
  formatNonAttendance,
  formatShift,
  sortByWeekday,
} from '@/academic/courseComponents';

import type { CourseDetail, DerivedCourseDetail } from './types';

/** The schedule sorted and grouped, the grades and absences as their charts draw them. */
export function deriveCourseDetail(detail: CourseDetail): DerivedCourseDetail {
  const originalShift = sortByWeekday(detail.shift);
  return {
    ...detail,
    originalShift,
    shift: formatShift(originalShift),
    grades: formatGrades(detail.grades),
    nonattendance: formatNonAttendance(detail.nonattendance),
  };
}

const MARKUP_TAG = /<[^>]+>/g;

/** The text of a description without its markup tags; entities stay as they are. */
export function stripMarkup(description: string | null | undefined): string {
  return description ? description.replace(MARKUP_TAG, '') : '';
}
