import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Routes, ServerState } from './app';
import { findMember } from './data/members';
import { BodyTooLarge, readLimitedBody, sendsJson } from './guards';

/**
 * The local stand-in for the push service. Devices are known by the token the app sends with its
 * sign-in; the browser build holds an event stream open under "/__push/stream"; journeys send
 * messages with POST "/__push/send". A message for a device without an open stream waits until
 * the device connects (as a phone gets it when it comes back), and is then marked as queued.
 */

export const PUSH_PREFIX = '/__push';

export interface PushNotice {
  notification: { title: string; body: string };
  data: { route?: string; role?: string; [key: string]: string | undefined };
}

interface PushMessage extends PushNotice {
  messageId: string;
  device: string;
  sentAt: number;
  delivered: boolean;
}

interface PushStore {
  /** Device token → the member and session that registered it at sign-in. */
  devices: Map<string, { memberId: string; sessionToken: string }>;
  messages: PushMessage[];
}

const DEVICE = /^[\w:.-]{8,256}$/;
const HEARTBEAT_MS = 15000;
/** Enough for a few tabs of one signed-in browser; each open stream holds a socket. */
export const MAX_STREAMS_PER_SESSION = 4;

// Open streams outlive a reset of the demo data: the page stays connected.
const streams = new WeakMap<ServerState, Map<string, Set<ServerResponse>>>();
// The session each open stream was opened with, to count and to close them by session.
const streamSessions = new WeakMap<ServerResponse, string>();

function pushStore(state: ServerState): PushStore {
  return state.store('push', () => ({ devices: new Map(), messages: [] }));
}

function openStreams(state: ServerState): Map<string, Set<ServerResponse>> {
  let found = streams.get(state);
  if (!found) {
    found = new Map();
    streams.set(state, found);
  }
  return found;
}

/** Called by the sign-in: messages for the member now reach this device. */
export function registerDevice(
  state: ServerState,
  device: string,
  memberId: string,
  sessionToken: string,
): void {
  if (!DEVICE.test(device)) return;
  pushStore(state).devices.set(device, { memberId, sessionToken });
}

/** Called by the sign-out: the device no longer receives the member's messages. */
export function forgetSessionDevices(state: ServerState, sessionToken: string): void {
  const { devices } = pushStore(state);
  for (const [device, entry] of devices) {
    if (entry.sessionToken === sessionToken) devices.delete(device);
  }
  for (const open of openStreams(state).values()) {
    for (const res of open) if (streamSessions.get(res) === sessionToken) res.end();
  }
}

/** The role change gives the session a new token; the device stays registered under it. */
export function moveSessionDevices(state: ServerState, from: string, to: string): void {
  for (const entry of pushStore(state).devices.values()) {
    if (entry.sessionToken === from) entry.sessionToken = to;
  }
  for (const open of openStreams(state).values()) {
    for (const res of open) if (streamSessions.get(res) === from) streamSessions.set(res, to);
  }
}

function streamsOfSession(state: ServerState, sessionToken: string): number {
  let count = 0;
  for (const open of openStreams(state).values()) {
    for (const res of open) if (streamSessions.get(res) === sessionToken) count += 1;
  }
  return count;
}

function frame(message: PushMessage, queued: boolean): string {
  const { messageId, notification, data } = message;
  return `data: ${JSON.stringify({ messageId, notification, data, queued })}\n\n`;
}

function deliver(state: ServerState, message: PushMessage): boolean {
  const open = openStreams(state).get(message.device);
  if (!open || open.size === 0) return false;
  open.forEach((res) => res.write(frame(message, false)));
  message.delivered = true;
  return true;
}

