/** The month calendar's texts, set once at start-up before any calendar is drawn. */
export interface MonthCalendarLocale {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today: string;
}

let registered: { name: string; texts: MonthCalendarLocale } | undefined;

/**
 * Makes `texts` the calendar's default language. Only remembered here: the calendar library is
 * loaded with the first calendar drawn, which applies it, so start-up does not carry it.
 */
export function setMonthCalendarLocale(name: string, texts: MonthCalendarLocale): void {
  registered = { name, texts };
}

export function registeredMonthCalendarLocale() {
  return registered;
}
