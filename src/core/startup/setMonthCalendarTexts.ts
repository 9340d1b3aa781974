import { capitalised, spanishNames } from '@/platform/dates';
import { setMonthCalendarLocale, type MonthCalendarLocale } from '@/platform/monthCalendar';

/** The month calendar's Spanish texts ("es"): month names in capitals, one-letter day heads. */
export const calendarLocale: MonthCalendarLocale = {
  monthNames: spanishNames.months.map((month) => month.toUpperCase()),
  monthNamesShort: spanishNames.monthsShort.map((month) => month.toUpperCase()),
  dayNames: spanishNames.weekdays.map(capitalised),
  dayNamesShort: ['D', 'L', 'M', 'X', 'J', 'V', 'S'],
  today: 'Hoy',
};

export const MONTH_CALENDAR_TEXTS = calendarLocale;

export const MONTH_CALENDAR_LOCALE = 'es';

/** Makes Spanish the month calendar's default language, before any screen draws one. */
export function setMonthCalendarTexts(): void {
  setMonthCalendarLocale(MONTH_CALENDAR_LOCALE, calendarLocale);
}
