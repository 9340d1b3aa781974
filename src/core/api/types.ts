import type { CancelToken } from '@/platform/http';

/** One message of a reply envelope; code "0" is success. */
export interface ServerMessage {
  code: string;
  description: string;
}

/** A message of the older envelope form; id "0" is success. */
export interface LegacyServerMessage {
  id: string;
}

/** A field error of a code "13" reply: the form field's name and what is wrong with it. */
export interface FieldError {
  key: string;
  description: string;
}

/** The reply body of the university's servers, in the current or the older form. */
export interface ServerEnvelope<T = unknown> {
  messages?: ServerMessage[];
  result?: T;
  mensajes?: LegacyServerMessage[];
  resultado?: T;
}

/** What a caller may lay over a request; nothing else may change it. */
export interface RequestSettings {
  cancelToken?: CancelToken;
  /** Sent in place of the body given as first argument. */
  data?: unknown;
  headers?: Record<string, string>;
}

/** Sends the body and resolves with the envelope's result. */
export type ApiOperation = <T = unknown>(body?: unknown, settings?: RequestSettings) => Promise<T>;

export type ApiService<Name extends string = string> = Readonly<Record<Name, ApiOperation>>;

/**
 * An operation's path after the prefix; `sendsNothing` marks one that goes out without body or
 * settings whatever the caller passes.
 */
export type OperationDefinition = string | { path: string; sendsNothing: true };
