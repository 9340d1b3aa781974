import { existsSync, realpathSync } from 'node:fs';
import type { IncomingMessage, OutgoingHttpHeaders } from 'node:http';
import { isAbsolute, relative, resolve, sep } from 'node:path';

/**
 * What keeps the local servers to the app they serve: a web page open in the same browser must
 * not be able to open sessions, read members' data, read files beside the export or fill the
 * memory of a member's machine.
 */

/** The largest request body read: every operation's body fits in a small part of it. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** A body longer than `MAX_BODY_BYTES`; answered 413 without reading the rest. */
export class BodyTooLarge extends Error {
  constructor() {
    super('request body too large');
  }
}

/** The body as text, refused as soon as it is known to pass the limit. */
export async function readLimitedBody(req: IncomingMessage): Promise<string> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > MAX_BODY_BYTES) throw new BodyTooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** True when the request declares a JSON body: a cross-site form or simple request cannot. */
export function sendsJson(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  return type === 'application/json';
}

/** The origins a browser page may call the servers from: their own, under both loopback names. */
export function ownOrigins(url: string): string[] {
  const own = new URL(url);
  const names = ['127.0.0.1', 'localhost'].includes(own.hostname)
    ? ['127.0.0.1', 'localhost']
    : [own.hostname];
  return names.map((name) => `${own.protocol}//${name}${own.port ? `:${own.port}` : ''}`);
}

/** Further origins from ALLOWED_ORIGINS (comma-separated), such as a development server's. */
export function configuredOrigins(): string[] {
  const listed: string = process.env.ALLOWED_ORIGINS ?? '';
  return listed
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}

/** The test controls: only tools on the machine itself drive them, never a page. */
export function isControlPath(path: string): boolean {
  return path.startsWith('/__control/') || path === '/__push/send';
}

export interface CorsDecision {
  /** Headers to add to the reply. */
  headers: OutgoingHttpHeaders;
  /** A cross-origin request from an origin that may not call this path. */
  refused: boolean;
}

/**
 * Cross-origin answers only for the allowed origins, and never for the controls. A request
 * without `Origin` comes from the phone's HTTP stack or a tool, not from a page.
 */
export function corsFor(origin: string | undefined, path: string, allowed: string[]): CorsDecision {
  if (!origin) return { headers: {}, refused: false };
  if (isControlPath(path) || !allowed.includes(origin)) return { headers: {}, refused: true };
  return {
    headers: {
      'access-control-allow-origin': origin,
      'access-control-allow-headers': 'content-type, sessionToken, authorization',
      'access-control-allow-methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
      vary: 'Origin',
    },
    refused: false,
  };
}

/** Where a request path leads inside `root`. */
export type StaticTarget =
  | { kind: 'file'; file: string }
  | { kind: 'missing' }
  | { kind: 'outside' }
  | { kind: 'malformed' };

const inside = (base: string, target: string) => {
  const rest = relative(base, target);
  return rest === '' || (!rest.startsWith(`..${sep}`) && rest !== '..' && !isAbsolute(rest));
};

/**
 * The file a path names inside the export folder, resolved (escapes, both slashes, links)
 * before it is compared with the folder, so that no sibling or parent folder can be reached.
 */
export function resolveStatic(root: string, path: string): StaticTarget {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return { kind: 'malformed' };
  }
  if (decoded.includes('\0')) return { kind: 'malformed' };
  const base = resolve(root);
  const target = resolve(base, `.${sep}${decoded.replace(/\\/g, '/')}`);
  if (!inside(base, target)) return { kind: 'outside' };
  if (!existsSync(target)) return { kind: 'missing' };
  // A link inside the folder must not lead out of it either.
  const real = realpathSync(target);
  if (!inside(realpathSync(base), real)) return { kind: 'outside' };
  return { kind: 'file', file: real };
}
