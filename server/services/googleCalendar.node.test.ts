import { auth, calendar } from '@googleapis/calendar';

import { startLocalServer, type LocalServer } from '../app';
import { httpRequest, postJson } from '../httpRequest';
import { authorizeOverHttp } from '../oidcFlow';
import type { GoogleEvent } from './googleCalendar';

let server: LocalServer;
let accessToken: string;

async function tokenOf(email: string): Promise<string> {
  const outcome = await authorizeOverHttp(server.url, email);
  // Throws with the whole outcome, so a failed sign-in shows its cause instead of a later 401.
  if (outcome.kind !== 'tokens') throw new Error(JSON.stringify(outcome));
  return outcome.tokens.accessToken;
}

/** Google's own client, pointed at the stand-in. */
function googleClient(token: string) {
  // `retry: false` matters for the switches set with `times: 1`: a second attempt by the client
  // would find the switch used up and could hide the failure under test.
  const client = new auth.OAuth2();
  client.setCredentials({ access_token: token });
  return calendar({
    version: 'v3',
    auth: client,
    rootUrl: `${server.url}/`,
    retry: false,
    // Node's own fetch: the client would otherwise load one by a dynamic import jest cannot do.
    fetchImplementation: fetch,
  });
}

/**
 * Maps member ids to their events, read through the control route without any access token.
 */
const held = async () =>
  (await postJson(`${server.url}/__control/google-calendar`, {})).json() as Promise<
    Record<string, GoogleEvent[]>
  >;

/**
 * `path` is an operation name such as 'google:insert', not a URL; `extra` carries settings such as
 * `times` and `code`.
 */
const fail = (path: string, kind: string, extra: Record<string, unknown> = {}) =>
  postJson(`${server.url}/__control/fail`, { path, kind, ...extra });

const event = {
  summary: 'Revisión del proyecto',
  start: { dateTime: '2027-01-12T09:00:00', timeZone: 'America/Lima' },
  end: { dateTime: '2027-01-12T10:00:00', timeZone: 'America/Lima' },
  attendees: [{ email: 'jorge.ramirez@campus.edu.pe' }],
};

beforeAll(async () => {
  server = await startLocalServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await postJson(`${server.url}/__control/reset`, {});
  // Fetched after the reset, because the server looks tokens up in the state that the reset
  // renews.
  accessToken = await tokenOf('lucia.fernandez@campus.edu.pe');
});

