import { lazy } from 'react';

/**
 * The month calendar. Its library is large, so `MonthCalendar` is fetched the first time one is
 * drawn (draw it inside a `Suspense`); start-up only sets the texts.
 */
export { registeredMonthCalendarLocale, setMonthCalendarLocale } from './locale';
export type { MonthCalendarLocale } from './locale';
export type { MonthCalendarProps } from './MonthCalendar';

export const MonthCalendar = lazy(() =>
  import('./MonthCalendar').then((module) => ({ default: module.MonthCalendar })),
);
