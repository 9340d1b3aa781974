import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Calendar, LocaleConfig, type CalendarProps, type DateData } from 'react-native-calendars';
import Day from 'react-native-calendars/src/calendar/day';
import { isDateNotInRange, page } from 'react-native-calendars/src/dateutils';
import { getState } from 'react-native-calendars/src/day-state-manager';
import { parseDate, toMarkingFormat } from 'react-native-calendars/src/interface';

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

const SIX_WEEKS = 42;
const WEEK = 7;
const DEFAULT_WEEK_MARGIN = 7;

type XDay = ReturnType<typeof page>[number];

/**
 * The days that `showSixWeeks` should have added after the library's own. The library decides on
 * the extra week by counting from Sunday whatever the first weekday, and adds one week at most, so
 * a month of exactly five weeks (January 2027 from Monday) or four (February 2027) comes short.
 */
export function missingDays(month: XDay, firstDay: number): XDay[] {
  const drawn = page(month, firstDay, true);
  const last = drawn[drawn.length - 1];
  if (!last) return [];
  return Array.from({ length: Math.max(0, SIX_WEEKS - drawn.length) }, (_, index) =>
    last.clone().addDays(index + 1),
  );
}

/** A month calendar with multi-dot day marks; the facility's index loads it when first drawn. */
export function MonthCalendar(props: MonthCalendarProps) {
  const { current, initialDate, onMonthChange, showSixWeeks, hideExtraDays, firstDay = 0 } = props;
  // The month the library shows: it reports each turn, and keeps its own copy.
  const [month, setMonth] = useState<XDay>(() => parseDate(current ?? initialDate ?? new Date()));
  const extra = showSixWeeks && !hideExtraDays ? missingDays(month, firstDay) : [];

  const calendar = (
    <Calendar
      {...props}
      onMonthChange={(shown: DateData) => {
        setMonth(parseDate(shown.dateString));
        onMonthChange?.(shown);
      }}
    />
  );
  // One tree whatever the month, so that a turn to a short month keeps the library's state.
  if (extra.length === 0) return <View>{calendar}</View>;

  const theme = (props.theme ?? {}) as Record<string, unknown>;
  const overrides = (theme['stylesheet.calendar.main'] ?? {}) as Record<string, ViewStyle>;
  const weekStyle = [
    styles.week,
    { marginVertical: Number(theme.weekVerticalMargin ?? DEFAULT_WEEK_MARGIN) },
    overrides.week,
  ];
  const onDayPress = (day: DateData) => {
    const outside =
      !props.allowSelectionOutOfRange &&
      isDateNotInRange(parseDate(day.dateString), props.minDate ?? '', props.maxDate ?? '');
    if (!outside) props.onDayPress?.(day);
  };
  const weeks: XDay[][] = [];
  for (let index = 0; index < extra.length; index += WEEK)
    weeks.push(extra.slice(index, index + WEEK));

  return (
    <View>
      {calendar}
      <View
        style={[
          styles.container,
          { backgroundColor: theme.calendarBackground as string | undefined },
          overrides.monthView,
        ]}
      >
        {weeks.map((week) => (
          <View key={toMarkingFormat(week[0]!)} style={weekStyle}>
            {week.map((day) => {
              const dateString = toMarkingFormat(day);
              return (
                <View key={dateString} style={[styles.dayContainer, overrides.dayContainer]}>
                  <Day
                    theme={props.theme}
                    markingType={props.markingType}
                    dayComponent={props.dayComponent}
                    disableAllTouchEventsForDisabledDays={
                      props.disableAllTouchEventsForDisabledDays
                    }
                    disableAllTouchEventsForInactiveDays={
                      props.disableAllTouchEventsForInactiveDays
                    }
                    testID={`${props.testID}.day_${dateString}`}
                    date={dateString}
                    state={getState(day, month, props, true)}
                    marking={props.markedDates?.[dateString]}
                    onPress={onDayPress}
                  />
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

// The library's own week and day boxes, so that the added rows line up with its rows.
const styles = StyleSheet.create({
  container: { paddingLeft: 5, paddingRight: 5 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  dayContainer: { flex: 1, alignItems: 'center' },
});
