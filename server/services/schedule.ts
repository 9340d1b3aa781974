/*
 * Builds a member's calendar from three sources, the classes of their courses, the term's academic
 * events and the events members create, then filters the merged list and cuts it to a page.
 * Members' events live in one store on the server state, seeded on first use, and the insert,
 * update and delete handlers change it in place. An invitee who deletes an event is moved from its
 * invitees to its declined list, and that list is what later permits a restore. Days are handled
 * as YYYY-MM-DD texts, whose alphabetical order is also their date order. Refusals are thrown as
 * EnvelopeError with a code and a message.
 */
import type { Routes, ServerState } from '../app';
import { EnvelopeError } from '../envelope';
import { academicData } from '../data/initialData';
import { findMember, members, type DemoMember } from '../data/members';
import {
  classSlots,
  courseSections,
  courseTeachers,
  invitablePeople,
  memberInviteeRole,
  seedEvents,
  termEvents,
  type DemoInvitee,
} from '../data/schedule';
import { currentTerm, limaNow } from './init';

/** One entry of a calendar page, as the university's server sends it. */
export interface CalendarItemRecord {
  /**
   * The day at midnight, as in 2026-08-17T00:00:00; the hours travel in the two fields below.
   */
  date: string;
  /**
   * Empty for an academic event that has no set hour.
   */
  startTime: string;
  endTime: string;
  title: string;
  subtitle: string;
  group: string;
  /**
   * A classroom for a class, the place for an academic event, and the calendar link for a member's
   * event.
   */
  location: string;
  /**
   * 3 is a member's event, 5 an evaluation and 6 the academic calendar. The filters treat other
   * values as classes.
   */
  type: number;
  editable: boolean;
  /**
   * The course id for a class and the event's id otherwise, so the items of one course share it
   * and it does not identify a single item.
   */
  id: number | string;
}

/** A member's own event as the server keeps it. */
export interface StoredEvent {
  id: number;
  owner: string;
  name: string;
  /**
   * Open records, because entries sent by a client are kept with whatever keys they carry.
   */
  invitees: Array<Record<string, unknown>>;
  /**
   * Local date and time without a zone, in the fixed form 2026-08-17T09:30:00. Other code cuts it
   * by position, so the form must hold.
   */
  startTime: string;
  endTime: string;
  meetLink: string;
  calendarLink: string;
  idCalendarEvent: string;
  /** Members who were invited and deleted it from their agenda. */
  declined?: string[];
}

const OWN_EVENT = 3;
const PAGE_DAYS = 7;
const MAX_SEARCH_ITEMS = 100;
/**
 * Limits the people returned by one invitee search; the next constant limits the invitees of one
 * event.
 */
const MAX_INVITEES = 20;
const MAX_EVENT_INVITEES = 500;
const MAX_NAME_LENGTH = 200;

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})$/;

const toDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/**
 * Midnight UTC, so that days are exactly 24 hours apart and no clock change can shift a date.
 */
const msOf = (day: string) => Date.parse(`${day}T00:00:00Z`);
/**
 * Crosses months and years, as 2026-08-31 plus 1 gives 2026-09-01; a negative count goes back.
 */
export const addDays = (day: string, count: number) => toDay(msOf(day) + count * DAY_MS);
/** ISO weekday of a day text, 1 Monday to 7 Sunday. */
const weekdayOf = (day: string) => ((new Date(msOf(day)).getUTCDay() + 6) % 7) + 1;

/**
 * The day of `weekday` in week `week` of the term that starts on `startAt`; a day of the first
 * week before the term has begun falls on its first day (a term may start midweek).
 */
export function termDay(startAt: string, week: number, weekday: number): string {
  // For a start on Tuesday 2027-01-05 the weekday is 2, so this steps back one day to 2027-01-04.
  const monday = addDays(startAt, 1 - weekdayOf(startAt));
  // Weeks count from 0 and weekdays from 1: week 1, weekday 3 is 7 + 3 - 1 = 9 days after that
  // Monday, 2027-01-13.
  const day = addDays(monday, week * 7 + weekday - 1);
  // There is no upper limit here; calendarItems drops the academic days that fall after the term.
  return day < startAt ? startAt : day;
}

