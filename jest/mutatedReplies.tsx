/**
 * Screens fed damaged replies: the real reply of an operation (from the local servers), mutated
 * from a fixed seed, goes through the app's real client into the real screen, and every render
 * that throws is counted.
 *
 *   import { setUpLocalServers } from '../../jest/localServers'; // first
 *   import { countRenderCrashes } from '../../jest/mutatedReplies';
 *
 *   it('survives damaged course lists', async () => {
 *     const result = await countRenderCrashes({
 *       path: '/programs/get-courses/',
 *       render: () => <CoursesList componentId="courses" />,
 *       store, // the app's store of `setUpAppStore`, signed in
 *     });
 *     expect(result.crashes).toEqual([]);
 *   });
 *
 * An operation of another client (the token server's) names it: `client: tokenClient`.
 *
 * Each reply is the real one with one change somewhere in its result: null, absent, a value of
 * another kind, a list of 20,000 entries, 3,000 levels of nesting, a text of 100,000 characters,
 * an object with its own `toString` and `valueOf`, or a body that is not JSON at all.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactElement, type ReactNode } from 'react';

import { mainClient } from '@/core/api/clients';
import type { HttpClient } from '@/platform/http';
import type { AppStore } from '@/core/store/createAppStore';

import { renderWithProviders } from './renderWithProviders';

const LONG_LIST = 20000;
const DEEP_NESTING = 3000;
const LONG_TEXT = 100000;
// How long a screen may take to draw a read reply before its spinner counts as stuck.
const SPINNER_TIMEOUT_MS = 2000;
// Enough of an error's message to tell one crash from another.
const MESSAGE_LENGTH = 160;

/** A small seeded generator (mulberry32): the same seed gives the same replies on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Path = Array<string | number>;

// Every place inside the result, the result itself first.
function placesOf(value: unknown, path: Path = [], found: Path[] = []): Path[] {
  found.push(path);
  if (Array.isArray(value)) {
    // A few entries stand for the rest: the replies' lists repeat one shape.
    value.slice(0, 3).forEach((item, index) => placesOf(item, [...path, index], found));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) placesOf(item, [...path, key], found);
  }
  return found;
}

function nested(depth: number, asList: boolean): unknown {
  let value: unknown = 'fondo';
  for (let level = 0; level < depth; level += 1) value = asList ? [value] : { value };
  return value;
}

const sneaky = () => ({
  toString: () => 'texto',
  valueOf: () => 7,
});

/** What replaces the value at the chosen place. */
const CHANGES: Array<[string, (current: unknown, pick: number) => unknown]> = [
  ['null', () => null],
  ['absent', () => undefined],
  [
    'another kind',
    (current, pick) => {
      const others: unknown[] = [7, '7', true, [], {}, '', 0, -1];
      const differs = others.filter((other) => typeof other !== typeof current);
      return differs[Math.floor(pick * differs.length)];
    },
  ],
  [
    'a long list',
    // Now and then of entries that fit (drawn in full: slow), else mostly of ones that do not.
    (current, pick) => {
      const entry = Array.isArray(current) ? (current[0] ?? null) : current;
      return Array.from({ length: LONG_LIST }, (_, index) =>
        pick < 0.25 || index === 0 ? entry : index % 2 === 0 ? null : 'x',
      );
    },
  ],
  ['a list holding null', (current) => (Array.isArray(current) ? [null, ...current] : [null])],
  ['deep nesting', (_, pick) => nested(DEEP_NESTING, pick < 0.5)],
  ['a long text', () => 'x'.repeat(LONG_TEXT)],
  ['an object that acts as a text and a number', sneaky],
  ['a list of such objects', () => [sneaky(), sneaky()]],
];

export interface MutatedReply {
  name: string;
  /** The whole body the client receives, given the real one. */
  apply: (real: unknown) => unknown;
}

function setAt(body: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  const copy = (Array.isArray(body) ? [...(body as unknown[])] : { ...(body as object) }) as Record<
    string | number,
    unknown
  >;
  const next = setAt(copy[head!], rest, value);
  if (next === undefined && !Array.isArray(copy)) delete copy[head!];
  else copy[head!] = next;
  return copy;
}

function valueAt(body: unknown, path: Path): unknown {
  return path.reduce<unknown>(
    (value, key) => (value as Record<string | number, unknown> | undefined)?.[key],
    body,
  );
}

