export interface ErrorMessage {
  description: string;
}

/**
 * An error that reads like a server envelope, so that screens show it the same way. Its own
 * message is empty: what the member sees is in `messages`.
 */
export class CustomError extends Error {
  readonly messages: ErrorMessage[];
  readonly result: unknown;

  constructor(messages: ErrorMessage[] = [], result?: unknown) {
    super('');
    this.name = 'CustomError';
    // Keeps `instanceof` working where subclassing Error is compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.messages = messages;
    this.result = result;
  }
}
