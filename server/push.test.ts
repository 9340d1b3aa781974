import { setUpLocalServers } from '@test/localServers';
import { request } from 'node:http';

import { httpRequest, postJson } from './httpRequest';
import { issuerFor, signIdToken } from './oidc';
import { MAX_STREAMS_PER_SESSION } from './push';
import { APP_TOKEN, WEB_CLIENT_ID } from './settings';

const server = setUpLocalServers({ app: false });

/**
 * The JSON carried by one stream event; queued is true when the message had to wait for the device
 * to connect.
 */
interface Frame {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
  queued: boolean;
}

/** An event stream as the browser build holds it; `next()` waits for the next message. */
function openStream(device: string, sessionToken?: string) {
  // At most one of these two lists holds anything: a frame goes straight to a waiting reader if
  // there is one, and next() waits only when no frame is stored. Messages therefore come out in
  // order, whether they arrive before or after the call.
  const frames: Frame[] = [];
  const waiting: Array<(frame: Frame) => void> = [];
  let buffer = '';
  let status = 0;
  const req = request(`${server.url}/__push/stream?device=${device}`, {
    headers: sessionToken ? { sessionToken } : {},
  });
  // Settles when the request closes, whether the server ended the stream or the test destroyed it.
  const ended = new Promise<void>((done) => {
    req.on('close', () => done());
  });
  // Settles on the response headers whatever the status, so that tests of refusals can wait for it
  // too. If the connection fails before that, it stays pending.
  const ready = new Promise<void>((done) => {
    req.on('response', (res) => {
      status = res.statusCode ?? 0;
      res.on('end', () => req.destroy());
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end;
        // A blank line ends an event, and a chunk may hold several events or part of one. From
        // "data: {A}\n\ndata: {" the loop takes "data: {A}" and leaves "data: {" for the next
        // chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Blocks without data are skipped. The prefix "data: " is six characters long, hence
          // slice(6) below.
          if (!block.startsWith('data: ')) continue;
          const frame = JSON.parse(block.slice(6)) as Frame;
          const waiter = waiting.shift();
          if (waiter) waiter(frame);
          else frames.push(frame);
        }
      });
      done();
    });
  });
  // Destroying a request can raise an error event, and Node throws when nobody listens for it.
  req.on('error', () => {});
  req.end();
  return {
    ready,
    ended,
    // A function, because the status is still 0 when openStream returns and is set when the
    // response arrives.
    status: () => status,
    next: () =>
      new Promise<Frame>((done) => {
        const frame = frames.shift();
        if (frame) done(frame);
        else waiting.push(done);
      }),
    close: () => req.destroy(),
  };
}

const sendPush = (body: Record<string, unknown>) => postJson(`${server.url}/__push/send`, body);

const LUCIA = { sub: 'u20201234', email: 'lucia.fernandez@campus.edu.pe' };
const JORGE = { sub: 'a30981', email: 'jorge.ramirez@campus.edu.pe' };

/** Signs a member in from a device, as the app does; the session token it gets. */
async function signInFrom(device: string, member = LUCIA): Promise<string> {
  // issuerFor also registers the issuer with the server, so the token names one that oidcIssuers
  // lists.
  const idToken = await signIdToken({
    iss: issuerFor(server.state, server.url),
    aud: WEB_CLIENT_ID,
    ...member,
    email_verified: true,
    hd: 'campus.edu.pe',
  });
  // The deviceId given here is the name under which streams and sends later address the device.
  const login = await postJson(`${server.url}/api/auth/login/`, {
    idToken,
    deviceId: device,
    appToken: APP_TOKEN,
  });
  return login.json<{ result: { sessionToken: string } }>().result.sessionToken;
}

const notice = {
  notification: { title: 'Nueva nota', body: 'Se publicó tu nota de Cálculo I' },
  data: { route: 'https://campus.edu.pe/programs?course=12', role: '1' },
};