/**
 * Both ends are included, and an end before the start gives an empty list.
 */
function daysOf(startAt: string, endAt: string): string[] {
  const days: string[] = [];
  for (let day = startAt; day <= endAt; day = addDays(day, 1)) days.push(day);
  return days;
}

/**
 * NFD splits a letter from its accent and the replace removes the accent, so "Evaluación" and
 * "evaluacion" compare equal.
 */
const normalise = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Accepts a plain day or a full date-time, of which it keeps the first ten characters. Anything
 * else becomes an empty text, which callers treat as a missing date.
 */
function dayText(value: unknown): string {
  const text = typeof value === 'string' ? value.slice(0, 10) : '';
  return DAY.test(text) ? text : '';
}

function termOfToday() {
  return currentTerm(limaNow().slice(0, 10));
}

/**
 * Courses depend on the session's role as well as the member. A member or role without academic
 * data gets an empty list, so their calendar has no classes.
 */
function coursesOf(member: DemoMember, role: number) {
  return (academicData[member.id]?.[role]?.programs ?? []).flatMap((program) => program.courses);
}

/** The own events of this run, seeded on first use. */
export function storedEvents(state: ServerState): { events: StoredEvent[]; nextId: number } {
  // Callers rely on receiving the same object each time: insert-event advances its nextId and
  // delete-event replaces its events array.
  return state.store('schedule.events', () => {
    const term = termOfToday();
    const events = seedEvents.map((seed, index): StoredEvent => {
      // Seeds name a week and a weekday instead of a date, so they fall within whichever term is
      // current.
      const day = termDay(term.startAt, seed.week, seed.weekday);
      return {
        id: 500 + index,
        owner: seed.owner,
        name: seed.name,
        invitees: seed.invitees.map(inviteeRecord).filter((entry) => entry !== undefined),
        startTime: `${day}T${seed.start}`,
        endTime: `${day}T${seed.end}`,
        meetLink: index === 0 ? 'https://meet.google.com/qwe-rtyu-iop' : '',
        calendarLink:
          index === 0 ? 'https://calendar.google.com/calendar/event?eid=ZGVtbzUwMA' : '',
        idCalendarEvent: '',
      };
    });
    // Three seeds would take ids 500 to 502 and leave nextId at 503.
    return { events, nextId: 500 + events.length };
  });
}

/**
 * Looks among the members first, then among the other invitable people. It returns a copy, so the
 * stored event does not share objects with the seed data, and undefined for an unknown id, which
 * the seeding filters out.
 */
function inviteeRecord(id: string): Record<string, unknown> | undefined {
  const member = findMember(id);
  if (member) return { ...asInvitee(member) };
  const person = invitablePeople.find((entry) => entry.id === id);
  return person ? { ...person } : undefined;
}

function asInvitee(member: DemoMember): DemoInvitee {
  return {
    id: member.id,
    name: `${member.names} ${member.firstLastName} ${member.secondLastName}`,
    email: member.email,
    role: memberInviteeRole(member.roles.map((role) => role.id)),
    photo: '',
  };
}

/**
 * When a text holds several addresses separated by slashes, the first one counts, trimmed and in
 * lower case. A value that is not text gives an empty string.
 */
const firstAddress = (email: unknown) =>
  typeof email === 'string' ? (email.split('/')[0] ?? '').trim().toLowerCase() : '';

/** An invitee entry names the member by id or by address. */
const namesMember = (invitee: Record<string, unknown>, member: DemoMember) =>
  invitee.id === member.id || firstAddress(invitee.email) === member.email;

/** The member owns the event or is one of its invitees (by id or by address). */
export function seesEvent(event: StoredEvent, member: DemoMember): boolean {
  // The owner need not appear among the invitees, so ownership is tested first.
  if (event.owner === member.id) return true;
  return event.invitees.some((invitee) => namesMember(invitee, member));
}

