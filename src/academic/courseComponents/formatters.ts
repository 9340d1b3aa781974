import type { BarDatum } from '@/kit/charts';
import { grade } from '@/core/utils/FormatUtils';

import type {
  ClassSlot,
  GradeComponent,
  GradeDistribution,
  GradesChartData,
  NonAttendanceChartData,
  NonAttendanceSummary,
  ScheduleGroup,
} from './types';

/** Weekday number (1 = Monday) to its Spanish abbreviation, without accents. */
export const numberToDay: Readonly<Record<number, string>> = {
  1: 'Lun',
  2: 'Mar',
  3: 'Mie',
  4: 'Jue',
  5: 'Vie',
  6: 'Sab',
  7: 'Dom',
};

/** A number the server sent, or 0 when it sent none (or something that is no number). */
export function finiteOr0(value: unknown): number {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : 0;
}

/** `part` / `whole`, with nothing below zero on either side; 0 when the whole is 0. */
export function safeRatio(part: unknown, whole: unknown): number {
  const top = Math.max(0, finiteOr0(part));
  const bottom = Math.max(0, finiteOr0(whole));
  return bottom > 0 ? top / bottom : 0;
}

const FINAL_WEIGHT = 100;

/** The pie of a course's grade components: the final grade (weight 100) goes to the centre. */
export function formatGrades(
  components: readonly GradeComponent[] | null | undefined,
): GradesChartData {
  const list = components ?? [];
  const finalIndex = list.findIndex((component) => finiteOr0(component.weight) === FINAL_WEIGHT);
  const final = finalIndex >= 0 ? list[finalIndex] : undefined;
  const rest = list.filter((_, index) => index !== finalIndex);
  return {
    data: rest.map((component, index) => ({
      id: index,
      x: component.name,
      state: component.state,
      y: Math.max(0, finiteOr0(component.weight)),
      grade: grade(component.grade),
    })),
    colorScale: rest.map((component) => component.color),
    header: final ? grade(final.grade) : '0',
    subheader: final?.name,
  };
}

const MAX_NEEDLE = 180;

/**
 * The absence gauge: the needle reaches the end of the allowed sector exactly when the hours
 * missed equal the hours allowed. Without an allowance the needle rests at 0 (no hours missed)
 * or stands at the end (any missed); missing or negative values count as 0.
 */
export function formatNonAttendance(
  summary: Partial<NonAttendanceSummary> | null | undefined,
): NonAttendanceChartData {
  const value = Math.max(0, finiteOr0(summary?.value));
  const maxAllowed = Math.max(0, finiteOr0(summary?.maxAllowed));
  const percentageAllowed = finiteOr0(summary?.percentageAllowed);
  let angle: number;
  if (maxAllowed === 0) angle = value > 0 ? MAX_NEEDLE : 0;
  else angle = (value / maxAllowed) * 1.8 * Math.max(0, percentageAllowed);
  return {
    leftHours: finiteOr0(summary?.leftHours),
    percentage: finiteOr0(summary?.percentage),
    lineRotation: Math.min(MAX_NEEDLE, angle),
    percentageAllowed,
  };
}

/** Groups the classes by location; at one location, days with the same hours share a line. */
export function formatShift(slots: readonly ClassSlot[] | null | undefined): ScheduleGroup[] {
  const groups: ScheduleGroup[] = [];
  (slots ?? []).forEach((slot, position) => {
    const day = numberToDay[slot.weekday] ?? '';
    const group = groups.find((entry) => entry.id === slot.location.id);
    if (!group) {
      groups.push({
        id: slot.location.id,
        location: slot.location.campus,
        classroom: slot.location.classroom,
        daysAndHours: [{ id: position, days: [day], start: slot.from, end: slot.to }],
      });
      return;
    }
    const same = group.daysAndHours.find(
      (entry) => entry.start === slot.from && entry.end === slot.to,
    );
    if (same) same.days.push(day);
    else group.daysAndHours.push({ id: position, days: [day], start: slot.from, end: slot.to });
  });
  return groups;
}

/** The selector's options of a set of distributions: value = the series' position, label = its name. */
export function distributionOptions(
  averages: readonly GradeDistribution[],
): { value: number; label: string }[] {
  return averages.map((series, position) => ({ value: position, label: series.name }));
}

/** The bars with `x` renumbered 1 to n in order. */
export function formatValues(values: readonly BarDatum[] | null | undefined): BarDatum[] {
  return (values ?? []).map((value, index) => ({ ...value, x: index + 1 }));
}

/** Today as the schedule counts days: 1 = Monday … 7 = Sunday, on the phone's clock. */
export function todayWeekday(now = new Date()): number {
  const day = now.getDay();
  return day === 0 ? 7 : day;
}

/**
 * The next class of a week sorted by weekday: the first on today or a later day (hours are not
 * considered), else the first of the week.
 */
export function getNextClass(
  sortedSlots: readonly ClassSlot[],
  today: number = todayWeekday(),
): ClassSlot | undefined {
  if (sortedSlots.length === 0) return undefined;
  let low = 0;
  let high = sortedSlots.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sortedSlots[middle]!.weekday < today) low = middle + 1;
    else high = middle;
  }
  return sortedSlots[low] ?? sortedSlots[0];
}

/** The slots in weekday order; slots of one day keep their order. */
export function sortByWeekday(slots: readonly ClassSlot[] | null | undefined): ClassSlot[] {
  return [...(slots ?? [])].sort((a, b) => a.weekday - b.weekday);
}

/**
 * Where the member's own mark stands among bars in ascending `x`: the first bar whose `x` is not
 * below `me`, else the last bar; -1 without bars or without a number. Read before the bars are
 * renumbered.
 */
export function meBarIndex(values: readonly BarDatum[] | null | undefined, me: unknown): number {
  const bars = values ?? [];
  // Without a grade of their own the member has no bar to mark.
  if (bars.length === 0 || typeof me !== 'number' || !Number.isFinite(me)) return -1;
  const wanted = me;
  let low = 0;
  let high = bars.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (bars[middle]!.x < wanted) low = middle + 1;
    else high = middle;
  }
  return Math.min(low, bars.length - 1);
}
