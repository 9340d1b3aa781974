/*
 * Runs the browser push channel against a hand-made environment: streams are plain objects
 * collected in an array, storage is a Map and visibility is a flag. setUp returns the controls,
 * and `arrive` sends a message through the handler the channel has put on the first stream. The
 * tray is the real one, drawn in the test document, so tests click its buttons. The channel calls
 * the background handler from a promise callback, so tests wait before checking it.
 */
import { settle } from '@test/settle';
import { fireEvent, screen } from '@testing-library/dom';

import {
  createWebPushChannel,
  type EventSourceLike,
  type WebPushEnvironment,
} from './webPushChannel';

/**
 * Already in the form toPushPayload gives, so a received message can be compared with it directly.
 * The `queued` flag some tests add is not part of a payload and is dropped on the way.
 */
const grade = {
  messageId: 'm1',
  notification: { title: 'Nueva nota', body: 'Se publicó tu nota de Cálculo I' },
  data: { route: 'https://campus.edu.pe/programs?course=12', role: '1' },
};

function setUp(overrides: Partial<WebPushEnvironment> = {}, signedIn = true) {
  const streams: Array<EventSourceLike & { url: string; session: string }> = [];
  const stored = new Map<string, string>();
  let hidden = false;
  const env: WebPushEnvironment = {
    origin: 'http://127.0.0.1:8080',
    storage: { getItem: (k) => stored.get(k) ?? null, setItem: (k, v) => void stored.set(k, v) },
    openStream: (url, session) => {
      // The channel sets onmessage after openStream returns, so the object kept in `streams` must
      // be the very one returned, or `arrive` would find no handler.
      const stream = { url, session, onmessage: null, close: jest.fn() };
      streams.push(stream);
      return stream;
    },
    fetchJson: jest.fn(async () => grade),
    // Read again as each message arrives, so setHidden works after the channel has been created.
    isHidden: () => hidden,
    launchSearch: '',
    forgetLaunchParameter: jest.fn(),
    showSystemNotification: null,
    randomId: () => 'device-0123456789',
    ...overrides,
  };
  const channel = createWebPushChannel(env);
  // Signed in: the device's stream is open.
  if (signedIn) channel.setSession('session-1');
  return {
    env,
    channel,
    stored,
    streams,
    setHidden: (value: boolean) => {
      hidden = value;
    },
    // Writes to the first stream, so it suits tests that sign in once. Going through JSON gives
    // the channel a new object for each arrival, as a real stream would.
    arrive: (message: object) => streams[0]!.onmessage?.({ data: JSON.stringify(message) }),
  };
}

afterEach(() => {
  // The tray draws into the body, and an entry left unopened would otherwise be found by the next
  // test's queries.
  document.body.innerHTML = '';
});