/**
 * Cuts the stored texts by position: characters 0 to 10 are the day and 11 to 19 the time. An
 * event that runs past midnight is listed on its starting day alone.
 */
function ownEventItem(event: StoredEvent, member: DemoMember): CalendarItemRecord {
  const owner = findMember(event.owner);
  const mine = event.owner === member.id;
  return {
    date: `${event.startTime.slice(0, 10)}T00:00:00`,
    startTime: event.startTime.slice(11, 19),
    endTime: event.endTime.slice(11, 19),
    title: event.name,
    subtitle: mine ? 'Mi evento' : `Invitación de ${owner?.names ?? 'un miembro'}`,
    group: '',
    location: event.calendarLink,
    type: OWN_EVENT,
    editable: mine,
    id: event.id,
  };
}

/** Every item of the member's calendar over the term. */
export function calendarItems(
  state: ServerState,
  member: DemoMember,
  role: number,
  term: { startAt: string; endAt: string },
): CalendarItemRecord[] {
  const courses = coursesOf(member, role);
  const courseIds = new Set(courses.map((course) => course.id));
  const items: CalendarItemRecord[] = [];
  // Class items come out in day order, but academic and members' events are appended afterwards,
  // so the full list is not sorted by date.
  for (const day of daysOf(term.startAt, term.endAt)) {
    const weekday = weekdayOf(day);
    for (const course of courses) {
      for (const slot of classSlots[course.id] ?? []) {
        if (slot.weekday !== weekday) continue;
        items.push({
          date: `${day}T00:00:00`,
          startTime: slot.start,
          endTime: slot.end,
          title: course.name,
          subtitle: courseTeachers[course.id] ?? '',
          group: courseSections[course.id] ?? '',
          location: slot.classroom,
          type: slot.type,
          editable: false,
          id: course.id,
        });
      }
    }
  }
  for (const event of termEvents) {
    // An event without a course is for everyone; one tied to a course is shown to members who have
    // that course in this role.
    if (event.courseId !== undefined && !courseIds.has(event.courseId)) continue;
    const first = termDay(term.startAt, event.week, event.weekday);
    for (let index = 0; index < (event.days ?? 1); index += 1) {
      // An event of several days gives one item per day, all with the same id: three days from
      // 2027-01-05 give the 5th, 6th and 7th.
      const day = addDays(first, index);
      if (day < term.startAt || day > term.endAt) continue;
      items.push({
        date: `${day}T00:00:00`,
        startTime: event.start ?? '',
        endTime: event.end ?? '',
        title: event.name,
        subtitle: event.type === 5 ? 'Evaluación' : 'Calendario académico',
        group: event.courseId !== undefined ? (courseSections[event.courseId] ?? '') : '',
        location: event.place ?? '',
        type: event.type,
        editable: false,
        id: event.id,
      });
    }
  }
  // These are added whatever their date, and calendarPage later cuts them to the days it shows.
  for (const event of storedEvents(state).events) {
    if (seesEvent(event, member)) items.push(ownEventItem(event, member));
  }
  return items;
}

/**
 * Undefined means no filter was sent, which differs from an empty array: that one lets no class
 * through. Entries become text so that 100 and "100" match alike.
 */
const listOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.map((entry) => String(entry)) : undefined;

/** What get-calendar's filters let through: types always, courses for classes and evaluations. */
function passesFilters(item: CalendarItemRecord, courses?: string[], types?: string[]): boolean {
  if (types && !types.includes(String(item.type))) return false;
  // Members' events and the academic calendar belong to no course, so the course filter does not
  // touch them.
  if (!courses || item.type === OWN_EVENT || item.type === 6) return true;
  if (item.type === 5) {
    // An evaluation item carries the event's id, not the course's, so its course has to be looked
    // up again.
    const event = termEvents.find((entry) => entry.id === item.id);
    return event?.courseId === undefined || courses.includes(String(event.courseId));
  }
  // For a class the item id is the course id.
  return courses.includes(String(item.id));
}

