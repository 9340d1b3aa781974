import { logger } from '@/core/logger';

import { getRootChanges } from './rootChanges';

/** The code by which the server says the session has ended. */
export const SESSION_ENDED_CODE = '2';
/** The code of a reply that carries field errors in its result. */
export const FIELD_ERRORS_CODE = '13';

// The envelopes of ended sessions that this client turned into rejections; screens that have
// closed by the time theirs arrives still tell the member why they are at the login.
const endedSessions = new WeakSet<object>();

/** Whether a call's rejection is the envelope by which the server ended the session. */
export function isSessionEnd(error: unknown): boolean {
  return typeof error === 'object' && error !== null && endedSessions.has(error);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The entry's code (or id) as sent; a missing or malformed entry has none and so is no success.
function firstOf(list: unknown, field: 'code' | 'id'): { found: boolean; value: unknown } {
  if (!Array.isArray(list) || list.length === 0) return { found: false, value: undefined };
  const first: unknown = list[0];
  return { found: true, value: isRecord(first) ? first[field] : undefined };
}

/**
 * Reads a reply with a success status: its result, or a rejection with the whole envelope when
 * the first message is not a success. An ended session first sends the app to the login.
 */
export function unwrapEnvelope(body: unknown): Promise<unknown> {
  if (body === null) {
    logger.debug('Parse error');
    return Promise.reject('La respuesta del servidor está vacía (null).');
  }
  if (!isRecord(body)) return Promise.resolve(undefined);

  const message = firstOf(body.messages, 'code');
  // Compared as text: a numeric 0 is not success.
  if (message.found && message.value !== '0') {
    if (message.value === SESSION_ENDED_CODE) {
      endedSessions.add(body);
      getRootChanges()?.setNoAuthNavigation();
    }
    return Promise.reject(body);
  }
  const legacy = firstOf(body.mensajes, 'id');
  if (legacy.found && legacy.value !== '0') return Promise.reject(body);

  return Promise.resolve('result' in body ? body.result : body.resultado);
}
