/*
 * Serves insert, get, patch and delete on events kept in the server's state, one map per account.
 * `handleEvents` takes a request through path, token, scope, operation, failure switch and body
 * before it touches an event, and the first stage that refuses sends the reply and ends the call.
 * The helpers that send replies do not stop the handler, so each use is followed by a return. A
 * conference starts as pending and is completed either on insert or by a later read.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Routes, ServerState } from '../app';
import { waitUnlessClosed, type FailureSwitch } from '../failures';
import { findMember } from '../data/members';
import { findAccessToken } from '../oidc';
import { CALENDAR_EVENTS_SCOPE } from '../settings';

/**
 * The local stand-in for the Google Calendar API, version 3: the events of each member's calendar
 * "primary", reached with the access tokens that the local OpenID provider issued. It answers as
 * Google does for every field the app reads and sends (errors included).
 */

export const EVENTS_PATH = '/calendar/v3/calendars/primary/events';
/**
 * In bytes: 262,144. A longer body ends up as a 400 'Parse Error', because `readJson` throws
 * inside the handler's try block.
 */
const MAX_BODY = 256 * 1024;

export interface GoogleEvent {
  kind: 'calendar#event';
  id: string;
  status: 'confirmed';
  htmlLink: string;
  created: string;
  updated: string;
  summary?: string;
  start?: { dateTime?: string; timeZone?: string };
  end?: { dateTime?: string; timeZone?: string };
  attendees?: Array<{ email: string; responseStatus: string }>;
  conferenceData?: ConferenceData;
  organizer: { email: string; self: true };
}

/**
 * `createRequest` is there from the start; the optional fields are filled in together by
 * `completeConference` when the status turns to success.
 */
interface ConferenceData {
  createRequest: {
    requestId: string;
    conferenceSolutionKey: { type: string };
    status: { statusCode: 'pending' | 'success' };
  };
  entryPoints?: Array<{ entryPointType: string; uri: string; label: string }>;
  conferenceSolution?: { key: { type: string }; name: string };
  conferenceId?: string;
}

interface Calendars {
  /** Events by member id, then by event id. */
  byMember: Map<string, Map<string, GoogleEvent>>;
  /** Ids of deleted events (they answer 410 afterwards). */
  deleted: Set<string>;
}

/**
 * Hands out the live maps, so callers change the stored calendars in place.
 */
export function googleCalendars(state: ServerState): Calendars {
  return state.store('google.calendar', () => ({ byMember: new Map(), deleted: new Set() }));
}

function sendJson(res: ServerResponse, status: number, body?: unknown): void {
  // Without a body no content type is sent either, as for the 204 after a delete.
  if (body === undefined) {
    res.writeHead(status).end();
    return;
  }
  res.writeHead(status, { 'content-type': 'application/json; charset=UTF-8' });
  res.end(JSON.stringify(body));
}

/** Google's error body. */
function sendError(res: ServerResponse, status: number, message: string, reason: string): void {
  // A status not listed here, such as 405, gets the label 'UNKNOWN'.
  const statusText: Record<number, string> = {
    400: 'INVALID_ARGUMENT',
    401: 'UNAUTHENTICATED',
    403: 'PERMISSION_DENIED',
    404: 'NOT_FOUND',
    410: 'NOT_FOUND',
    500: 'INTERNAL',
    503: 'UNAVAILABLE',
  };
  sendJson(res, status, {
    error: {
      code: status,
      message,
      errors: [{ message, domain: 'global', reason }],
      status: statusText[status] ?? 'UNKNOWN',
    },
  });
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  // Decoded only once all chunks are joined, since a character such as 'ó' takes two bytes that
  // may arrive in different chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  // A blank body is not an error: it gives undefined, which the handler treats as an object
  // without fields.
  if (text.trim() === '') return undefined;
  return JSON.parse(text);
}

/**
 * The failure switch of an operation ("google:insert", "google:get", "google:patch",
 * "google:delete"). True when the reply has been sent. `code` answers with that HTTP status.
 */
