import { Calendar, LocaleConfig, type CalendarProps } from 'react-native-calendars';

import { registeredMonthCalendarLocale } from './locale';

const locale = registeredMonthCalendarLocale();
if (locale) {
  LocaleConfig.locales[locale.name] = {
    monthNames: [...locale.texts.monthNames],
    monthNamesShort: [...locale.texts.monthNamesShort],
    dayNames: [...locale.texts.dayNames],
    dayNamesShort: [...locale.texts.dayNamesShort],
    today: locale.texts.today,
  };
  LocaleConfig.defaultLocale = locale.name;
}

export type MonthCalendarProps = CalendarProps;

/** A month calendar with multi-dot day marks; the facility's index loads it when first drawn. */
export function MonthCalendar(props: MonthCalendarProps) {
  return <Calendar {...props} />;
}
