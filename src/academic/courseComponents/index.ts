// The pieces that the students' and the teachers' course screens share.
export { AverageBarChart } from './AverageBarChart';
export type { AverageBarChartProps } from './AverageBarChart';
export { CardFooter, CourseItem } from './CourseItem';
export type { CourseItemProps } from './CourseItem';
export { CollapseArrow } from './CollapseArrow';
export { CourseDetailHeader, splitTeachers } from './CourseDetailHeader';
export type { CourseDetailHeaderProps } from './CourseDetailHeader';
export { CourseSchedule } from './CourseSchedule';
export { CurrentGradesChart } from './CurrentGradesChart';
export type { CurrentGradesChartProps } from './CurrentGradesChart';
export { GradeLegendItem } from './GradeLegendItem';
export { NonAttendanceChart } from './NonAttendanceChart';
export type { NonAttendanceChartProps } from './NonAttendanceChart';
export { NotificationsRow } from './NotificationsRow';
export { SearchFilters } from './SearchFilters';
export { SwitchRow } from './SwitchRow';
export type { SwitchRowProps } from './SwitchRow';
export type { SearchFiltersProps } from './SearchFilters';
export {
  distributionOptions,
  finiteOr0,
  formatGrades,
  formatNonAttendance,
  formatShift,
  formatValues,
  getNextClass,
  meBarIndex,
  numberToDay,
  safeRatio,
  sortByWeekday,
} from './formatters';
export { isWebAddress, openMail, openServerLink, openServerLinkQuietly } from './openLinks';
export { useNotificationSwitch } from './useNotificationSwitch';
export type { NotificationSwitch } from './useNotificationSwitch';
export type * from './types';
