/*
 * Runs the calendar event operations through a bearer service and a real HTTP client against a
 * local server that plays the events endpoint. The handler records each request in `google` before
 * it answers, and the tests steer it through that same object by choosing the accepted tokens or
 * forcing a status. A fake token source logs its reads and clears in order. The tests then compare
 * three things: what the caller got, what reached the server and which token calls were made.
 * Since `google` is shared, it must be reset before each test.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

// First: the HTTP library must find the browser's XMLHttpRequest when it loads.
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';
import { FILTERED, scrubValue } from '@/platform/crash';
import * as http from '@/platform/http';

import { createBearerService, type BearerTokenSource } from './createBearerService';
import { calendarEventOperations, type CalendarEventInput } from './services';

const EVENTS = '/google/calendar/v3/calendars/primary/events';

interface Received {
  method: string;
  path: string;
  query: string;
  authorization: string | undefined;
  body: unknown;
}

/** The events collection of a primary calendar, as far as these tests need it. */
const google = {
  received: [] as Received[],
  acceptedTokens: new Set<string>(),
  /** Answers every request with this status when set. */
  failWith: 0,
};

/**
 * The request is recorded before its token is judged, so refused attempts count too; the tests of
 * the repeat rely on that.
 */
async function eventsHandler(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const chunks: Buffer[] = [];
  // Chunks are joined before decoding, because a letter such as "í" takes two bytes in UTF-8 and
  // may be split between two chunks.
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  // `req.url` holds just the path and query, so a base is needed to parse it. An escaped slash
  // stays `%2F` in `pathname`, which lets a test see how an id was encoded.
  const url = new URL(req.url ?? '/', 'http://local');
  const authorization = req.headers.authorization;
  google.received.push({
    method: req.method ?? '',
    path: url.pathname,
    query: url.search,
    authorization,
    body: text === '' ? undefined : JSON.parse(text),
  });
  const json = (status: number, body: unknown) =>
    res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  // The token check comes ahead of the forced status: with `failWith` at 404, a token outside the
  // set still gets a 401.
  const token = authorization?.replace(/^Bearer /, '') ?? '';
  if (!google.acceptedTokens.has(token)) {
    json(401, { error: { code: 401, message: 'Invalid Credentials' } });
  } else if (google.failWith) {
    json(google.failWith, { error: { code: google.failWith, message: 'Not Found' } });
  } else if (req.method === 'DELETE') {
    res.writeHead(204).end();
  } else {
    json(200, {
      id: 'evt-1',
      htmlLink: 'https://calendar.example/evt-1',
      conferenceData: {
        entryPoints: [{ entryPointType: 'video', uri: 'https://meet.example/abc' }],
      },
    });
  }
}

/** Stands in for Google Sign-In: a cached token that clearing renews. */
function tokenSource(first: string, renewed: string) {
  const calls: string[] = [];
  // The token that the next read hands out.
  let current = first;
  let readFailure: Error | null = null;
  const source: BearerTokenSource = {
    async getGoogleTokens() {
      calls.push('read');
      if (readFailure) throw readFailure;
      return { accessToken: current, idToken: 'id-token' };
    },
    async clearGoogleAccessToken(accessToken) {
      calls.push(`clear ${accessToken}`);
      // Clearing any other token changes nothing, so a service that cleared the wrong one would
      // repeat with the refused token and fail.
      if (accessToken === current) current = renewed;
    },
  };
  return {
    source,
    calls,
    // Takes effect from the next read; the failing read is still logged in `calls`.
    failReads: (error: Error) => {
      readFailure = error;
    },
  };
}

const server = setUpLocalServers({
  routes: (routes) => routes.handle('/google/', eventsHandler),
});

// Tests replace the accepted tokens and set `failWith`, so leftovers would change the answers that
// later tests get.
beforeEach(() => {
  google.received = [];
  google.acceptedTokens = new Set(['valid-token']);
  google.failWith = 0;
});

// Gives back the real clock and random numbers that the table test below replaces.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The base URL already ends at the events collection, so the prefix is empty and an operation's
 * path follows directly.
 */
function calendarService(tokens: BearerTokenSource) {
  const client = http.createHttpClient({ baseURL: `${server.url}${EVENTS}` });
  return createBearerService('', client, calendarEventOperations, tokens);
}

const input: CalendarEventInput = {
  title: 'Asesoría de Cálculo II',
  start: '2026-05-04T10:00:00',
  end: '2026-05-04T11:30:00',
  attendees: [{ email: 'lucia.fernandez@campus.edu.pe' }, { email: 'jorge.ramos@campus.edu.pe' }],
};

/**
 * What `input` becomes on the wire: the local times keep their digits, with the zone named beside
 * them instead of an offset.
 */
const times = {
  start: { dateTime: '2026-05-04T10:00:00', timeZone: 'America/Lima' },
  end: { dateTime: '2026-05-04T11:30:00', timeZone: 'America/Lima' },
  summary: 'Asesoría de Cálculo II',
  attendees: input.attendees,
};

