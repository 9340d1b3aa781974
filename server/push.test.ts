import { setUpLocalServers } from '@test/localServers';
import { request } from 'node:http';

import { httpRequest, postJson } from './httpRequest';
import { issuerFor, signIdToken } from './oidc';
import { APP_TOKEN, WEB_CLIENT_ID } from './settings';

const server = setUpLocalServers({ app: false });

interface Frame {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
  queued: boolean;
}

/** An event stream as the browser build holds it; `next()` waits for the next message. */
function openStream(device: string) {
  const frames: Frame[] = [];
  const waiting: Array<(frame: Frame) => void> = [];
  let buffer = '';
  const req = request(`${server.url}/__push/stream?device=${device}`);
  const ready = new Promise<void>((done) => {
    req.on('response', (res) => {
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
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
  req.on('error', () => {});
  req.end();
  return {
    ready,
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

const notice = {
  notification: { title: 'Nueva nota', body: 'Se publicó tu nota de Cálculo I' },
  data: { route: 'https://campus.edu.pe/programs?course=12', role: '1' },
};

describe('the push stand-in', () => {
  it('delivers a message to the open stream of its device at once', async () => {
    const stream = openStream('device-aaaa-1111');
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
    const sent = (await sendPush({ device: 'device-bbbb-2222', ...notice })).json<{
      messages: Array<{ messageId: string; delivered: boolean }>;
    }>();
    expect(sent.messages[0]!.delivered).toBe(false);

    const stream = openStream('device-bbbb-2222');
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
    expect(byMember.json()).toMatchObject({ messages: [{ device: 'device-eeee-5555' }] });

    await postJson(`${server.url}/api/auth/logout/`, undefined, { sessionToken });
    expect((await sendPush({ member: 'lucia.fernandez@campus.edu.pe', ...notice })).status).toBe(
      404,
    );
  });

  it.each([
    ['no title', { device: 'device-ffff-6666', notification: { body: 'x' } }, 400],
    ['a malformed device token', { device: 'x y', ...notice }, 400],
    ['an unknown member', { member: 'nadie@campus.edu.pe', ...notice }, 404],
    ['no target', { ...notice }, 404],
  ])('refuses a message with %s', async (_case, body, status) => {
    expect((await sendPush(body)).status).toBe(status);
  });
});
