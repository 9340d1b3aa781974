/**
 * The month calendar. `MonthCalendar` itself lives in './MonthCalendar', to be loaded where a
 * calendar is drawn; this entry only holds what start-up needs.
 */
export { registeredMonthCalendarLocale, setMonthCalendarLocale } from './locale';
export type { MonthCalendarLocale } from './locale';
