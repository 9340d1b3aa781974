import { CARD_HEIGHT } from './cardHeight';
import type { AgendaCardItem, CalendarDay, LaidOutDay } from './types';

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

/**
 * One row of the drawn list: a card of a day, the first one beside the day's badge, the last one
 * followed by the separator to the next day. A day without cards is one row with its badge alone.
 */
export interface AgendaRow {
  key: string;
  date: string;
  /** The row's card, as a list of one, kept so that a row's inputs stay the same object. */
  cards: AgendaCardItem[];
  first: boolean;
  /** A separator follows the row (the last card of a day that is not the last day). */
  separated: boolean;
  offset: number;
  length: number;
}

/**
 * The day list cut into card rows, each placed from the days' offsets, so that the list draws
 * only the cards in view however many a day holds. `dayRows[i]` is the first row of day `i`.
 */
export function cardRows(
  days: readonly LaidOutDay[],
  separator: number,
): { rows: AgendaRow[]; dayRows: number[] } {
  const rows: AgendaRow[] = [];
  const dayRows: number[] = [];
  days.forEach((day, index) => {
    dayRows.push(rows.length);
    const separated = index < days.length - 1;
    const start = day.offset + separator * index;
    const count = day.dataList.length;
    if (count === 0) {
      rows.push({
        key: day.date,
        date: day.date,
        cards: [],
        first: true,
        separated,
        offset: start,
        length: separated ? separator : 0,
      });
      return;
    }
    day.dataList.forEach((item, position) => {
      const last = position === count - 1;
      rows.push({
        key: `${day.date}/${String(item.id)}/${position}`,
        date: day.date,
        cards: [item],
        first: position === 0,
        separated: last && separated,
        offset: start + position * CARD_HEIGHT,
        length: CARD_HEIGHT + (last && separated ? separator : 0),
      });
    });
  });
  return { rows, dayRows };
}

/** A card row's place in the list. */
export function getRowLayout(
  rows: readonly AgendaRow[] | null | undefined,
  index: number,
): { length: number; offset: number; index: number } {
  const row = rows?.[index];
  return row ? { length: row.length, offset: row.offset, index } : { length: 0, offset: 0, index };
}
