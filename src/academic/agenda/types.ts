import { isRecord, recordsOf, textOr, type JsonRecord } from '@/core/store/readJson';

/** One entry of a calendar page, as get-calendar sends it. */
export interface CalendarItem {
  /** Its first 10 characters are the day, "yyyy-MM-dd". */
  date: string;
  /** Lima wall-clock times of day ("HH:mm", seconds may follow); either may be empty. */
  startTime: string;
  endTime: string;
  title: string;
  subtitle: string;
  group: string;
  /** An own event's calendar link; the classroom of anything else. */
  location: string;
  /** 3 own event, 5 and 6 academic events, any other a class. */
  type: number;
  editable: boolean;
  /** The course id of a class, the event id otherwise. */
  id: number | string;
}

export interface CalendarPage {
  items: CalendarItem[];
  cursorPrev: string;
  cursorNext: string;
}

/** Someone who can be invited to an own event. */
export interface Invitee {
  id: number | string;
  name: string;
  /** May hold a second address after a "/". */
  email: string;
  role: string;
  photo: string;
}

/** One own event, as get-event sends it. */
export interface AgendaEvent {
  id: number;
  name: string;
  invitees: Invitee[];
  /** Lima wall-clock date-times without offset. */
  startTime: string;
  endTime: string;
  meetLink: string;
  calendarLink: string;
  /** Empty when the event has no Google copy. */
  idCalendarEvent: string;
  editable: boolean;
}

export interface AcademicEvent {
  name: string;
  startDate: string;
  endDate: string;
}

/** What one card of the agenda shows and does. */
export interface AgendaCardItem {
  /** Position within its day, the card's key. */
  id: number;
  start?: string;
  end?: string;
  classroom?: string;
  calendarLink?: string;
  title: string;
  subtitle: string;
  group: string;
  type: number;
  editable: boolean;
  color: string;
  apiId: number | string;
  eventId?: number;
  courseId?: number | string;
}

/** One day of the agenda list; `offset` and `height` once laid out. */
export interface CalendarDay {
  date: string;
  dataList: AgendaCardItem[];
  offset?: number;
  height?: number;
}

export type LaidOutDay = CalendarDay & { offset: number; height: number };

export const OWN_EVENT_TYPE = 3;
export const ACADEMIC_EVENT_TYPES: readonly number[] = [5, 6];

const idOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

function calendarItemOf(record: JsonRecord): CalendarItem {
  return {
    date: textOr(record.date),
    startTime: textOr(record.startTime),
    endTime: textOr(record.endTime),
    title: textOr(record.title),
    subtitle: textOr(record.subtitle),
    group: textOr(record.group),
    location: textOr(record.location),
    type: Number(record.type),
    editable: record.editable === true,
    id: idOf(record.id),
  };
}

/** get-calendar's reply, read defensively: a reply without items is an empty page. */
export function readCalendarPage(reply: unknown): CalendarPage {
  const page = isRecord(reply) ? reply : {};
  return {
    items: recordsOf(page.items).map(calendarItemOf),
    cursorPrev: textOr(page.cursorPrev),
    cursorNext: textOr(page.cursorNext),
  };
}

export function readInvitee(record: JsonRecord): Invitee {
  return {
    id: idOf(record.id),
    name: textOr(record.name),
    email: textOr(record.email),
    role: textOr(record.role),
    photo: textOr(record.photo),
  };
}

export function readInvitees(reply: unknown): Invitee[] {
  return recordsOf(reply).map(readInvitee);
}

/** get-event's reply; the record itself is kept too, exactly as received, for restores. */
export function readAgendaEvent(reply: unknown): AgendaEvent {
  const event = isRecord(reply) ? reply : {};
  return {
    id: Number(event.id),
    name: textOr(event.name),
    invitees: readInvitees(event.invitees),
    startTime: textOr(event.startTime),
    endTime: textOr(event.endTime),
    meetLink: textOr(event.meetLink),
    calendarLink: textOr(event.calendarLink),
    idCalendarEvent: textOr(event.idCalendarEvent),
    editable: event.editable === true,
  };
}

export function readAcademicEvent(reply: unknown): AcademicEvent {
  const event = isRecord(reply) ? reply : {};
  return {
    name: textOr(event.name),
    startDate: textOr(event.startDate),
    endDate: textOr(event.endDate),
  };
}
