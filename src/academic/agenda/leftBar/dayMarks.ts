import type { Palette } from '@/core/theme';

import type { DayMarks } from './Calendar';

/** The server's marked days (get-calendar-points), one dot each. */
export function dayMarksOf(
  dates: readonly string[] | undefined,
  colors: Palette,
): Record<string, DayMarks> {
  const marks: Record<string, DayMarks> = {};
  for (const date of dates ?? []) {
    if (date.length < 10) continue;
    marks[date.slice(0, 10)] = {
      dots: [{ key: 'event', color: colors.primary, selectedDotColor: colors.textPrimary }],
    };
  }
  return marks;
}

/**
 * The calendar's marks: the server's, then the selected day, then today, each replacing what
 * was there (today wins when it is the selected day; a replaced day loses its dot).
 */
export function markDays(
  marks: Readonly<Record<string, DayMarks>>,
  selectedDate: string,
  today: string,
  colors: Palette,
): Record<string, DayMarks> {
  const result: Record<string, DayMarks> = { ...marks };
  if (selectedDate !== '') result[selectedDate] = { selected: true };
  result[today] = { selected: true, selectedColor: colors.blue2 };
  return result;
}
