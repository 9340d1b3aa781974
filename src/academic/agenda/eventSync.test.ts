// First: the clients must run over the device-like HTTP stack, pointed at the local servers.
import { setUpLocalServers } from '@test/localServers';

import { setUpAppStore } from '@test/appStore';
import { expectConsoleError } from '@test/consoleErrors';
import { postJson } from '../../../server/httpRequest';
import { authorizeOverHttp } from '../../../server/oidcFlow';
import type { GoogleEvent } from '../../../server/services/googleCalendar';
import { calendarClient, mainClient } from '@/core/api/clients';
import { SERVER_ERROR_MESSAGE } from '@/core/api/mapRequestError';
import { setRootChanges } from '@/core/api/rootChanges';
import { Schedule } from '@/core/api/services';
import { CustomError } from '@/core/utils/CustomError';
import { fakeSignIn } from '@/platform/signin/fake';

import * as sync from './eventSync';

// Replaces sign-in with the fake one, so that each test can set, expire or remove the Google
// tokens through fakeSignIn.
jest.mock('@/platform/signin', () => jest.requireActual('@/platform/signin/fake'));

const servers = setUpLocalServers();
const { store, signIn: storeSession } = setUpAppStore();
/**
 * Spies for the app's navigation changes, so a test can see that a lost connection led to the
 * offline screen without a navigator being mounted.
 */
const rootChanges = { setNoAuthNavigation: jest.fn(), setOfflineNavigation: jest.fn() };

const STUDENT = 'lucia.fernandez@campus.edu.pe';
const TEACHER = 'jorge.ramirez@campus.edu.pe';

beforeAll(() => setRootChanges(rootChanges));

// The fake must be reset before signing in: the other way round, the reset would undo the tokens
// that signIn has just stored.
beforeEach(async () => {
  fakeSignIn.reset();
  rootChanges.setNoAuthNavigation.mockClear();
  rootChanges.setOfflineNavigation.mockClear();
  await signIn(STUDENT);
});

/** A session on the university's server and a Google access token, as after a sign-in. */
async function signIn(email: string) {
  // Two separate credentials are needed: the session serves the calls to the university's server,
  // the access token those to Google.
  await storeSession(servers.openSession(email));
  const outcome = await authorizeOverHttp(servers.url, email);
  if (outcome.kind !== 'tokens') throw new Error('no tokens');
  fakeSignIn.tokens = { accessToken: outcome.tokens.accessToken, idToken: outcome.tokens.idToken };
}

/**
 * Makes a local server misbehave on one route, named by its API path or as "google:" plus the
 * operation. times limits how many calls are hit; a test that needs a lasting failure leaves it
 * out.
 */
const fail = (path: string, kind: string, extra: Record<string, unknown> = {}) =>
  postJson(`${servers.url}/__control/fail`, { path, kind, ...extra });

/**
 * The default member is the owner that serverEvents filters by, so both helpers look at the same
 * student. A member without events gives an empty list.
 */
const googleEvents = async (member = 'u20201234') =>
  ((await postJson(`${servers.url}/__control/google-calendar`, {})).json<
    Record<string, GoogleEvent[]>
  >()[member] ?? []) as GoogleEvent[];

interface StoredEvent {
  id: number;
  owner: string;
  name: string;
  startTime: string;
  endTime: string;
  meetLink: string;
  calendarLink: string;
  idCalendarEvent: string;
}

/** The student's own events on the university's server (the seeded one left out). */
function serverEvents(): StoredEvent[] {
  // Reads the server's state directly instead of through the API, so a failure set on a route
  // cannot disturb the check.
  const events = (
    servers.state.store('schedule.events', () => ({ events: [] })) as {
      events: StoredEvent[];
    }
  ).events;
  return events.filter((event) => event.owner === 'u20201234' && event.idCalendarEvent !== '');
}

/** Both sides hold the same events: one Google copy per server event, with its name and times. */
async function expectInStep() {
  // Ids are sorted because the two sides need not list events in the same order. Two empty sides
  // also pass, so tests that expect an event to remain check for it separately.
  const google = await googleEvents();
  const held = serverEvents();
  expect(google.map((event) => event.id).sort()).toEqual(
    held.map((event) => event.idCalendarEvent).sort(),
  );
  for (const event of held) {
    // find cannot come back empty here, as the id lists have just been shown to be equal.
    const copy = google.find((entry) => entry.id === event.idCalendarEvent)!;
    expect(copy.summary).toBe(event.name);
    expect(copy.start?.dateTime).toBe(event.startTime);
    expect(copy.end?.dateTime).toBe(event.endTime);
  }
}

