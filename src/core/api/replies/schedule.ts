import type { JsonRecord } from '@/core/store/readJson';

import {
  flag,
  fittingOf,
  listOr,
  num,
  numOrText,
  or,
  shape,
  text,
  type Read,
  type Reader,
} from '../readReply';

// The shapes of the agenda's replies: calendar pages, marked days, own and academic events.

const calendarItem = shape({
  /** Its first 10 characters are the day, "yyyy-MM-dd". */
  date: text,
  /** Lima wall-clock times of day ("HH:mm", seconds may follow); either may be empty. */
  startTime: or(text, ''),
  endTime: or(text, ''),
  title: text,
  subtitle: or(text, ''),
  group: or(text, ''),
  /** An own event's calendar link; the classroom of anything else. */
  location: or(text, ''),
  /** 3 own event, 5 and 6 academic events, any other a class. */
  type: num,
  editable: or(flag, false),
  /** The course id of a class, the event id otherwise. */
  id: numOrText,
});

/** A calendar page; a page without items is an empty one, its cursors always come. */
export const calendarPage = shape({
  items: listOr(calendarItem),
  cursorPrev: text,
  cursorNext: text,
});

/**
 * The days that hold something, as date texts. Only dots on the month calendar: entries that
 * are no text are left out rather than failing the menu.
 */
export const calendarPoints = fittingOf(text);

/**
 * Someone who can be invited. An event's invitees may also be the bare {id, email} pairs the
 * form sent for a course's students, so the other fields read as empty when absent.
 */
const invitee = shape({
  id: numOrText,
  name: or(text, ''),
  /** May hold a second address after a "/". */
  email: text,
  role: or(text, ''),
  photo: or(text, ''),
});
export const invitees = listOr(invitee);

const agendaEvent = shape({
  id: num,
  name: text,
  invitees: listOr(invitee),
  /** Lima wall-clock date-times without offset. */
  startTime: text,
  endTime: text,
  meetLink: or(text, ''),
  calendarLink: or(text, ''),
  /** Empty when the event has no Google copy. */
  idCalendarEvent: or(text, ''),
  editable: or(flag, false),
});

/**
 * One own event, and the record exactly as it came: the sync's restores send that back, with
 * whatever fields the server keeps beyond the ones read here.
 */
export const loadedEvent: Reader<{ event: AgendaEvent; record: JsonRecord }> = (value, at) => ({
  event: agendaEvent(value, at),
  // The event's reader has taken it, so it is a record.
  record: value as JsonRecord,
});

export const academicEvent = shape({ name: text, startDate: text, endDate: text });

export type CalendarItem = Read<typeof calendarItem>;
export type CalendarPage = Read<typeof calendarPage>;
export type Invitee = Read<typeof invitee>;
export type AgendaEvent = Read<typeof agendaEvent>;
export type AcademicEvent = Read<typeof academicEvent>;
