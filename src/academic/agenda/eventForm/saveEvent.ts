import { Programs } from '@/core/api/services';
import { FIELD_ERRORS_CODE } from '@/core/api/unwrapEnvelope';
import { ROLE_TEACHER } from '@/core/constants';
import { isRecord, recordsOf, textOr } from '@/core/store/readJson';
import type { CourseOption } from '@/core/store/types';
import { parseError } from '@/core/utils/FormatUtils';
import { isSignInError } from '@/platform/signin';

import { localDay, toLimaWallClock } from '../agendaTime';
import { createEvent, failureStatus, updateEvent, type EventInvitee } from '../eventSync';
import type { NewEvent } from './eventSchema';

export const GOOGLE_SIGN_IN_AGAIN =
  'Tu sesión de Google expiró. Vuelve a iniciar sesión para guardar tus eventos en Google Calendar.';

/** The students of the given courses as {id, email} pairs, course by course; one failure fails all. */
export async function expandCourseInvitees(
  courses: readonly CourseOption[],
): Promise<Array<{ id: number | string; email: string }>> {
  const replies = await Promise.all(
    courses.map((course) => Programs.getCourseStudents({ id: course.id })),
  );
  return replies.flatMap((reply) =>
    (reply?.students ?? []).map(({ id, email }) => ({ id, email })),
  );
}

/** Each person once (by id), the first time they appear: chosen twice, invited once. */
export function uniqueInvitees(invitees: readonly EventInvitee[]): EventInvitee[] {
  const seen = new Set<string>();
  return invitees.filter((invitee) => {
    const key = String(invitee.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export interface SaveOutcome {
  /** The day the agenda then shows. */
  day: string;
}

/**
 * Saves the form's values: a new event on Google and the server, or an existing one on both.
 * Start and end travel as the Lima wall clock of the chosen instants.
 */
export async function saveEvent(
  values: NewEvent,
  eventId: number,
  role: number | '',
): Promise<SaveOutcome> {
  const startTime = values.startTime!;
  const start = toLimaWallClock(startTime);
  const end = toLimaWallClock(values.endTime!);
  let invitees: EventInvitee[] = [...values.invitees];
  if (role === ROLE_TEACHER && values.courseInvitees.length > 0) {
    invitees = [...invitees, ...(await expandCourseInvitees(values.courseInvitees))];
  }
  invitees = uniqueInvitees(invitees);
  const name = values.name.trim();
  if (eventId !== 0) {
    await updateEvent(
      name,
      invitees,
      start,
      end,
      values.meetLink ?? '',
      values.calendarLink ?? '',
      values.id ?? eventId,
      values.idCalendarEvent ?? '',
      values.originalValues,
    );
  } else {
    await createEvent(name, invitees, start, end);
  }
  return { day: localDay(startTime) };
}

/** The field errors of a refusal that carries them. */
export function fieldErrorsOf(failure: unknown): Array<{ key: string; description: string }> {
  if (!isRecord(failure) || !Array.isArray(failure.messages)) return [];
  const first: unknown = failure.messages[0];
  if (!isRecord(first) || first.code !== FIELD_ERRORS_CODE || failure.result === undefined)
    return [];
  return recordsOf(failure.result)
    .map((entry) => ({ key: textOr(entry.key), description: textOr(entry.description) }))
    .filter((entry) => entry.key !== '');
}

/** What the member reads when a save or a delete fails. */
export function syncFailureMessage(failure: unknown): string {
  // Google turned the access token down even after a fresh one, or there is none at all.
  if (isSignInError(failure) || failureStatus(failure) === 401) return GOOGLE_SIGN_IN_AGAIN;
  return parseError(failure);
}
