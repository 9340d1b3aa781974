import { isRecord } from '@/core/store/readJson';

/**
 * Readers of the servers' replies: each operation of the catalogue states the shape of its result
 * with them, and a result that does not have it fails the call (the member sees the default error
 * text), so a screen never gets a half-shaped value. Only the declared fields are kept.
 */

/** A result without the shape its operation states; `parseError` reads it as the default text. */
export class ReplyShapeError extends Error {
  constructor(readonly at: string) {
    super(`La respuesta del servidor no tiene la forma esperada (${at}).`);
    this.name = 'ReplyShapeError';
  }
}

/** Reads one value of a reply; `at` names where it sits, for the failure. */
export type Reader<T> = (value: unknown, at?: string) => T;

/** The value a reader gives. */
export type Read<R> = R extends Reader<infer T> ? T : never;

const fail = (at: string | undefined): never => {
  throw new ReplyShapeError(at ?? 'result');
};

const typed =
  <T>(test: (value: unknown) => value is T): Reader<T> =>
  (value, at) =>
    test(value) ? value : fail(at);

export const text = typed((value): value is string => typeof value === 'string');
export const num = typed(
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);
export const flag = typed((value): value is boolean => typeof value === 'boolean');
/** An id or a count the servers send either as a number or as its text. */
export const numOrText = typed(
  (value): value is number | string =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
);

/** A reply read by its caller's own guards, as it came. */
export const raw: Reader<unknown> = (value) => value;

/** A confirmation the member reads as it comes; anything but a text reads as none. */
export const messageText: Reader<string> = (value) => (typeof value === 'string' ? value : '');

/** A reply nobody reads (an acknowledgement): whatever comes is taken as nothing. */
export const nothing: Reader<void> = () => undefined;

/** Absent or null reads as undefined. */
export const opt =
  <T>(read: Reader<T>): Reader<T | undefined> =>
  (value, at) =>
    value === undefined || value === null ? undefined : read(value, at);

/** Absent or null reads as null: a reply the screens tell apart as none. */
export const nullOr =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value, at) =>
    value === undefined || value === null ? null : read(value, at);

/** Null stays null, absent reads as undefined: for fields whose null the screens tell apart. */
export const nullable =
  <T>(read: Reader<T>): Reader<T | null | undefined> =>
  (value, at) =>
    value === null ? null : value === undefined ? undefined : read(value, at);

/** Absent or null reads as the given value. */
export const or =
  <T>(read: Reader<T>, fallback: T): Reader<T> =>
  (value, at) =>
    value === undefined || value === null ? fallback : read(value, at);

export const list =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value, at = 'result') =>
    Array.isArray(value) ? value.map((item, index) => read(item, `${at}[${index}]`)) : fail(at);

/** A list where absent or null reads as an empty one. */
export const listOr = <T>(read: Reader<T>): Reader<T[]> => or(list(read), []);

/** A value that does not fit reads as the fallback: for data the app can go on without. */
export const orElse =
  <T>(read: Reader<T>, fallback: T): Reader<T> =>
  (value, at) => {
    try {
      return read(value, at);
    } catch (error) {
      if (!(error instanceof ReplyShapeError)) throw error;
      return fallback;
    }
  };

/** Absent, or of another kind: read as absent. */
export const maybe = <T>(read: Reader<T>): Reader<T | undefined> => orElse(opt(read), undefined);

/** The entries of a list that fit, the others left out; anything but a list gives none. */
export const fittingOf =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value, at = 'result') =>
    Array.isArray(value)
      ? value.flatMap((item, index) => {
          const entry = orElse<T | typeof NO_FIT>(read, NO_FIT)(item, `${at}[${index}]`);
          return entry === NO_FIT ? [] : [entry];
        })
      : [];
const NO_FIT = Symbol('no fit');

/** Any true value reads as true. */
export const truthy: Reader<boolean> = (value) => Boolean(value);

/** The first reader that takes the value. */
export const either =
  <A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> =>
  (value, at) => {
    try {
      return first(value, at);
    } catch (error) {
      if (!(error instanceof ReplyShapeError)) throw error;
      return second(value, at);
    }
  };

type Fields = Record<string, Reader<unknown>>;
type Required<F extends Fields> = {
  [K in keyof F as undefined extends Read<F[K]> ? never : K]: Read<F[K]>;
};
type Optional<F extends Fields> = {
  [K in keyof F as undefined extends Read<F[K]> ? K : never]?: Read<F[K]>;
};
type Flat<T> = { [K in keyof T]: T[K] };
export type Shape<F extends Fields> = Flat<Required<F> & Optional<F>>;

/** An object with these fields; fields a reader leaves undefined stay absent. */
export function shape<F extends Fields>(fields: F): Reader<Shape<F>> {
  return (value, at = 'result') => {
    if (!isRecord(value)) return fail(at);
    const read: Record<string, unknown> = {};
    for (const key of Object.keys(fields)) {
      // Own fields only: a name such as "constructor" must not reach the prototype.
      const sent = Object.hasOwn(value, key) ? value[key] : undefined;
      const field = fields[key]!(sent, `${at}.${key}`);
      if (field !== undefined) read[key] = field;
    }
    return read as Shape<F>;
  };
}

/**
 * An object with these fields that keeps its other fields as they came: for a record the app
 * sends back to the server unchanged.
 */
export function openShape<F extends Fields>(fields: F): Reader<Shape<F> & Record<string, unknown>> {
  const known = shape(fields);
  return (value, at) => {
    const read = known(value, at);
    // The declared fields as read; a spread copies own fields only, "__proto__" as a plain one.
    const rest: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    for (const key of Object.keys(fields)) delete rest[key];
    return { ...rest, ...read };
  };
}