/** Sends one message to every target device; returns what became of each. */
export function sendPush(
  state: ServerState,
  devices: string[],
  notice: PushNotice,
): Array<{ messageId: string; device: string; delivered: boolean }> {
  return devices.map((device) => {
    const message: PushMessage = {
      ...notice,
      messageId: randomBytes(8).toString('hex'),
      device,
      sentAt: Date.now(),
      delivered: false,
    };
    pushStore(state).messages.push(message);
    deliver(state, message);
    return { messageId: message.messageId, device, delivered: message.delivered };
  });
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readLimitedBody(req);
  if (text.trim() === '') return {};
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function openStream(
  req: IncomingMessage,
  res: ServerResponse,
  state: ServerState,
  device: string,
  sessionToken: string,
) {
  streamSessions.set(res, sessionToken);
  res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  });
  res.write(': conectado\n\n');
  // What waited while no page was open arrives now, as received in the background.
  for (const message of pushStore(state).messages) {
    if (message.device === device && !message.delivered) {
      res.write(frame(message, true));
      message.delivered = true;
    }
  }
  const all = openStreams(state);
  const mine = all.get(device) ?? new Set<ServerResponse>();
  all.set(device, mine);
  mine.add(res);
  const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
  heartbeat.unref();
  req.on('close', () => {
    clearInterval(heartbeat);
    mine.delete(res);
  });
}

function readNotice(body: Record<string, unknown>): PushNotice | string {
  const notification = (body.notification ?? {}) as Record<string, unknown>;
  const rawData = (body.data ?? {}) as Record<string, unknown>;
  const title = notification.title;
  if (typeof title !== 'string' || title === '') return 'notification.title is required';
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(rawData)) {
    if (value !== undefined && value !== null) data[key] = String(value);
  }
  return {
    notification: { title, body: typeof notification.body === 'string' ? notification.body : '' },
    data,
  };
}

async function handlePush(req: IncomingMessage, res: ServerResponse, state: ServerState) {
  const url = new URL(req.url ?? '/', 'http://local');
  const path = url.pathname;
  const device = url.searchParams.get('device') ?? '';

  if (req.method === 'GET' && path === `${PUSH_PREFIX}/stream`) {
    if (!DEVICE.test(device)) return send(res, 400, { error: 'device token required' });
    // A device's messages go only to the session that registered it at sign-in.
    const header = req.headers.sessiontoken;
    const sessionToken = (Array.isArray(header) ? header[0] : header) ?? '';
    const entry = pushStore(state).devices.get(device);
    if (!state.sessions.find(sessionToken) || (entry && entry.sessionToken !== sessionToken)) {
      return send(res, 403, { error: 'not the session of this device' });
    }
    // A session that registered no device at its sign-in has nothing to receive here.
    if (!entry) {
      res.writeHead(204).end();
      return;
    }
    if (streamsOfSession(state, sessionToken) >= MAX_STREAMS_PER_SESSION) {
      return send(res, 429, { error: 'too many streams for this session' });
    }
    return openStream(req, res, state, device, sessionToken);
  }

  const single = new RegExp(`^${PUSH_PREFIX}/messages/([\\w-]+)$`).exec(path);
  if (req.method === 'GET' && single) {
    // A message is only shown to the device it was sent to.
    const message = pushStore(state).messages.find(
      (m) => m.messageId === single[1] && m.device === device,
    );
    if (!message) return send(res, 404, { error: 'unknown message' });
    const { messageId, notification, data } = message;
    return send(res, 200, { messageId, notification, data });
  }

  if (req.method === 'POST' && path === `${PUSH_PREFIX}/send`) {
    // A test control, like "/__control": off when the server runs without controls.
    if (!state.controls) return send(res, 404, { error: 'not found' });
    if (!sendsJson(req)) return send(res, 415, { error: 'application/json only' });
    let body: Record<string, unknown>;
    try {
      body = await readJson(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        res.setHeader('connection', 'close');
        return send(res, 413, { error: 'body too large' });
      }
      return send(res, 400, { error: 'body is not JSON' });
    }
    const notice = readNotice(body);
    if (typeof notice === 'string') return send(res, 400, { error: notice });
    let targets: string[] = [];
    if (typeof body.device === 'string') {
      if (!DEVICE.test(body.device)) return send(res, 400, { error: 'bad device token' });
      targets = [body.device];
    } else if (typeof body.member === 'string') {
      const member = findMember(body.member);
      if (!member) return send(res, 404, { error: 'unknown member' });
      targets = [...pushStore(state).devices]
        .filter(([, entry]) => entry.memberId === member.id)
        .map(([token]) => token);
    }
    if (targets.length === 0) return send(res, 404, { error: 'no device to send to' });
    return send(res, 200, { messages: sendPush(state, targets, notice) });
  }

  send(res, 404, { error: 'not found' });
}

export function registerPush(routes: Routes, _state: ServerState): void {
  routes.handle(PUSH_PREFIX, handlePush);
}