describe('the Google Calendar stand-in, driven by Google client', () => {
  it('inserts with a Meet conference, reads, patches and deletes an event', async () => {
    const google = googleClient(accessToken);
    const inserted = await google.events.insert({
      calendarId: 'primary',
      conferenceDataVersion: 1,
      requestBody: {
        ...event,
        conferenceData: {
          createRequest: {
            requestId: '1767000000000.25',
            conferenceSolutionKey: { type: 'hangoutsMeet' },
          },
        },
      },
    });
    const id = inserted.data.id!;
    expect(inserted.data.htmlLink).toMatch(/^https:\/\/www\.google\.com\/calendar\/event\?eid=/);
    const video = inserted.data.conferenceData?.entryPoints?.find(
      (entry) => entry.entryPointType === 'video',
    );
    // The letters are random, so only the 3-4-3 shape can be checked.
    expect(video?.uri).toMatch(/^https:\/\/meet\.google\.com\/[a-z]{3}-[a-z]{4}-[a-z]{3}$/);
    expect(inserted.data.conferenceData?.createRequest?.status?.statusCode).toBe('success');

    const read = await google.events.get({ calendarId: 'primary', eventId: id });
    expect(read.data).toMatchObject({
      id,
      summary: event.summary,
      start: event.start,
      end: event.end,
    });
    // Only the addresses are compared, since the server adds a `responseStatus` to each attendee.
    expect(read.data.attendees?.map((attendee) => attendee.email)).toEqual([
      'jorge.ramirez@campus.edu.pe',
    ]);

    const patched = await google.events.patch({
      calendarId: 'primary',
      eventId: id,
      requestBody: {
        summary: 'Revisión final',
        start: { dateTime: '2027-01-12T11:00:00', timeZone: 'America/Lima' },
        end: { dateTime: '2027-01-12T12:00:00', timeZone: 'America/Lima' },
        attendees: [],
      },
    });
    // An empty attendee list is a real value that clears the invitations; leaving the field out
    // would keep them.
    expect(patched.data).toMatchObject({ summary: 'Revisión final', attendees: [] });
    // The Meet link stays with the event through a patch.
    expect(patched.data.conferenceData?.entryPoints?.[0]?.uri).toBe(video?.uri);
    // u20201234 is the member id behind the address that signed in; the control route shows the
    // patch was stored, not just echoed.
    expect((await held()).u20201234?.map((entry) => entry.summary)).toEqual(['Revisión final']);

    const deleted = await google.events.delete({ calendarId: 'primary', eventId: id });
    expect(deleted.status).toBe(204);
    // An id that once existed answers 410 after its deletion, while one never issued answers 404.
    await expect(
      google.events.delete({ calendarId: 'primary', eventId: id }),
    ).rejects.toMatchObject({
      status: 410,
    });
    await expect(
      google.events.get({ calendarId: 'primary', eventId: 'no-such-event' }),
    ).rejects.toMatchObject({ status: 404 });
    // The member's calendar remains once emptied, so this is an empty list rather than undefined.
    expect((await held()).u20201234).toEqual([]);
  });

  it("lets an attendee delete the event from their calendar only: the organiser's stays", async () => {
    const inserted = await googleClient(accessToken).events.insert({
      calendarId: 'primary',
      requestBody: event,
    });
    const id = inserted.data.id!;
    const attendee = googleClient(await tokenOf('jorge.ramirez@campus.edu.pe'));
    const stranger = googleClient(await tokenOf('carmen.vargas@campus.edu.pe'));

    // Someone neither organising nor invited gets 404 even though the event exists, and the
    // attempt leaves it untouched for the attendee's delete below.
    await expect(
      stranger.events.delete({ calendarId: 'primary', eventId: id }),
    ).rejects.toMatchObject({ status: 404 });
    // The first delete turns the attendee's answer to declined and the second finds it declined
    // already, hence 204 and then 410.
    expect((await attendee.events.delete({ calendarId: 'primary', eventId: id })).status).toBe(204);
    await expect(
      attendee.events.delete({ calendarId: 'primary', eventId: id }),
    ).rejects.toMatchObject({ status: 410 });
    expect((await held()).u20201234?.map((entry) => [entry.id, entry.attendees])).toEqual([
      [id, [{ email: 'jorge.ramirez@campus.edu.pe', responseStatus: 'declined' }]],
    ]);
  });

  it('makes no conference without conferenceDataVersion=1', async () => {
    const google = googleClient(accessToken);
    const inserted = await google.events.insert({
      calendarId: 'primary',
      requestBody: {
        ...event,
        conferenceData: {
          createRequest: { requestId: '1', conferenceSolutionKey: { type: 'hangoutsMeet' } },
        },
      },
    });
    expect(inserted.data.conferenceData).toBeUndefined();
  });

  it('answers a conference still pending, and its entry points on a later read', async () => {
    const google = googleClient(accessToken);
    // Each switch works once: the insert and the first read are held back, and the second read
    // finds no switch and completes the conference.
    await fail('google:insert', 'pending-conference', { times: 1 });
    await fail('google:get', 'pending-conference', { times: 1 });
    const inserted = await google.events.insert({
      calendarId: 'primary',
      conferenceDataVersion: 1,
      requestBody: {
        ...event,
        conferenceData: {
          createRequest: { requestId: '2', conferenceSolutionKey: { type: 'hangoutsMeet' } },
        },
      },
    });
    expect(inserted.data.conferenceData?.createRequest?.status?.statusCode).toBe('pending');
    // While pending, the entry points are absent rather than an empty list.
    expect(inserted.data.conferenceData?.entryPoints).toBeUndefined();
    const first = await google.events.get({ calendarId: 'primary', eventId: inserted.data.id! });
    expect(first.data.conferenceData?.entryPoints).toBeUndefined();
    const second = await google.events.get({ calendarId: 'primary', eventId: inserted.data.id! });
    expect(second.data.conferenceData?.entryPoints?.[0]?.entryPointType).toBe('video');
  });

  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'Bearer not-a-token', 401],
    ['another scheme', `Basic abc`, 401],
  ])('refuses a call with %s', async (_case, authorization, status) => {
    // Sent by hand, since Google's client writes its own authorization header. 'Bearer
    // not-a-token' has the right form but matches no issued token; 'Basic abc' fails on the form.
    const reply = await httpRequest(`${server.url}/calendar/v3/calendars/primary/events/abc`, {
      headers: authorization ? { authorization } : {},
    });
    expect(reply.status).toBe(status);
    expect(reply.json<{ error: { code: number } }>().error.code).toBe(status);
  });

  it('keeps each member calendar apart', async () => {
    const teacher = googleClient(await tokenOf('jorge.ramirez@campus.edu.pe'));
    const inserted = await googleClient(accessToken).events.insert({
      calendarId: 'primary',
      requestBody: event,
    });
    // The teacher is an attendee of this event and still gets 404: an invitation puts no copy in
    // the invited member's calendar.
    await expect(
      teacher.events.get({ calendarId: 'primary', eventId: inserted.data.id! }),
    ).rejects.toMatchObject({ status: 404 });
  });

  it.each([
    ['insert', 'http500', 500],
    ['insert', 'code', 403],
    ['delete', 'code', 410],
  ])('fails %s as its switch says (%s)', async (operation, kind, status) => {
    // `code` travels as text and becomes the reply's status for the 'code' kind; 'http500' ignores
    // it.
    await fail(`google:${operation}`, kind, { code: String(status), times: 1 });
    const google = googleClient(accessToken);
    // No event 'x' exists, so a plain delete would answer 404; getting 410 proves that the switch
    // acts before the lookup.
    const call =
      operation === 'insert'
        ? google.events.insert({ calendarId: 'primary', requestBody: event })
        : google.events.delete({ calendarId: 'primary', eventId: 'x' });
    await expect(call).rejects.toMatchObject({ status });
  });

  it('refuses an event that ends before it starts', async () => {
    // The start stays at 09:00 while the end moves to 08:00 on the same day.
    await expect(
      googleClient(accessToken).events.insert({
        calendarId: 'primary',
        requestBody: {
          ...event,
          end: { dateTime: '2027-01-12T08:00:00', timeZone: 'America/Lima' },
        },
      }),
    ).rejects.toMatchObject({ status: 400 });
  });
});
