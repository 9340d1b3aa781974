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

/**
 * A service object of the university's servers: every operation is a POST with a JSON body, and
 * resolves with its result as its reader reads it (a result of another shape fails the call).
 */
export function createApiService<Operations extends Record<string, OperationDefinition>>(
  prefix: string,
  client: HttpClient,
  operations: Operations,
): ApiService<Operations> {
  const service: Record<string, ApiOperation> = {};
  for (const [name, { path, read, sendsNothing }] of Object.entries(operations)) {
    const url = addressOf(prefix, path);
    service[name] = (body?: unknown, settings?: RequestSettings) =>
      client
        .request(sendsNothing ? { method: 'post', url } : requestOf(url, body, settings))
        .then((reply) => unwrapEnvelope(reply.data), mapRequestError)
        .then((result) => read(result));
  }
  return Object.freeze(service) as ApiService<Operations>;
}