async function applySwitch(
  entry: FailureSwitch | undefined,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  if (!entry) return false;
  switch (entry.kind) {
    case 'http500':
      sendError(res, 500, entry.description ?? 'Backend Error', 'backendError');
      return true;
    case 'http404':
      sendError(res, 404, 'Not Found', 'notFound');
      return true;
    case 'status-no-body':
      sendJson(res, 503);
      return true;
    case 'code': {
      const status = Number(entry.code ?? '500');
      sendError(res, status, entry.description ?? 'Request failed', 'failed');
      return true;
    }
    case 'delay':
      // Waits 16 seconds unless the switch says otherwise; if the client is still there, the
      // request then goes on as usual.
      await waitUnlessClosed(res, entry.delayMs ?? 16000);
      // A client that gave up waiting has closed the request: nobody is left to answer.
      return req.destroyed || res.destroyed;
    case 'drop':
      // The client sees a broken connection, not an HTTP status. True still tells the handler to
      // stop, though nothing was sent.
      req.socket.destroy();
      return true;
    // Other kinds, such as 'pending-conference', send nothing here and are left for the handler to
    // act on.
    default:
      return false;
  }
}

/**
 * Gives codes of the form abc-defg-hij. The remainder by 26 turns any byte into a valid index: 30
 * becomes 4, the letter 'e'.
 */
function meetCode(): string {
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const pick = (count: number) =>
    Array.from(randomBytes(count), (byte) => letters[byte % letters.length]).join('');
  return `${pick(3)}-${pick(4)}-${pick(3)}`;
}

/**
 * Keeps just the two text fields. An object without a `dateTime` still gives an object, which
 * `timeRangeError` then reports as missing its time.
 */
function readTime(value: unknown): GoogleEvent['start'] | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { dateTime, timeZone } = value as Record<string, unknown>;
  return {
    ...(typeof dateTime === 'string' ? { dateTime } : {}),
    ...(typeof timeZone === 'string' ? { timeZone } : {}),
  };
}

/**
 * Undefined means that no list was sent, while an empty list stays an empty list. A response
 * status sent by the client is dropped: everyone starts at 'needsAction'.
 */
function readAttendees(value: unknown): GoogleEvent['attendees'] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      email: String((entry as Record<string, unknown>).email ?? ''),
      responseStatus: 'needsAction',
    }));
}

/** Google refuses an event whose end is before its start, or that lacks either. */
function timeRangeError(event: Pick<GoogleEvent, 'start' | 'end'>): string | undefined {
  const start = event.start?.dateTime;
  const end = event.end?.dateTime;
  // The order counts: absent times are ruled out first, so `Date.parse` below gets text. An end
  // equal to the start is accepted.
  if (!start || !end) return 'Missing time.';
  if (Number.isNaN(Date.parse(start)) || Number.isNaN(Date.parse(end))) return 'Invalid time.';
  if (end < start) return 'The specified time range is empty.';
  return undefined;
}

function completeConference(event: GoogleEvent): void {
  const conference = event.conferenceData;
  // Makes repeated calls harmless: a finished conference keeps its code, so later reads show the
  // same link. The event is changed in place, which also updates the stored one.
  if (!conference || conference.createRequest.status.statusCode === 'success') return;
  const code = meetCode();
  conference.createRequest.status.statusCode = 'success';
  conference.entryPoints = [
    {
      entryPointType: 'video',
      uri: `https://meet.google.com/${code}`,
      label: `meet.google.com/${code}`,
    },
    { entryPointType: 'more', uri: `https://tel.meet/${code}?pin=1`, label: 'Más números' },
  ];
  conference.conferenceSolution = { key: { type: 'hangoutsMeet' }, name: 'Google Meet' };
  conference.conferenceId = code;
}

/** The member's attendee entry in another calendar's event of that id. */
function attendeeOf(calendars: Calendars, eventId: string, email: string) {
  // `readAttendees` stores '' for an entry without an address, so an empty search would match a
  // nameless attendee.
  if (email === '') return undefined;
  // The caller does not know whose event it is, so the search covers all calendars. It returns the
  // stored entry itself, and a change to it shows in the organiser's event.
  for (const events of calendars.byMember.values()) {
    const found = events
      .get(eventId)
      ?.attendees?.find((attendee) => attendee.email.trim().toLowerCase() === email.toLowerCase());
    if (found) return found;
  }
  return undefined;
}

