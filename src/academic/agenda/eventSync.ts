import { CalendarEvents, Schedule, type CalendarEventInput } from '@/core/api/services';
import { isRecord, recordsOf, textOr } from '@/core/store/readJson';
import { isHttpError } from '@/platform/http';

import type { AgendaEvent, Invitee } from './types';

/**
 * The member's own events kept in step between the university's server and Google Calendar. Each
 * operation runs its steps one after the other; when one side fails, the other is put back as it
 * was, and the caller always receives the failure (so the form stays open). No step takes a
 * cancellation token: a compensation runs to its end even when the screen has gone meanwhile.
 */

/** What the form sends as invitees: chosen people and, for a teacher, students of a course. */
export type EventInvitee = Invitee | { id: number | string; email: string };

/** How often, and how far apart, an event is read again while Google makes its Meet call. */
export const MEET_LINK_TRIES = 4;
export const MEET_LINK_WAIT_MS = 750;

const GONE = 410;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Google gets each invitee's first address only (some carry a second one after a "/"). */
export function attendeesOf(invitees: readonly EventInvitee[]): Array<{ email: string }> {
  return invitees.map((invitee) => ({ email: invitee.email.split('/')[0] ?? '' }));
}

/** The Meet address of Google's event: the first "video" entry point; none while pending. */
export function meetLinkOf(event: unknown): string | undefined {
  const conference = isRecord(event) ? event.conferenceData : undefined;
  const entry = recordsOf(isRecord(conference) ? conference.entryPoints : undefined).find(
    (point) => point.entryPointType === 'video',
  );
  const uri = entry ? textOr(entry.uri) : '';
  return uri === '' ? undefined : uri;
}

function conferencePending(event: unknown): boolean {
  const conference = isRecord(event) ? event.conferenceData : undefined;
  const request = isRecord(conference) ? conference.createRequest : undefined;
  const status = isRecord(request) ? request.status : undefined;
  return isRecord(status) && status.statusCode === 'pending';
}

/**
 * The Meet link of a new event. Google may answer before the conference exists: the event is
 * then read again a few times; without a link by then, the event is saved without one.
 */
async function settledMeetLink(created: unknown, googleId: string): Promise<string | undefined> {
  let event = created;
  for (let tries = 0; tries < MEET_LINK_TRIES && !meetLinkOf(event); tries += 1) {
    if (!conferencePending(event)) break;
    await wait(MEET_LINK_WAIT_MS);
    try {
      event = await CalendarEvents.get(googleId);
    } catch {
      break;
    }
  }
  return meetLinkOf(event);
}

/** The HTTP status of a failed call, when it had a reply. */
export function failureStatus(failure: unknown): number | undefined {
  return isHttpError(failure) ? failure.response?.status : undefined;
}

export async function createEvent(
  title: string,
  invitees: readonly EventInvitee[],
  start: string,
  end: string,
): Promise<void> {
  const input: CalendarEventInput = { title, start, end, attendees: attendeesOf(invitees) };
  const created = await CalendarEvents.create(input);
  const googleId = isRecord(created) ? textOr(created.id) : '';
  const calendarLink = isRecord(created) ? textOr(created.htmlLink) : '';
  try {
    const meetLink = await settledMeetLink(created, googleId);
    await Schedule.insertEvent({
      name: title,
      invitees,
      startTime: start,
      endTime: end,
      meetLink: meetLink ?? '',
      calendarLink,
      idCalendarEvent: googleId,
    });
  } catch (failure) {
    // Nothing is kept on the server: the Google copy goes too.
    await CalendarEvents.delete(googleId);
    throw failure;
  }
}

export async function updateEvent(
  name: string,
  invitees: readonly EventInvitee[],
  start: string,
  end: string,
  meetLink: string,
  calendarLink: string,
  id: number,
  idCalendarEvent: string,
  originalValues: unknown,
): Promise<void> {
  await Schedule.updateEvent({
    id,
    name,
    invitees,
    startTime: start,
    endTime: end,
    meetLink,
    calendarLink,
    idCalendarEvent,
  });
  if (idCalendarEvent === '') return;
  try {
    await CalendarEvents.update(idCalendarEvent, {
      title: name,
      start,
      end,
      attendees: attendeesOf(invitees),
    });
  } catch (failure) {
    // The server goes back to the event exactly as it was loaded.
    await Schedule.updateEvent(originalValues);
    throw failure;
  }
}

export async function deleteEvent(
  event: AgendaEvent | unknown,
  id: number,
  idCalendarEvent: string,
): Promise<void> {
  await Schedule.deleteEvent({ id });
  if (idCalendarEvent === '') return;
  try {
    await CalendarEvents.delete(idCalendarEvent);
  } catch (failure) {
    // Already gone from Google: the delete is complete.
    if (failureStatus(failure) === GONE) return;
    await Schedule.insertEvent(event);
    throw failure;
  }
}