describe('the browser push channel', () => {
  it('opens no stream until a session is signed in, then one with that session, and none after', async () => {
    const phone = setUp({}, false);
    // Asking for the token also tries to connect; with an empty session that attempt ends before a
    // stream is opened, yet the token is still given.
    await phone.channel.getPushToken();
    expect(phone.streams).toHaveLength(0);

    phone.channel.setSession('session-1');
    // The repeated session returns early in setSession, so the open stream is neither closed nor
    // doubled.
    phone.channel.setSession('session-1');
    expect(phone.streams.map(({ session }) => session)).toEqual(['session-1']);
    // A role change gives the session a new token: the stream is opened again with it.
    phone.channel.setSession('session-2');
    expect(phone.streams[0]!.close).toHaveBeenCalled();
    expect(phone.streams.map(({ session }) => session)).toEqual(['session-1', 'session-2']);
    phone.channel.setSession('');
    expect(phone.streams[1]!.close).toHaveBeenCalled();
    // Another attempt to connect after signing out: the session is empty again, so the count stays
    // at two.
    await phone.channel.getPushToken();
    expect(phone.streams).toHaveLength(2);
  });

  it('listens on a stream of its own device token, which stays the same', async () => {
    const first = setUp();
    await expect(first.channel.getPushToken()).resolves.toBe('device-0123456789');
    expect(first.streams[0]!.url).toBe(
      'http://127.0.0.1:8080/__push/stream?device=device-0123456789',
    );

    // Shares the first channel's storage but would generate a different id, so getting the old id
    // back proves it was read from storage, as after a page reload.
    const again = createWebPushChannel({ ...first.env, randomId: () => 'another-device-id' });
    await expect(again.getPushToken()).resolves.toBe('device-0123456789');
  });

  it('hands a message to the foreground listeners while the page is visible, and nothing else', async () => {
    const { channel, arrive } = setUp();
    const background = jest.fn();
    const foreground = jest.fn();
    channel.setBackgroundMessageHandler(background);
    channel.onForegroundMessage(foreground);

    arrive({ ...grade, queued: false });
    // One turn is enough here: a background call would have been queued during `arrive`, ahead of
    // this continuation.
    await Promise.resolve();

    expect(foreground).toHaveBeenCalledWith(grade);
    expect(background).not.toHaveBeenCalled();
    expect(screen.queryByRole('region', { name: 'Notificaciones recibidas' })).toBeNull();
  });

  // Either cause is enough alone: the first row is hidden with `queued` false, the second visible
  // with `queued` true.
  it.each([
    ['while the page is hidden', true, false],
    ['that waited on the server while no page was open', false, true],
  ])('treats a message %s as received in the background', async (_case, hidden, queued) => {
    const { channel, arrive, setHidden } = setUp();
    const background = jest.fn();
    const opened = jest.fn();
    channel.setBackgroundMessageHandler(background);
    channel.onNotificationOpened(opened);
    setHidden(hidden);

    arrive({ ...grade, queued });
    await settle();

    expect(background).toHaveBeenCalledWith(grade);
    // Arrival alone must not count as opening; the listener runs after the click below.
    expect(opened).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Abrir notificación: Nueva nota' }));
    expect(opened).toHaveBeenCalledWith(grade);
    expect(screen.queryByRole('region', { name: 'Notificaciones recibidas' })).toBeNull();
  });

  it('drops a dismissed message without opening it', () => {
    const { channel, arrive, setHidden } = setUp();
    const opened = jest.fn();
    channel.onNotificationOpened(opened);
    setHidden(true);
    arrive(grade);

    fireEvent.click(screen.getByRole('button', { name: 'Descartar notificación: Nueva nota' }));

    expect(opened).not.toHaveBeenCalled();
    expect(channel.tray.entries()).toEqual([]);
  });

  it('keeps an opened message until the app listens for it', () => {
    const { channel, arrive, setHidden } = setUp();
    channel.setBackgroundMessageHandler(() => {});
    setHidden(true);
    arrive(grade);
    // With no listener registered yet, the opened message is held in the channel. Registering one
    // hands it over synchronously, so the check below needs no wait.
    expect(channel.tray.open('m1')).toBe(true);

    const opened = jest.fn();
    channel.onNotificationOpened(opened);

    expect(opened).toHaveBeenCalledWith(grade);
  });

  it('takes each message once and skips what it cannot read', async () => {
    const { channel, arrive, streams, setHidden } = setUp();
    const background = jest.fn();
    channel.setBackgroundMessageHandler(background);
    setHidden(true);

    arrive(grade);
    arrive(grade);
    // The repeat above is dropped because m1 has been seen. This text fails in JSON.parse inside
    // the channel's own try, so nothing is thrown here.
    streams[0]!.onmessage?.({ data: '{not json' });
    await settle();

    expect(background).toHaveBeenCalledTimes(1);
  });

  it('keeps going when the background handler fails', async () => {
    const { channel, arrive, setHidden } = setUp();
    const background = jest.fn().mockRejectedValueOnce(new Error('storage full'));
    channel.setBackgroundMessageHandler(background);
    setHidden(true);

    arrive(grade);
    // A new id is needed: a second m1 would be dropped as a repeat, and the count of two could not
    // show that the channel survived the first rejection.
    arrive({ ...grade, messageId: 'm2' });
    await settle();

    expect(background).toHaveBeenCalledTimes(2);
  });
});

describe('starting the app from a message', () => {
  it('reads the message named in the address once, for this device only', async () => {
    // The extra parameter checks that the id is picked out of the query by name, giving m1 and not
    // the rest of the text.
    const { channel, env } = setUp({ launchSearch: '?push=m1&x=1' });

    await expect(channel.getInitialNotification()).resolves.toEqual(grade);
    // The fetch would still give the message; the null comes from the channel remembering that it
    // has been read.
    await expect(channel.getInitialNotification()).resolves.toBeNull();

    expect(env.fetchJson).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/__push/messages/m1?device=device-0123456789',
    );
    expect(env.forgetLaunchParameter).toHaveBeenCalled();
  });

  it.each([
    ['no message in the address', '', null],
    ['a message the server does not give', '?push=gone', 'rejects'],
  ])('gives none for %s', async (_case, launchSearch, fetchOutcome) => {
    // In the row without a parameter this would return a message, so the null there shows that the
    // channel stopped before using it. In the other row the rejection is caught and becomes null.
    const fetchJson = jest.fn(async () => {
      if (fetchOutcome === 'rejects') throw new Error('push message 404');
      return grade;
    });
    const { channel } = setUp({ launchSearch, fetchJson });
    await expect(channel.getInitialNotification()).resolves.toBeNull();
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'keeps the starting message out of the tray when the stream brings it %s it is read',
    async (_case, streamFirst) => {
      // The channel takes the launch id from the query when it is created, so it recognises the
      // message in either order. `queued` makes it a background message although the page is
      // visible.
      const { channel, arrive } = setUp({ launchSearch: '?push=m1' });
      const background = jest.fn();
      channel.setBackgroundMessageHandler(background);

      if (streamFirst) arrive({ ...grade, queued: true });
      await expect(channel.getInitialNotification()).resolves.toEqual(grade);
      if (!streamFirst) arrive({ ...grade, queued: true });
      await settle();

      // It arrived while the app was closed, as on the phone; it is open already.
      expect(background).toHaveBeenCalledTimes(1);
      expect(channel.tray.entries()).toEqual([]);
    },
  );
});
