import type { CancelToken } from '@/platform/http';

import type { Read, Reader } from './readReply';

/** What a caller may lay over a request; nothing else may change it. */
export interface RequestSettings {
  cancelToken?: CancelToken;
  /** Sent in place of the body given as first argument. */
  data?: unknown;
  headers?: Record<string, string>;
}

/** Sends the body and resolves with the envelope's result as the operation reads it. */
export type ApiOperation<T = unknown> = (body?: unknown, settings?: RequestSettings) => Promise<T>;

/**
 * An operation: its path after the prefix and the reader of its result; `sendsNothing` marks one
 * that goes out without body or settings whatever the caller passes.
 */
export interface OperationDefinition<T = unknown> {
  path: string;
  read: Reader<T>;
  sendsNothing?: true;
}

export type ApiService<Operations extends Record<string, OperationDefinition>> = {
  readonly [Name in keyof Operations]: ApiOperation<Read<Operations[Name]['read']>>;
};