const teacher = {
  id: 'd10457',
  name: 'Jorge Luis Ramírez Soto',
  email: TEACHER,
  role: 'Docente',
  photo: '',
};
/**
 * The address holds two, split by a slash; createEvent must hand Google only the part before it.
 */
const twoAddresses = {
  id: 'i3001',
  name: 'Rosa Elena Chávez Torres',
  email: 'rosa.chavez@campus.edu.pe/rosa.chavez@gmail.com',
  role: 'Docente',
  photo: '',
};

/**
 * Returns the first event of the student, which is the new one only because each test creates a
 * single event.
 */
async function created() {
  await sync.createEvent(
    'Repaso para el parcial',
    [teacher, twoAddresses],
    '2027-01-12T09:00:00',
    '2027-01-12T10:00:00',
  );
  return serverEvents()[0]!;
}

/** What a call that must fail rejects with. */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  // The throw keeps a call that wrongly succeeds from passing as a failure: the second handler of
  // the same then does not catch what the first one throws.
  return call.then(
    () => {
      throw new Error('The call succeeded.');
    },
    (failure: unknown) => failure,
  );
}

// The record as get-event sent it, which the restores send back.
async function loaded(id: number): Promise<unknown> {
  return (await Schedule.getEvent({ id })).record;
}

describe('createEvent', () => {
  it('saves on Google with a Meet call, then on the server with the Google links', async () => {
    const event = await created();
    const [copy] = await googleEvents();
    // The links are compared with Google's own copy, which shows that the server was given what
    // Google returned.
    expect(event).toMatchObject({
      name: 'Repaso para el parcial',
      startTime: '2027-01-12T09:00:00',
      endTime: '2027-01-12T10:00:00',
      idCalendarEvent: copy!.id,
      calendarLink: copy!.htmlLink,
      meetLink: copy!.conferenceData!.entryPoints![0]!.uri,
    });
    // The time has no offset; timeZone is what fixes it to Lima, so 09:00 stays 09:00 there.
    expect(copy!.start).toEqual({ dateTime: '2027-01-12T09:00:00', timeZone: 'America/Lima' });
    // Google gets only the first of two addresses.
    expect(copy!.attendees!.map((attendee) => attendee.email)).toEqual([
      TEACHER,
      'rosa.chavez@campus.edu.pe',
    ]);
    await expectInStep();
  });

  it('reads the event again while the Meet call is pending, and keeps the link', async () => {
    // The insert and the first read both answer with the call pending, so the link can only come
    // from a second read.
    await fail('google:insert', 'pending-conference', { times: 1 });
    await fail('google:get', 'pending-conference', { times: 1 });
    const event = await created();
    expect(event.meetLink).toMatch(/^https:\/\/meet\.google\.com\//);
  });

  it('saves without a link when the Meet call never arrives', async () => {
    await fail('google:insert', 'pending-conference', { times: 1 });
    // Without times, every later read stays pending too, so the event must be saved once the
    // attempts run out.
    await fail('google:get', 'pending-conference');
    const event = await created();
    expect(event.meetLink).toBe('');
    await expectInStep();
  });

  // The failure's shape differs by side: Google's is the plain axios error, while the server's 500
  // has become a CustomError with a message for the member.
  it.each([
    // Google's reply reaches the caller as the client gives it.
    [
      'Google refuses the insert',
      'google:insert',
      'http500',
      (failure: unknown) =>
        expect(failure).toMatchObject({ isAxiosError: true, response: { status: 500 } }),
    ],
    [
      'the server refuses the insert',
      '/api/schedule/insert-event/',
      'http500',
      (failure: unknown) => {
        expect(failure).toBeInstanceOf(CustomError);
        expect(failure).toMatchObject({ messages: [{ description: SERVER_ERROR_MESSAGE }] });
      },
    ],
    [
      'the server answers field errors',
      '/api/schedule/insert-event/',
      'code13',
      (failure: unknown) => expect(failure).toMatchObject({ messages: [{ code: '13' }] }),
    ],
  ])('%s: nothing is kept on either side', async (_case, path, kind, expectFailure) => {
    await fail(path, kind);
    expectFailure(await failureOf(created()));
    // When the server is the one refusing, Google already holds the event, so its empty list
    // proves that the copy was deleted again.
    expect(serverEvents()).toEqual([]);
    expect(await googleEvents()).toEqual([]);
  });

  it('passes the server refusal on with its field errors', async () => {
    await fail('/api/schedule/insert-event/', 'code13');
    // result must survive along with the code, since fieldErrorsOf in saveEvent.ts reads the field
    // errors from it.
    await expect(created()).rejects.toMatchObject({
      messages: [{ code: '13' }],
      result: expect.arrayContaining([expect.objectContaining({ key: 'title' })]),
    });
  });

  it('passes the failed Google delete on when the server had refused', async () => {
    await fail('/api/schedule/insert-event/', 'http500');
    await fail('google:delete', 'http500');
    // A response with a status is the form Google's failures take, so this tells the failed delete
    // from the server's refusal, which arrives as messages.
    await expect(created()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('fails before sending anything without a Google token', async () => {
    fakeSignIn.tokens = null;
    await expect(created()).rejects.toMatchObject({ code: 'signInRequired' });
    expect(serverEvents()).toEqual([]);
  });

  it('runs the compensation to its end when the server times out and the app goes offline', async () => {
    // A stored profile: a lost connection leads to the offline screen.
    store.dispatch({ type: 'user/fetchStatus/fulfilled', payload: { email: STUDENT } });
    // 300 ms is well under the 1000 ms delay set below, so the client gives up before the server
    // answers.
    mainClient.defaults.timeout = 300;
    expectConsoleError('Timeout!');
    await fail('/api/schedule/insert-event/', 'delay', { delayMs: 1000, times: 1 });
    // On a timeout the main client rejects with a bare string, not an Error object, hence the
    // exact comparison.
    await expect(created()).rejects.toBe('timeout of 300ms exceeded');
    expect(rootChanges.setOfflineNavigation).toHaveBeenCalled();
    // The delete on Google must still go through after the app has turned to its offline screen.
    expect(await googleEvents()).toEqual([]);
  });

  it('gives up on a Google call that never answers', async () => {
    calendarClient.defaults.timeout = 300;
    await fail('google:insert', 'delay', { delayMs: 1000, times: 1 });
    // ECONNABORTED is the code axios gives a timeout. Google is called first, so the server never
    // hears of the event.
    await expect(created()).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(serverEvents()).toEqual([]);
  });
});

describe('updateEvent', () => {
  it('updates the server, then Google, keeping the links', async () => {
    const event = await created();
    // Loaded before the update, because this record is what a restore sends back if Google then
    // fails.
    const original = await loaded(event.id);
    await sync.updateEvent(
      'Repaso final',
      [teacher],
      '2027-01-13T15:00:00',
      '2027-01-13T16:30:00',
      event.meetLink,
      event.calendarLink,
      event.id,
      event.idCalendarEvent,
      original,
    );
    expect(serverEvents()[0]).toMatchObject({ name: 'Repaso final', meetLink: event.meetLink });
    await expectInStep();
  });

  // By the time the patch fails the server has already taken the new values, so it must be given
  // the loaded record again. A 404 gets no special treatment: it is undone and reported like the
  // 500.
  it.each([
    ['Google fails', 'http500'],
    ['Google no longer has the event', 'http404'],
  ])('%s: the server goes back to the loaded event', async (_case, kind) => {
    const event = await created();
    const original = await loaded(event.id);
    await fail('google:patch', kind);
    await expect(
      sync.updateEvent(
        'Repaso final',
        [],
        '2027-01-13T15:00:00',
        '2027-01-13T16:30:00',
        event.meetLink,
        event.calendarLink,
        event.id,
        event.idCalendarEvent,
        original,
      ),
    ).rejects.toBeTruthy();
    expect(serverEvents()[0]).toMatchObject({
      name: 'Repaso para el parcial',
      startTime: '2027-01-12T09:00:00',
    });
    await expectInStep();
  });

  it('leaves Google alone when the server refuses', async () => {
    const event = await created();
    const original = await loaded(event.id);
    // The server is asked first, so its refusal ends the update before Google is touched; both
    // sides keep the old name and times.
    await fail('/api/schedule/update-event/', 'code13');
    await expect(
      sync.updateEvent(
        'Otro',
        [],
        '2027-01-13T15:00:00',
        '2027-01-13T16:30:00',
        '',
        '',
        event.id,
        event.idCalendarEvent,
        original,
      ),
    ).rejects.toMatchObject({ messages: [{ code: '13' }] });
    await expectInStep();
  });

  it('updates only the server for an event without a Google copy', async () => {
    // The seeded event of the demo has no Google copy.
    const original = (await loaded(500)) as { id: number };
    // The missing Google id is what limits the update to the server.
    await sync.updateEvent(
      'Reunión movida',
      [],
      '2027-01-20T17:00:00',
      '2027-01-20T18:00:00',
      '',
      '',
      500,
      '',
      original,
    );
    // Read through the API, because serverEvents leaves out events without a Google copy.
    expect((await Schedule.getEvent({ id: 500 })).event).toMatchObject({ name: 'Reunión movida' });
    expect(await googleEvents()).toEqual([]);
  });
});

describe('deleteEvent', () => {
  it('deletes on the server and on Google', async () => {
    const event = await created();
    await sync.deleteEvent(await loaded(event.id), event.id, event.idCalendarEvent);
    expect(serverEvents()).toEqual([]);
    expect(await googleEvents()).toEqual([]);
  });

  it('counts an event Google already deleted (410) as deleted', async () => {
    const event = await created();
    // 410 means the event is already gone, which is the result wanted, so the delete must succeed
    // and must not restore the event on the server.
    await fail('google:delete', 'code', { code: '410' });
    await sync.deleteEvent(await loaded(event.id), event.id, event.idCalendarEvent);
    expect(serverEvents()).toEqual([]);
  });

  it('puts the event back on the server, under its id, when Google fails (500)', async () => {
    const event = await created();
    const original = await loaded(event.id);
    await fail('google:delete', 'http500');
    await expect(sync.deleteEvent(original, event.id, event.idCalendarEvent)).rejects.toMatchObject(
      {
        response: { status: 500 },
      },
    );
    // The id has to be the old one: a restore under a new id would leave anything that still
    // refers to the event pointing at nothing.
    expect(serverEvents()).toEqual([expect.objectContaining({ id: event.id, name: event.name })]);
    await expectInStep();
  });

  it('leaves everything when the server refuses', async () => {
    const event = await created();
    await fail('/api/schedule/delete-event/', 'http500');
    await expect(
      sync.deleteEvent(await loaded(event.id), event.id, event.idCalendarEvent),
    ).rejects.toBeTruthy();
    await expectInStep();
    // Needed beside expectInStep, which would also pass if the event had vanished from both sides.
    expect(serverEvents()).toHaveLength(1);
  });
});

describe('the calendar client against the stand-in', () => {
  it('clears a turned-down token and repeats once with the fresh one', async () => {
    // Must come before the next line, which overwrites the valid token that is being kept here as
    // the renewed one.
    fakeSignIn.renewedAccessToken = fakeSignIn.tokens!.accessToken;
    fakeSignIn.tokens = { accessToken: 'expired-token', idToken: null };
    await created();
    // Exactly one entry: the old token was cleared once and the fresh one was not.
    expect(fakeSignIn.clearedAccessTokens).toEqual(['expired-token']);
    await expectInStep();
    // The repeated request must not leave a second event behind.
    expect(serverEvents()).toHaveLength(1);
  });

  it('fails, with nothing kept, when the fresh token is turned down too', async () => {
    // Neither token is valid, so the single repeat fails as well and its 401 reaches the caller,
    // where syncFailureMessage turns it into the request to sign in again.
    fakeSignIn.renewedAccessToken = 'also-expired';
    fakeSignIn.tokens = { accessToken: 'expired-token', idToken: null };
    await expect(created()).rejects.toMatchObject({ response: { status: 401 } });
    expect(serverEvents()).toEqual([]);
  });
});