describe('the push stand-in', () => {
  it('delivers a message to the open stream of its device at once', async () => {
    const stream = openStream('device-aaaa-1111', await signInFrom('device-aaaa-1111'));
    // Without this wait the message could reach the server before the stream does, and would be
    // queued instead of delivered.
    await stream.ready;

    const reply = await sendPush({ device: 'device-aaaa-1111', ...notice });

    expect(reply.json()).toEqual({
      messages: [{ messageId: expect.any(String), device: 'device-aaaa-1111', delivered: true }],
    });
    await expect(stream.next()).resolves.toEqual({
      ...notice,
      messageId: expect.any(String),
      queued: false,
    });
    stream.close();
  });

  it('keeps a message for a device without a stream and hands it over, queued, on connect', async () => {
    // Sent before any sign-in in this test, so the message has to be kept for a device that has
    // not connected yet.
    const sent = (await sendPush({ device: 'device-bbbb-2222', ...notice })).json<{
      messages: Array<{ messageId: string; delivered: boolean }>;
    }>();
    expect(sent.messages[0]!.delivered).toBe(false);

    const stream = openStream('device-bbbb-2222', await signInFrom('device-bbbb-2222'));
    const frame = await stream.next();

    expect(frame).toMatchObject({ messageId: sent.messages[0]!.messageId, queued: true });
    stream.close();
  });

  it('shows a message only to the device it was sent to', async () => {
    const sent = (await sendPush({ device: 'device-cccc-3333', ...notice })).json<{
      messages: Array<{ messageId: string }>;
    }>();
    const id = sent.messages[0]!.messageId;

    const mine = await httpRequest(`${server.url}/__push/messages/${id}?device=device-cccc-3333`);
    // The id is valid and only the device differs, so the 404 comes from the ownership check.
    const other = await httpRequest(`${server.url}/__push/messages/${id}?device=device-dddd-4444`);

    expect(mine.json()).toEqual({ messageId: id, ...notice });
    expect(other.status).toBe(404);
  });

  it('reaches a member through the device token given at sign-in, until sign-out', async () => {
    const idToken = await signIdToken({
      iss: issuerFor(server.state, server.url),
      aud: WEB_CLIENT_ID,
      sub: 'u20201234',
      email: 'lucia.fernandez@campus.edu.pe',
      email_verified: true,
      hd: 'campus.edu.pe',
    });
    const login = await postJson(`${server.url}/api/auth/login/`, {
      idToken,
      deviceId: 'device-eeee-5555',
      appToken: APP_TOKEN,
    });
    const { sessionToken } = login.json<{ result: { sessionToken: string } }>().result;

    const byMember = await sendPush({ member: 'lucia.fernandez@campus.edu.pe', ...notice });
    // toMatchObject compares array lengths as well, so this expects exactly one device for the
    // member, with none left from other tests.
    expect(byMember.json()).toMatchObject({ messages: [{ device: 'device-eeee-5555' }] });

    // Ending the session removes the member's only device, so the same send then finds no target
    // and answers 404.
    await postJson(`${server.url}/api/auth/logout/`, undefined, { sessionToken });
    expect((await sendPush({ member: 'lucia.fernandez@campus.edu.pe', ...notice })).status).toBe(
      404,
    );
  });

  // The last column holds functions because the table is built while tests are being collected;
  // the sign-ins have to run inside the test, when the server is up.
  it.each([
    ['no session', 'device-gggg-7777', () => ''],
    [
      'a session that did not register the device',
      'device-gggg-7777',
      () => signInFrom('device-hhhh-8888', JORGE),
    ],

    [
      'a session that has ended',
      'device-gggg-7777',
      async () => {
        // This is a second session on the same device, and the only one signed out; the one the
        // test body opened first is left alone.
        const token = await signInFrom('device-gggg-7777');
        await postJson(`${server.url}/api/auth/logout/`, undefined, { sessionToken: token });
        return token;
      },
    ],
  ])("refuses a device's stream to %s", async (_case, device, session) => {
    // Registers the device first, so that 403 concerns the session presented. A device that no
    // session registered answers 204, as the next test shows.
    await signInFrom('device-gggg-7777');
    const stream = openStream(device, await session());
    await stream.ready;
    expect(stream.status()).toBe(403);
    stream.close();
  });

  it('opens nothing for a device that no session registered', async () => {
    // The session itself is valid but belongs to another device.
    const stream = openStream('device-iiii-9999', await signInFrom('device-gggg-7777'));
    await stream.ready;
    expect(stream.status()).toBe(204);
    stream.close();
  });

  it('caps the streams of a session, and ends them at its sign-out', async () => {
    const token = await signInFrom('device-jjjj-0000');
    const open = Array.from({ length: MAX_STREAMS_PER_SESSION }, () =>
      openStream('device-jjjj-0000', token),
    );
    // All the allowed streams must be open before the extra one is tried, or it could take one of
    // their places.
    await Promise.all(open.map((stream) => stream.ready));
    expect(open.map((stream) => stream.status())).toEqual(open.map(() => 200));
    const extra = openStream('device-jjjj-0000', token);
    await extra.ready;
    expect(extra.status()).toBe(429);

    await postJson(`${server.url}/api/auth/logout/`, undefined, { sessionToken: token });
    // There is no expect here: if a stream stayed open after sign-out, its promise would not
    // settle and the test would time out.
    await Promise.all(open.map((stream) => stream.ended));
  });

  // Malformed input answers 400, while a well-formed message that leads to no device answers 404,
  // including one that names no target at all.
  it.each([
    ['no title', { device: 'device-ffff-6666', notification: { body: 'x' } }, 400],
    ['a malformed device token', { device: 'x y', ...notice }, 400],
    ['an unknown member', { member: 'nadie@campus.edu.pe', ...notice }, 404],
    ['no target', { ...notice }, 404],
  ])('refuses a message with %s', async (_case, body, status) => {
    expect((await sendPush(body)).status).toBe(status);
  });
});