/**
 * Ignores case and accents and accepts a match in any of the four fields. An empty search would
 * match everything, so the caller tests for that first.
 */
function matches(item: CalendarItemRecord, search: string): boolean {
  const needle = normalise(search.trim());
  return [item.title, item.subtitle, item.location, item.group].some((text) =>
    normalise(text).includes(needle),
  );
}

export interface CalendarQuery {
  courses?: string[];
  types?: string[];
  date: string;
  startDate: string;
  endDate: string;
  search: string;
}

/**
 * One page of the calendar: a week from the asked day (never before the cycle's start), or, for a
 * search, every match of the cycle at once. The cursors are always there.
 */
export function calendarPage(items: CalendarItemRecord[], query: CalendarQuery) {
  // An asked day of 2026-08-10 in a cycle that starts on 2026-08-17 gives a page from the 17th.
  const from = query.date < query.startDate ? query.startDate : query.date;
  const kept = items.filter((item) => passesFilters(item, query.courses, query.types));
  if (query.search.trim() !== '') {
    // The limit applies after the filters and keeps the first matches in calendarItems order, so
    // classes come before academic and members' events when there are too many.
    const found = kept
      .filter((item) => item.date.slice(0, 10) >= query.startDate)
      .filter((item) => item.date.slice(0, 10) <= query.endDate)
      .filter((item) => matches(item, query.search))
      .slice(0, MAX_SEARCH_ITEMS);
    return {
      items: found,
      cursorPrev: `${query.startDate}T00:00:00`,
      cursorNext: `${addDays(query.endDate, 1)}T00:00:00`,
    };
  }
  // Both ends belong to the page, hence the minus one: from 2026-08-17 the last day is 2026-08-23.
  const last = addDays(from, PAGE_DAYS - 1);
  const to = last > query.endDate ? query.endDate : last;
  // Cursors move a whole week without being clamped, so 2026-08-17 gives 2026-08-10 and
  // 2026-08-24. Asking with the earlier one is brought back to the start by the first line of this
  // function.
  return {
    items: kept.filter((item) => {
      const day = item.date.slice(0, 10);
      return day >= from && day <= to;
    }),
    cursorPrev: `${addDays(from, -PAGE_DAYS)}T00:00:00`,
    cursorNext: `${addDays(from, PAGE_DAYS)}T00:00:00`,
  };
}

function requireMember(member: DemoMember | undefined): DemoMember {
  if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
  return member;
}

/**
 * A missing, array or plain-value body becomes an empty record, so handlers meet absent fields
 * instead of failing on the body itself.
 */
const bodyOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The event fields of an insert or update, or the code "13" field errors. */
function readEventFields(body: Record<string, unknown>) {
  // Errors are collected and thrown together, so the caller learns of each bad field in one reply.
  const errors: Array<{ key: string; description: string }> = [];
  const name = text(body.name).trim();
  if (name === '') errors.push({ key: 'name', description: 'El nombre del evento es obligatorio' });
  else if (name.length > MAX_NAME_LENGTH)
    errors.push({ key: 'name', description: 'El nombre del evento es demasiado largo' });
  const startTime = text(body.startTime);
  const endTime = text(body.endTime);
  // The pattern checks the shape and the parse rejects impossible values, such as month 13.
  const startOk = DATE_TIME.test(startTime) && !Number.isNaN(Date.parse(`${startTime}Z`));
  const endOk = DATE_TIME.test(endTime) && !Number.isNaN(Date.parse(`${endTime}Z`));
  if (!startOk) errors.push({ key: 'startTime', description: 'La fecha de inicio no es válida' });
  if (!endOk) errors.push({ key: 'endTime', description: 'La fecha de fin no es válida' });
  // Comparing as text works because both values have passed the same fixed-width pattern, so this
  // runs only when both are valid.
  if (startOk && endOk && endTime < startTime)
    errors.push({
      key: 'endTime',
      description: 'La fecha de fin debe ser posterior a la fecha de inicio',
    });
  const invitees = Array.isArray(body.invitees) ? body.invitees : [];
  if (invitees.length > MAX_EVENT_INVITEES)
    errors.push({ key: 'invitees', description: 'Demasiados invitados' });
  if (errors.length > 0) throw new EnvelopeError('13', 'Revise los datos del evento', errors);
  // Entries that are not objects are dropped, and the rest are copied with their own keys.
  return {
    name,
    startTime,
    endTime,
    invitees: invitees
      .filter(
        (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
      )
      .map((entry) => ({ ...entry })),
    meetLink: text(body.meetLink),
    calendarLink: text(body.calendarLink),
    idCalendarEvent: text(body.idCalendarEvent),
  };
}

/**
 * Leaves out the owner and the declined list. The editable flag depends on who asks, so owner and
 * invitee get different replies for the same event.
 */
function eventReply(event: StoredEvent, member: DemoMember) {
  return {
    id: event.id,
    name: event.name,
    invitees: event.invitees,
    startTime: event.startTime,
    endTime: event.endTime,
    meetLink: event.meetLink,
    calendarLink: event.calendarLink,
    idCalendarEvent: event.idCalendarEvent,
    editable: event.owner === member.id,
  };
}

function findEvent(state: ServerState, id: unknown): StoredEvent | undefined {
  // A numeric text such as "500" finds event 500, while a missing id becomes NaN, which equals
  // nothing.
  const wanted = Number(id);
  return storedEvents(state).events.find((event) => event.id === wanted);
}

/**
 * An event the member cannot see is answered exactly like one that does not exist; an invitee, who
 * can see it, is told that permission is lacking.
 */
function ownEvent(state: ServerState, id: unknown, member: DemoMember): StoredEvent {
  const event = findEvent(state, id);
  if (!event || !seesEvent(event, member)) throw new EnvelopeError('1', 'El evento no existe.');
  if (event.owner !== member.id)
    throw new EnvelopeError('1', 'No tiene permiso para modificar este evento.');
  return event;
}

export function registerSchedule(routes: Routes, state: ServerState): void {
  routes.post('/api/schedule/get-calendar/', ({ body, member, session }) => {
    const who = requireMember(member);
    const query = bodyOf(body);
    const startDate = dayText(query.startDate);
    const endDate = dayText(query.endDate);
    const date = dayText(query.date) || startDate;
    if (!startDate || !endDate || !date)
      throw new EnvelopeError('1', 'Las fechas de la consulta no son válidas.');
    // The asked range stands in for the term: academic events count their weeks from startDate, so
    // the caller has to send the cycle's bounds and not those of a single week.
    const items = calendarItems(state, who, session?.role ?? 0, {
      startAt: startDate,
      endAt: endDate,
    });
    return calendarPage(items, {
      courses: listOf(query.courses),
      types: listOf(query.type),
      date,
      startDate,
      endDate,
      search: text(query.search).slice(0, 100),
    });
  });

  routes.post('/api/schedule/get-calendar-points/', ({ body, member, session }) => {
    const who = requireMember(member);
    const query = bodyOf(body);
    const startDate = dayText(query.startDate);
    const endDate = dayText(query.endDate);
    // Bad dates give an empty list here, whereas get-calendar refuses them.
    if (!startDate || !endDate) return [];
    // The set reduces several items on one day to a single point.
    const days = new Set(
      calendarItems(state, who, session?.role ?? 0, { startAt: startDate, endAt: endDate }).map(
        (item) => item.date.slice(0, 10),
      ),
    );
    return [...days].sort().map((day) => `${day}T00:00:00`);
  });

  routes.post('/api/schedule/get-academic-event/', ({ body }) => {
    const id = Number(bodyOf(body).id);
    const event = termEvents.find((entry) => entry.id === id);
    if (!event) throw new EnvelopeError('1', 'El evento académico no existe.');
    // The body brings just an id, so the dates are worked out for today's term. An event of three
    // days ends two days after its first.
    const first = termDay(termOfToday().startAt, event.week, event.weekday);
    const last = addDays(first, (event.days ?? 1) - 1);
    return {
      name: event.name,
      startDate: event.start ? `${first}T${event.start}` : first,
      endDate: event.end ? `${last}T${event.end}` : last,
    };
  });

  routes.post('/api/schedule/get-event/', ({ body, member }) => {
    const who = requireMember(member);
    const event = findEvent(state, bodyOf(body).id);
    if (!event || !seesEvent(event, who)) throw new EnvelopeError('1', 'El evento no existe.');
    return eventReply(event, who);
  });

  routes.post('/api/schedule/get-invitees/', ({ body, member }) => {
    const who = requireMember(member);
    const search = normalise(text(bodyOf(body).search).trim());
    // An empty search is contained in any text and would list everybody.
    if (search === '') return [];
    // Members come before the other people, so they fill the limited result first. The asker is
    // left out.
    const people: DemoInvitee[] = [
      ...members.filter((entry) => entry.id !== who.id).map(asInvitee),
      ...invitablePeople,
    ];
    return people
      .filter(
        (person) =>
          normalise(person.name).includes(search) || normalise(person.email).includes(search),
      )
      .slice(0, MAX_INVITEES);
  });

  routes.post('/api/schedule/insert-event/', ({ body, member }) => {
    const who = requireMember(member);
    // Validation runs before the store is touched, so a refused body changes nothing. A restore
    // has to pass it as well.
    const fields = readEventFields(bodyOf(body));
    const store = storedEvents(state);
    const askedId = Number(bodyOf(body).id);
    const asked = findEvent(state, askedId);
    // An invitee's restore after a failed Google delete puts their invitation back, and only
    // for a member who had been invited: nobody joins an event by naming its id.
    if (asked && asked.owner !== who.id && asked.declined?.includes(who.id)) {
      // From the body only the entries that name this member are used; its other fields leave the
      // owner's event unchanged.
      const entries = fields.invitees.filter((invitee) => namesMember(invitee, who));
      if (!seesEvent(asked, who)) asked.invitees.push(...entries);
      // Ends the right to restore: a second insert with the same id creates a new event owned by
      // the sender.
      asked.declined = asked.declined.filter((id) => id !== who.id);
      return { id: asked.id };
    }
    // A restore after a failed Google delete brings the event back under its own id.
    const id = Number.isInteger(askedId) && askedId > 0 && !asked ? askedId : store.nextId++;
    // After event 501 is deleted by its owner, inserting with id 501 gives 501 again. An id that
    // is missing, not a positive integer or still in use takes the next number instead.
    store.events.push({ id, owner: who.id, ...fields });
    return { id };
  });

  routes.post('/api/schedule/update-event/', ({ body, member }) => {
    const who = requireMember(member);
    const event = ownEvent(state, bodyOf(body).id, who);
    // Replaces all the editable fields at once, so a body without invitees empties the list. The
    // id, owner and declined list are not among the fields read and stay as they were.
    Object.assign(event, readEventFields(bodyOf(body)));
    return { id: event.id };
  });

  routes.post('/api/schedule/delete-event/', ({ body, member }) => {
    const who = requireMember(member);
    const invited = findEvent(state, bodyOf(body).id);
    if (invited && invited.owner !== who.id && seesEvent(invited, who)) {
      // An invitee's delete takes the event off their own agenda; its owner keeps it.
      invited.invitees = invited.invitees.filter((invitee) => !namesMember(invitee, who));
      // Taking the id out before adding it keeps it once in the list. insert-event looks here to
      // decide whether a restore is allowed.
      invited.declined = [...(invited.declined ?? []).filter((id) => id !== who.id), who.id];
      return null;
    }
    // Reached by the owner and by members who cannot see the event, whom ownEvent refuses.
    const event = ownEvent(state, bodyOf(body).id, who);
    const store = storedEvents(state);
    store.events = store.events.filter((entry) => entry !== event);
    return null;
  });
}
