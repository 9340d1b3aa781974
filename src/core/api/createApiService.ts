import type { HttpClient, HttpRequestConfig } from '@/platform/http';

import { mapRequestError } from './mapRequestError';
import type { ApiOperation, ApiService, OperationDefinition, RequestSettings } from './types';
import { unwrapEnvelope } from './unwrapEnvelope';

const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * A service word goes after the client's base address ("/programs/get-courses/"); a configured
 * address is used as it stands, so the base address is skipped but the client's time-out and
 * hooks still apply.
 */
function addressOf(prefix: string, path: string): string {
  return ABSOLUTE_ADDRESS.test(prefix) ? `${prefix}${path}` : `/${prefix}${path}`;
}

// Only the three settings callers may give are laid over the request; the address and the
// method stay the operation's own.
function requestOf(url: string, body: unknown, settings?: RequestSettings): HttpRequestConfig {
  const request: HttpRequestConfig = { method: 'post', url, data: body };
  if (!settings) return request;
  if (settings.cancelToken !== undefined) request.cancelToken = settings.cancelToken;
  if ('data' in settings) request.data = settings.data;
  if (settings.headers !== undefined) request.headers = settings.headers;
  return request;
}

/** A service object of the university's servers: every operation is a POST with a JSON body. */
export function createApiService<Name extends string>(
  prefix: string,
  client: HttpClient,
  operations: Record<Name, OperationDefinition>,
): ApiService<Name> {
  const service = {} as Record<Name, ApiOperation>;
  for (const name of Object.keys(operations) as Name[]) {
    const definition = operations[name];
    const path = typeof definition === 'string' ? definition : definition.path;
    const sendsNothing = typeof definition !== 'string' && definition.sendsNothing;
    const url = addressOf(prefix, path);
    service[name] = <T>(body?: unknown, settings?: RequestSettings): Promise<T> =>
      client
        .request(sendsNothing ? { method: 'post', url } : requestOf(url, body, settings))
        .then((reply) => unwrapEnvelope<T>(reply.data), mapRequestError);
  }
  return Object.freeze(service);
}