/** The damaged replies of one operation: `count` of them from `seed`, plus a body that is no JSON. */
export function mutatedReplies(count: number, seed: number): MutatedReply[] {
  const random = seededRandom(seed);
  const replies: MutatedReply[] = [
    { name: 'a body that is not JSON', apply: () => '<html><body>Error</body></html>' },
  ];
  for (let index = 1; index < count; index += 1) {
    const where = random();
    const which = Math.floor(random() * CHANGES.length);
    const pick = random();
    const [change, make] = CHANGES[which]!;
    replies.push({
      name: change,
      apply: (real) => {
        const result = (real as { result?: unknown } | null)?.result;
        const places = placesOf(result);
        const path = places[Math.floor(where * places.length)]!;
        return setAt(real, ['result', ...path], make(valueAt(result, path), pick));
      },
    });
  }
  return replies;
}

class CrashCatcher extends Component<{ onCrash: (error: unknown) => void; children: ReactNode }> {
  override state = { crashed: false };

  static getDerivedStateFromError() {
    return { crashed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onCrash(error);
  }

  override render() {
    return this.state.crashed ? null : this.props.children;
  }
}

export interface CrashCount {
  /** Replies tried. */
  replies: number;
  /** One line per render that threw: the change made and the error's message. */
  crashes: string[];
  /** The changes after which the screen still showed its spinner. */
  stuck: string[];
}

export interface MutatedRepliesCase {
  /** The operation's path after the main or a configured base address ("/programs/get-courses/"). */
  path: string;
  render: () => ReactElement;
  /** Default 200. */
  count?: number;
  /** Default 23. */
  seed?: number;
  /** The app's store, signed in as the member whose reply is damaged. */
  store: AppStore;
  /** Replace the real body: for an operation whose demo reply is empty. */
  real?: unknown;
  /** What the member does once the screen is drawn to make it ask (types a search). */
  start?: () => void;
  /** The client the operation goes through; default the main one. */
  client?: HttpClient;
}

const spinnerGone = () => expect(screen.queryAllByRole('progressbar')).toHaveLength(0);

/**
 * Draws the screen once per damaged reply and counts the renders that throw. A case ends when
 * the damaged reply has been handed over and the screen shows no spinner.
 */
export async function countRenderCrashes(options: MutatedRepliesCase): Promise<CrashCount> {
  const { path, count = 200, seed = 23 } = options;
  const replies = mutatedReplies(count, seed);
  const crashes: string[] = [];
  const stuck: string[] = [];
  let current: MutatedReply | undefined;
  let handedOver = () => undefined as void;
  const { client = mainClient } = options;
  const hook = client.interceptors.response.use((response) => {
    if (current && response.config.url?.endsWith(path)) {
      response.data = current.apply(options.real ?? response.data);
      handedOver();
    }
    return response;
  });
  // React reports every caught render error on the console: counted here instead. The chart
  // library warns of a colour it cannot read, and draws without it.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    for (const reply of replies) {
      current = reply;
      const served = new Promise<void>((done) => (handedOver = done));
      let crashed = () => undefined as void;
      const thrown = new Promise<void>((done) => (crashed = done));
      const drawn = renderWithProviders(
        <CrashCatcher
          onCrash={(error) => {
            const message = error instanceof Error ? error.message : String(error);
            crashes.push(`${reply.name}: ${message.slice(0, MESSAGE_LENGTH)}`);
            crashed();
          }}
        >
          {options.render()}
        </CrashCatcher>,
        { store: options.store },
      );
      options.start?.();
      // Whatever the reply set in motion (a toast, a second state) runs before the next one.
      await act(async () => {
        // A screen that threw before asking has nothing more to show.
        await Promise.race([served, thrown]);
        await new Promise((done) => setImmediate(done));
      });
      // The reply has been read by now: a spinner still turning stays for good.
      await waitFor(spinnerGone, { interval: 5, timeout: SPINNER_TIMEOUT_MS }).catch(() =>
        stuck.push(reply.name),
      );
      drawn.unmount();
    }
  } finally {
    current = undefined;
    client.interceptors.response.eject(hook);
    consoleError.mockRestore();
    consoleWarn.mockRestore();
  }
  return { replies: replies.length, crashes, stuck };
}
