import { CARD_HEIGHT } from './cardHeight';
import type { CalendarDay, LaidOutDay } from './types';

/** Gives each day its offset and height from the card counts alone, starting at `start`. */
export function calculateItemsOffset(days: readonly CalendarDay[], start = 0): LaidOutDay[] {
  let offset = start;
  return days.map((day) => {
    const height = day.dataList.length * CARD_HEIGHT;
    const laidOut = { ...day, offset, height };
    offset += height;
    return laidOut;
  });
}

/** A row's place in the list, separators included; nothing known gives zeros. */
export function getItemLayout(
  days: readonly LaidOutDay[] | null | undefined,
  index: number,
  separator: number,
): { length: number; offset: number; index: number } {
  const day = days?.[index];
  if (!day) return { length: 0, offset: 0, index };
  return { length: day.height, offset: day.offset + separator * index, index };
}

/** The first day not before `day` (days in date order); the last one when all are before it. */
export function getDateIndex(day: string, days: readonly CalendarDay[]): number {
  let low = 0;
  let high = days.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (days[middle]!.date < day) low = middle + 1;
    else high = middle;
  }
  return Math.min(low, Math.max(days.length - 1, 0));
}

/**
 * The day list after a page: a first page replaces it; a following page is appended, without
 * its first day when that day is the one shown last (it stays as it was).
 */
export function applyCalendarPage(
  list: readonly LaidOutDay[],
  page: { items: readonly CalendarDay[]; replaceAll: boolean },
): LaidOutDay[] {
  if (page.replaceAll) return calculateItemsOffset(page.items);
  const last = list[list.length - 1];
  const remaining = last && page.items[0]?.date === last.date ? page.items.slice(1) : page.items;
  if (remaining.length === 0) return [...list];
  return [...list, ...calculateItemsOffset(remaining, last ? last.offset + last.height : 0)];
}
