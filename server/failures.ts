import type { ServerResponse } from 'node:http';

/**
 * Failure switches: a test names a path and how its next replies must fail. The kinds cover every
 * failure class the app's client has to tell apart.
 */
export const FAILURE_KINDS = [
  'http500', // HTTP 500 with an envelope body
  'http404', // HTTP 404 with an envelope body
  'status-no-body', // HTTP 503 and an empty body
  'delay', // answers normally after `delayMs` (default 16 s, past the client's time-out)
  'code', // HTTP 200, an envelope with `code` and `description` (code "2" by default)
  'code13', // HTTP 200, field errors in `result`
  'mensajes', // HTTP 200, the older form with a failing id
  'mensajes-ok', // HTTP 200, the older form with id "0" and the real result in `resultado`
  'null-body', // HTTP 200, the JSON value null
  'non-json', // HTTP 200, a body that is not JSON
  'drop', // the connection is closed without a reply
  'pending-conference', // Google Calendar: the Meet conference is still being made
] as const;

export type FailureKind = (typeof FAILURE_KINDS)[number];

/**
 * A `delay` switch's wait: `ms`, or less when the connection closes first (the client gave up, or
 * the servers are closing), so that no timer outlives its request.
 */
export function waitUnlessClosed(res: ServerResponse, ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    res.once('close', () => {
      clearTimeout(timer);
      done();
    });
  });
}

export interface FailureSwitch {
  path: string;
  kind: FailureKind;
  /** How many replies fail; absent: every reply until reset. */
  times?: number;
  delayMs?: number;
  code?: string;
  description?: string;
}

export function normalisePath(path: string): string {
  const bare = path.split('?')[0] ?? '';
  return bare.length > 1 && bare.endsWith('/') ? bare.slice(0, -1) : bare;
}

export class Failures {
  private readonly switches = new Map<string, FailureSwitch>();

  set(entry: FailureSwitch): void {
    if (!FAILURE_KINDS.includes(entry.kind)) throw new Error(`unknown failure kind ${entry.kind}`);
    this.switches.set(normalisePath(entry.path), { ...entry });
  }

  /** The switch that applies to this request, counting it down. */
  take(path: string): FailureSwitch | undefined {
    const key = normalisePath(path);
    const entry = this.switches.get(key);
    if (!entry) return undefined;
    if (entry.times !== undefined) {
      entry.times -= 1;
      if (entry.times <= 0) this.switches.delete(key);
    }
    return entry;
  }

  clear(): void {
    this.switches.clear();
  }
}
