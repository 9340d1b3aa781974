/*
 * Exercises the search for two neighbouring ports on real sockets: retries, giving up, and what a
 * failed try leaves behind. Servers made by `server` are recorded in `opened` and closed after
 * each case, so ports do not leak from one case to the next. `holdPort` occupies a port that
 * `listenPair` then runs into. The port arithmetic and the reading of the range are checked apart,
 * with fixed ranges, fixed random values and temporary files.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalServer } from './app';
import { ephemeralPortRange, listenPair, pickPairPort } from './listenPair';

const HOST = '127.0.0.1';

const portOf = (url: string) => Number(new URL(url).port);

/**
 * Rejects when the port is taken, which `holdPort` relies on to try another.
 */
const listening = (server: Server, port: number) =>
  new Promise<number>((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, () => done((server.address() as AddressInfo).port));
  });

/**
 * Some cases end with servers that never listened; those resolve at once.
 */
const closed = (server: Server) =>
  new Promise<void>((done) => (server.listening ? server.close(() => done()) : done()));

const opened: Server[] = [];
const server = () => {
  const one = createServer();
  opened.push(one);
  return one;
};

// Node's server listens to its own 'listening': a try must add none beyond those.
const BASELINE = { listening: createServer().listenerCount('listening'), error: 0 };
const listeners = (one: Server) => ({
  listening: one.listenerCount('listening'),
  error: one.listenerCount('error'),
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so the next case starts with none.
  await Promise.all(opened.splice(0).map(closed));
});

/** A port held by a server of the case's own, where no outgoing connection may hold it. */
async function holdPort(): Promise<number> {
  for (;;) {
    const held = server();
    try {
      // The `await` matters: returning the bare promise would let a rejection skip the `catch` and
      // end the loop.
      return await listening(held, pickPairPort()!);
    } catch {
      // Taken already: another.
    }
  }
}

describe('the local servers started on a free pair of ports', () => {
  it('keep both ports out of the range the system gives outgoing connections', async () => {
    // Needs Linux's file, which holds the two ends of the range separated by white space.
    const [low, high] = readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8')
      .trim()
      .split(/\s+/)
      .map(Number);
    // Three pairs start at once, so they may compete for ports, and a clash must be settled by
    // another try.
    const started = await Promise.all([1, 2, 3].map(() => startLocalServer({ port: 0 })));
    try {
      for (const { url, siteUrl } of started) {
        const app = portOf(url);
        expect(portOf(siteUrl)).toBe(app + 1);
        for (const port of [app, app + 1]) {
          // Both ends belong to the range, hence the strict comparisons.
          expect(port < low! || port > high!).toBe(true);
        }
      }
    } finally {
      await Promise.all(started.map((one) => one.close()));
    }
  });
});

describe('listenPair', () => {
  it.each([
    ['the app servers', 0],
    ['the site stand-in', 1],
  ])(
    'tries another pair when the port of %s is taken, leaving nothing behind',
    async (_, offset) => {
      // With offset 0 the app's own port is held and the first listen fails. With offset 1 the app
      // gets its port and the site fails on the next one, so the app must be closed before the
      // retry.
      const first = (await holdPort()) - offset;
      // Only the first call returns the occupied pair; later calls pick for real.
      const pick = jest.fn(() => pickPairPort()).mockReturnValueOnce(first);
      const app = server();
      const site = server();

      const port = await listenPair(app, site, HOST, 0, pick);

      expect(pick.mock.calls.length).toBeGreaterThan(1);
      expect(port).not.toBe(first);
      expect((app.address() as AddressInfo).port).toBe(port);
      expect((site.address() as AddressInfo).port).toBe(port + 1);
      expect(listeners(app)).toEqual(BASELINE);
      expect(listeners(site)).toEqual(BASELINE);
      // The first try's app port was given back.
      if (offset === 1) await expect(listening(server(), first)).resolves.toBe(first);
    },
  );

  it('gives up on an asked-for port whose neighbour is taken, with neither server listening', async () => {
    const taken = await holdPort();
    const app = server();
    const site = server();

    // A port other than 0 is tried once: the error is thrown on, after closing the app if it had
    // begun to listen.
    await expect(listenPair(app, site, HOST, taken - 1)).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
    expect(app.listening).toBe(false);
    expect(site.listening).toBe(false);
    expect(listeners(app)).toEqual(BASELINE);
    expect(listeners(site)).toEqual(BASELINE);
  });

  it('stops after a bounded number of tries when every pair is taken', async () => {
    const taken = await holdPort();
    const app = server();
    const site = server();
    const pick = jest.fn(() => taken);

    await expect(listenPair(app, site, HOST, 0, pick)).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
    // Asks just for more than one try, so the limit can change without touching this case. The
    // listener counts below would show any that piled up over the tries.
    expect(pick.mock.calls.length).toBeGreaterThan(1);
    expect(listeners(app)).toEqual(BASELINE);
    expect(listeners(site)).toEqual(BASELINE);
  });
});

describe('pickPairPort', () => {
  it.each([
    ['below a high range', { low: 32768, high: 60999 }, 10000, 32766],
    ['above a low range', { low: 1024, high: 20000 }, 20001, 65534],
  ])('picks %s, the next port included', (_, range, from, to) => {
    // With the range starting at 32768 there are 22767 choices from 10000 to 32766; 0.999999 gives
    // offset 22766, so 32766, whose neighbour 32767 is still below the range.
    for (const random of [0, 0.5, 0.999999]) {
      const port = pickPairPort(range, () => random)!;
      expect(port).toBeGreaterThanOrEqual(from);
      expect(port + 1).toBeLessThanOrEqual(to + 1);
    }
    expect(pickPairPort(range, () => 0)).toBe(from);
    expect(pickPairPort(range, () => 0.999999)).toBe(to);
  });

  it('has nothing to pick when the range covers every port', () => {
    // Below, the span would run from 10000 to 1022, and above from 65536 to 65534: both are empty.
    expect(pickPairPort({ low: 1024, high: 65535 })).toBeUndefined();
  });
});

describe('ephemeralPortRange', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'port-range-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['the range the file gives', '40000\t50000\n', { low: 40000, high: 50000 }],
    ['the usual range for an unreadable file', 'garbage', { low: 32768, high: 60999 }],
    ['the usual range for a reversed range', '50000 40000', { low: 32768, high: 60999 }],
  ])('reads %s', (_, text, range) => {
    const file = join(dir, 'range');
    writeFileSync(file, text);
    // `garbage` fails the integer check, while the reversed pair passes it and fails on `low <=
    // high`.
    expect(ephemeralPortRange(file)).toEqual(range);
  });

  it('reads the usual range where the system has no such file', () => {
    expect(ephemeralPortRange(join(dir, 'missing'))).toEqual({ low: 32768, high: 60999 });
  });
});
