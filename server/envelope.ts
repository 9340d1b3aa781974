/** Reply bodies in the university servers' envelope. */

export interface ServerMessage {
  code: string;
  description: string;
}

export interface Envelope<T = unknown> {
  messages: ServerMessage[];
  result: T;
}

export function ok<T>(result: T): Envelope<T> {
  return { messages: [{ code: '0', description: 'Operación exitosa' }], result };
}

export function failure(code: string, description: string, result: unknown = null): Envelope {
  return { messages: [{ code, description }], result };
}

/** Thrown by a handler to answer with a failing envelope (HTTP 200, as the real servers do). */
export class EnvelopeError extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
    readonly result: unknown = null,
  ) {
    super(description);
  }
}

export const SESSION_ENDED = 'Su sesión ha expirado, vuelva a iniciar sesión.';
