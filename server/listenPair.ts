import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** The ports the system hands to outgoing connections, both ends included. */
export interface PortRange {
  low: number;
  high: number;
}

// Linux's own default, and below every other system's usual range too.
const FALLBACK_EPHEMERAL: PortRange = { low: 32768, high: 60999 };
// Below this sit the well-known and the commonly registered services' ports.
const LOWEST_CHOSEN = 10000;
const HIGHEST_PORT = 65535;
const ATTEMPTS = 50;

/** Reads the system's range of ports for outgoing connections (Linux's, where it says). */
export function ephemeralPortRange(path = '/proc/sys/net/ipv4/ip_local_port_range'): PortRange {
  try {
    const [low, high] = readFileSync(path, 'utf8').trim().split(/\s+/).map(Number);
    if (Number.isInteger(low) && Number.isInteger(high) && low! > 0 && low! <= high!) {
      return { low: low!, high: high! };
    }
  } catch {
    // Not Linux, or not readable here.
  }
  return FALLBACK_EPHEMERAL;
}

/**
 * A random port whose next one is free of outgoing connections too: below the range where
 * there is room, else above it; undefined when the range leaves no room at all.
 */
export function pickPairPort(
  range: PortRange = ephemeralPortRange(),
  random: () => number = Math.random,
): number | undefined {
  const below = { from: LOWEST_CHOSEN, to: range.low - 2 };
  const above = { from: Math.max(range.high + 1, LOWEST_CHOSEN), to: HIGHEST_PORT - 1 };
  const span = below.to >= below.from ? below : above.to >= above.from ? above : undefined;
  if (!span) return undefined;
  return span.from + Math.floor(random() * (span.to - span.from + 1));
}

// Whatever the outcome, the server keeps none of the listeners added for this try.
function listen(server: Server, host: string, port: number): Promise<number> {
  return new Promise((done, fail) => {
    const failed = (error: Error) => {
      server.off('listening', listened);
      fail(error);
    };
    const listened = () => {
      server.off('error', failed);
      done((server.address() as AddressInfo).port);
    };
    server.once('error', failed);
    server.once('listening', listened);
    server.listen(port, host);
  });
}

function close(server: Server): Promise<void> {
  return new Promise((closed) => server.close(() => closed()));
}

const isBusy = (error: unknown) => (error as NodeJS.ErrnoException).code === 'EADDRINUSE';

/**
 * The app's servers on `port` and the site stand-in on the next one, which is where the app
 * looks for it. With port 0, a free pair is looked for where no outgoing connection can take
 * either port (`pick`), trying again while one of the two is taken. A failed try leaves neither
 * server listening.
 */
export async function listenPair(
  app: Server,
  site: Server,
  host: string,
  port: number,
  pick: () => number | undefined = pickPairPort,
): Promise<number> {
  for (let attempt = 1; ; attempt += 1) {
    const chosen = port === 0 ? (pick() ?? 0) : port;
    let appPort: number | undefined;
    try {
      appPort = await listen(app, host, chosen);
      await listen(site, host, appPort + 1);
      return appPort;
    } catch (error) {
      if (appPort !== undefined) await close(app);
      if (!isBusy(error) || port !== 0 || attempt >= ATTEMPTS) throw error;
    }
  }
}