describe('the calendar events service', () => {
  it.each([
    {
      name: 'create posts the event with a Meet request',
      call: (service: ReturnType<typeof calendarService>) => service.create(input),
      sent: {
        method: 'POST',
        path: EVENTS,
        query: '?conferenceDataVersion=1',
        body: {
          ...times,
          conferenceData: {
            createRequest: {
              conferenceSolutionKey: { type: 'hangoutsMeet' },
              requestId: '1777900000000.25',
            },
          },
        },
      },
      reply: expect.objectContaining({ id: 'evt-1' }),
    },
    {
      name: 'update patches the event without conference data',
      call: (service: ReturnType<typeof calendarService>) => service.update('evt-1', input),
      sent: { method: 'PATCH', path: `${EVENTS}/evt-1`, query: '', body: times },
      reply: expect.objectContaining({ id: 'evt-1' }),
    },
    {
      name: 'delete removes the event without body',
      call: (service: ReturnType<typeof calendarService>) => service.delete('evt-1'),
      sent: { method: 'DELETE', path: `${EVENTS}/evt-1`, query: '', body: undefined },
      reply: '',
    },
    {
      name: 'an event id cannot reach outside the collection',
      // Left unescaped, this id would climb two levels and the request would go to
      // `/google/calendar/v3/calendars/other`. With its slashes escaped it remains a single
      // segment below the collection.
      call: (service: ReturnType<typeof calendarService>) => service.delete('../../other'),
      sent: { method: 'DELETE', path: `${EVENTS}/..%2F..%2Fother`, query: '', body: undefined },
      reply: '',
    },
  ])('$name', async ({ call, sent, reply }) => {
    // Fixes the two sources of the Meet request id, so that the create row can expect exactly
    // `1777900000000.25`.
    jest.spyOn(Date, 'now').mockReturnValue(1777900000000);
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    const tokens = tokenSource('valid-token', 'unused');

    await expect(call(calendarService(tokens.source))).resolves.toEqual(reply);

    // The list has one entry, so this also proves that the call was sent just once.
    expect(google.received).toEqual([{ ...sent, authorization: 'Bearer valid-token' }]);
    expect(tokens.calls).toEqual(['read']);
  });

  it('after a 401 reads the tokens again, clears the cached one and repeats once', async () => {
    const tokens = tokenSource('expired-token', 'valid-token');

    const event = await calendarService(tokens.source).create(input);

    expect(event).toMatchObject({ id: 'evt-1', htmlLink: 'https://calendar.example/evt-1' });
    // The first read serves the first attempt, the second finds the token to clear after the 401,
    // and the third fetches the renewed token for the repeat.
    expect(tokens.calls).toEqual(['read', 'read', 'clear expired-token', 'read']);
    expect(google.received.map((request) => request.authorization)).toEqual([
      'Bearer expired-token',
      'Bearer valid-token',
    ]);
    // The repeat is the same call: one Meet request id for both.
    const [first, repeat] = google.received as Array<{ body: unknown }>;
    // The clock and random numbers are real here, so building the operation a second time would
    // give another id; equal bodies show it was built once and resent.
    expect(repeat!.body).toEqual(first!.body);
  });

  it('keeps every access token it sends out of crash reports, the renewed one too', async () => {
    const tokens = tokenSource('expired-token', 'valid-token');
    await calendarService(tokens.source).create(input);
    // Both tokens are hidden because the service registers the token of each attempt before
    // sending it.
    expect(scrubValue('sent expired-token, then valid-token')).toBe(
      `sent ${FILTERED}, then ${FILTERED}`,
    );
  });

  it('rejects with the client failure on a second 401', async () => {
    // With no token accepted, the renewed one is refused as well.
    google.acceptedTokens = new Set();
    const tokens = tokenSource('expired-token', 'also-refused');

    // The rejection is caught as a value so that several checks can look at it; a call that
    // resolved would fail the first of them.
    const failure: unknown = await calendarService(tokens.source)
      .update('evt-1', input)
      .catch((error: unknown) => error);

    expect(http.isHttpError(failure)).toBe(true);
    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(google.received).toHaveLength(2);
    // The log ends with the read for the repeat: the second 401 clears nothing and starts no third
    // attempt.
    expect(tokens.calls).toEqual(['read', 'read', 'clear expired-token', 'read']);
  });

  it('rejects any other failure as it is, without a repeat', async () => {
    // The token must be an accepted one here, or the handler would answer 401 before reaching this
    // status.
    google.failWith = 404;
    const tokens = tokenSource('valid-token', 'unused');

    const failure: unknown = await calendarService(tokens.source)
      .delete('evt-9')
      .catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: 404 } });
    expect(google.received).toHaveLength(1);
    expect(tokens.calls).toEqual(['read']);
  });

  it('rejects before sending when the tokens cannot be read', async () => {
    const tokens = tokenSource('valid-token', 'unused');
    const signedOut = new Error('Inicia sesión con Google de nuevo');
    tokens.failReads(signedOut);

    // `toBe` asks for the very same error object: a failed token read is passed on without being
    // wrapped or mapped.
    await expect(calendarService(tokens.source).create(input)).rejects.toBe(signedOut);

    expect(google.received).toEqual([]);
  });
});