async function handleEvents(req: IncomingMessage, res: ServerResponse, state: ServerState) {
  const url = new URL(req.url ?? '/', 'http://local');
  // What follows the base path decides: nothing or '/' means the collection, '/abc' the event
  // 'abc', and text without a slash, as in 'eventsabc', is another path and gets 404.
  const rest = url.pathname.slice(EVENTS_PATH.length);
  if (rest !== '' && !rest.startsWith('/')) {
    sendError(res, 404, 'Not Found', 'notFound');
    return;
  }
  const eventId = rest === '' ? '' : decodeURIComponent(rest.slice(1));

  const header = req.headers.authorization ?? '';
  // Another scheme, or spaces within the token, leaves this undefined and ends in the same 401 as
  // an unknown token.
  const bearer = /^Bearer (\S+)$/.exec(header)?.[1];
  const token = bearer ? await findAccessToken(state, bearer) : undefined;
  if (!token) {
    sendError(res, 401, 'Request had invalid authentication credentials.', 'authError');
    return;
  }
  // 401 above means the caller is not identified; 403 means the token is known but was not granted
  // calendar access.
  if (!token.scopes.includes(CALENDAR_EVENTS_SCOPE)) {
    sendError(
      res,
      403,
      'Request had insufficient authentication scopes.',
      'insufficientPermissions',
    );
    return;
  }

  const calendars = googleCalendars(state);
  let mine = calendars.byMember.get(token.accountId);
  // Created on the account's first authorised request, whatever its outcome, so a member may be
  // listed with no events.
  if (!mine) {
    mine = new Map();
    calendars.byMember.set(token.accountId, mine);
  }
  const method = req.method ?? 'GET';
  // Method and id must fit together: a POST with an id or a GET without one has no operation and
  // gets 405. PUT is handled exactly like PATCH.
  const operation =
    method === 'POST' && eventId === ''
      ? 'insert'
      : method === 'GET' && eventId !== ''
        ? 'get'
        : (method === 'PATCH' || method === 'PUT') && eventId !== ''
          ? 'patch'
          : method === 'DELETE' && eventId !== ''
            ? 'delete'
            : undefined;
  if (!operation) {
    sendError(res, 405, 'Method not allowed', 'methodNotAllowed');
    return;
  }
  // Taken only once the caller and operation are accepted, so a 401, 403 or 405 uses up no switch.
  // It comes before the body is read and the event looked up, so a forced failure does not depend
  // on either.
  const entry = state.failures.take(`google:${operation}`);
  if (await applySwitch(entry, req, res)) return;
  const pending = entry?.kind === 'pending-conference';

  let body: Record<string, unknown> = {};
  if (operation === 'insert' || operation === 'patch') {
    try {
      // JSON that is not an object, such as 5 or null, counts as an empty one: an insert then
      // fails for lack of times, and a patch changes only `updated`.
      const parsed = await readJson(req);
      body =
        typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    } catch {
      sendError(res, 400, 'Parse Error', 'parseError');
      return;
    }
  }

  if (operation === 'insert') {
    const now = new Date().toISOString();
    const id = randomBytes(13).toString('hex');
    // Built from the fields known here; anything else in the request is dropped.
    const event: GoogleEvent = {
      kind: 'calendar#event',
      id,
      status: 'confirmed',
      htmlLink: `https://www.google.com/calendar/event?eid=${Buffer.from(id).toString('base64url')}`,
      created: now,
      updated: now,
      organizer: { email: `${token.accountId}@calendar`, self: true },
      ...(typeof body.summary === 'string' ? { summary: body.summary } : {}),
      start: readTime(body.start),
      end: readTime(body.end),
      attendees: readAttendees(body.attendees),
    };
    // Checked before the event is stored, so a refused insert leaves the calendar as it was.
    const problem = timeRangeError(event);
    if (problem) {
      sendError(res, 400, problem, 'timeRangeEmpty');
      return;
    }
    const request = (body.conferenceData as { createRequest?: Record<string, unknown> } | undefined)
      ?.createRequest;
    // Without conferenceDataVersion=1 Google ignores the conference request.
    if (request && url.searchParams.get('conferenceDataVersion') === '1') {
      const key = request.conferenceSolutionKey as { type?: unknown } | undefined;
      event.conferenceData = {
        createRequest: {
          requestId: String(request.requestId ?? ''),
          conferenceSolutionKey: { type: String(key?.type ?? 'hangoutsMeet') },
          status: { statusCode: 'pending' },
        },
      };
      // With the pending switch the event is stored and answered without entry points, and a later
      // read completes it.
      if (!pending) completeConference(event);
    }
    mine.set(id, event);
    sendJson(res, 200, event);
    return;
  }

  // Looks only in the caller's own calendar, which is why an invited member cannot read or patch
  // the organiser's event.
  const event = mine.get(eventId);
  if (!event && operation === 'delete') {
    // An attendee's delete takes the event off their calendar: they decline, its organiser keeps it.
    const invited = attendeeOf(calendars, eventId, findMember(token.accountId)?.email ?? '');
    if (invited && invited.responseStatus !== 'declined') {
      invited.responseStatus = 'declined';
      sendJson(res, 204);
      return;
    }
    // Already declined, so for this attendee the event is gone, even though the organiser still
    // has it.
    if (invited) {
      sendError(res, 410, 'Resource has been deleted', 'deleted');
      return;
    }
  }
  if (!event) {
    // Deleted ids are kept in one set for all calendars, so an attendee who deletes after the
    // organiser did also gets 410.
    if (calendars.deleted.has(eventId)) sendError(res, 410, 'Resource has been deleted', 'deleted');
    else sendError(res, 404, 'Not Found', 'notFound');
    return;
  }

  switch (operation) {
    case 'get':
      // A conference still being made is done once no switch holds it back.
      if (!pending) completeConference(event);
      sendJson(res, 200, event);
      return;
    case 'patch': {
      // Works on a copy, so a refused time range leaves the stored event unchanged. Fields left
      // out keep their values, the conference included, but a `start` or `end` that is sent and
      // unreadable counts as missing and is refused.
      const next: GoogleEvent = {
        ...event,
        ...(typeof body.summary === 'string' ? { summary: body.summary } : {}),
        ...(body.start !== undefined ? { start: readTime(body.start) } : {}),
        ...(body.end !== undefined ? { end: readTime(body.end) } : {}),
        ...(body.attendees !== undefined ? { attendees: readAttendees(body.attendees) } : {}),
        updated: new Date().toISOString(),
      };
      const problem = timeRangeError(next);
      if (problem) {
        sendError(res, 400, problem, 'timeRangeEmpty');
        return;
      }
      mine.set(eventId, next);
      sendJson(res, 200, next);
      return;
    }
    case 'delete':
      mine.delete(eventId);
      // Remembering the id is what makes later calls answer 410 instead of 404.
      calendars.deleted.add(eventId);
      sendJson(res, 204);
      return;
  }
}

/** What each member's Google calendar holds, for tests: member id to events. */
export function listGoogleCalendars(state: ServerState): Record<string, GoogleEvent[]> {
  const out: Record<string, GoogleEvent[]> = {};
  // The lists are new, but the events in them are the stored objects.
  for (const [member, events] of googleCalendars(state).byMember)
    out[member] = [...events.values()];
  return out;
}

export function registerGoogleCalendar(routes: Routes, _state: ServerState): void {
  // The handler is asynchronous, so its failures arrive as a rejection and are caught here.
  routes.handle(EVENTS_PATH, (req, res, state) =>
    handleEvents(req, res, state).catch((error: unknown) => {
      console.error(error);
      // Once the headers are out the status can no longer change, so the error is only logged.
      if (!res.headersSent) sendError(res, 500, 'Backend Error', 'backendError');
    }),
  );
  routes.control('google-calendar', (_body, state) => listGoogleCalendars(state));
}
