/*
 * Builds a fresh PushPayload from an unknown value by copying the fields whose types fit. Fields
 * that are missing or of another type are left out, so null gives an empty payload and no error.
 */
import type { PushPayload } from './types';

/** Reads a message from its sender's untyped form, keeping only texts. */
export function toPushPayload(raw: unknown): PushPayload {
  const source = (raw ?? {}) as {
    messageId?: unknown;
    notification?: { title?: unknown; body?: unknown } | null;
    data?: Record<string, unknown> | null;
  };
  const payload: PushPayload = {};
  if (typeof source.messageId === 'string') payload.messageId = source.messageId;
  if (source.notification && typeof source.notification === 'object') {
    const { title, body } = source.notification;
    // A notification without usable texts is kept as an empty object, leaving its readers to
    // supply defaults.
    payload.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  if (source.data && typeof source.data === 'object') {
    const data: Record<string, string> = {};
    // For example { course: 12, ok: true, extra: { a: 1 }, none: null } becomes { course: '12',
    // ok: 'true', extra: '{"a":1}' }.
    for (const [key, value] of Object.entries(source.data)) {
      if (typeof value === 'string') data[key] = value;
      else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
      else if (value && typeof value === 'object') data[key] = JSON.stringify(value);
    }
    payload.data = data;
  }
  return payload;
}
