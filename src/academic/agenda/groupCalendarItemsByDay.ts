import type { CourseOption } from '@/core/store/types';
import { deviceTimeZone } from '@/platform/dates';

import { formatItemTime } from './agendaTime';
import { OWN_EVENT_TYPE, type AgendaCardItem, type CalendarDay, type CalendarItem } from './types';

export const DEFAULT_CARD_COLOR = '#9B9B9B';

/** What colours a card: the course map for classes, the item types for own events. */
export interface CardColors {
  courses: Readonly<Record<string, CourseOption>>;
  /** Type id to its colour (already trimmed); own events take theirs. */
  typeColors?: Readonly<Record<number, string>>;
}

function colorOf(item: CalendarItem, colors: CardColors): string {
  if (item.type === OWN_EVENT_TYPE) {
    // An own event's id is an event id, not a course id: a course of that id says nothing of it.
    return colors.typeColors?.[OWN_EVENT_TYPE] || DEFAULT_CARD_COLOR;
  }
  return colors.courses[String(item.id)]?.color || DEFAULT_CARD_COLOR;
}

function cardOf(
  item: CalendarItem,
  position: number,
  colors: CardColors,
  zone: string,
): AgendaCardItem {
  const own = item.type === OWN_EVENT_TYPE;
  return {
    id: position,
    start: formatItemTime(item.startTime, zone),
    end: formatItemTime(item.endTime, zone),
    ...(own ? { calendarLink: item.location } : { classroom: item.location }),
    title: item.title,
    subtitle: item.subtitle,
    group: item.group,
    type: item.type,
    editable: item.editable,
    color: colorOf(item, colors),
    apiId: item.id,
    ...(own ? { eventId: Number(item.id) } : { courseId: item.id }),
  };
}

const byStartTime = (a: CalendarItem, b: CalendarItem): number => {
  const aTimed = a.startTime !== '';
  const bTimed = b.startTime !== '';
  if (aTimed !== bTimed) return aTimed ? -1 : 1;
  if (a.startTime === b.startTime) return 0;
  return a.startTime < b.startTime ? -1 : 1;
};

/** One page's items as days in date order, each day's cards in start order (untimed last). */
export function groupCalendarItemsByDay(
  items: readonly CalendarItem[],
  colors: CardColors,
): CalendarDay[] {
  const zone = deviceTimeZone();
  const days = new Map<string, CalendarItem[]>();
  for (const item of items) {
    const day = item.date.slice(0, 10);
    const list = days.get(day);
    if (list) list.push(item);
    else days.set(day, [item]);
  }
  return [...days.keys()].sort().map((date) => ({
    date,
    // Array.prototype.sort is stable, so items of one start keep the server's order.
    dataList: [...days.get(date)!]
      .sort(byStartTime)
      .map((item, position) => cardOf(item, position, colors, zone)),
  }));
}
