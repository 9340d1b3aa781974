import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename } from 'node:path';

/** The encodings the web build is stored in beside each file, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** The codings the client accepts, without those it refuses with q=0. */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q && Number(q.slice(2)) === 0) continue;
    accepted.add(name);
  }
  return accepted;
}

/** Which stored copy of `file` to send: the best one the client accepts, or the file itself. */
export function pickStoredCopy(
  file: string,
  acceptEncoding: string | string[] | undefined,
  exists: (path: string) => boolean = (path) => existsSync(path) && statSync(path).isFile(),
): { path: string; encoding: string | undefined } {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { name, suffix } of ENCODINGS) {
    if ((accepted.has(name) || accepted.has('*')) && exists(file + suffix)) {
      return { path: file + suffix, encoding: name };
    }
  }
  return { path: file, encoding: undefined };
}

// The build names its scripts and pictures after a digest of their content ("index-<hex>.js",
// "back.<hex>@2x.png"): such a name never holds other bytes.
const DIGEST_NAMED = /[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * How long a browser may keep a file of the web build: for ever without asking again when its
 * name carries its digest, as a real host serves them; anything else (the page, the fonts) is
 * asked for again each time.
 */
export function cacheControlOf(file: string): string {
  return DIGEST_NAMED.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Sends a file of the web build, compressed when the build stored a copy the client accepts
 * (the build makes them once, so nothing is compressed per request).
 */
export function sendBuiltFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  contentType: string,
): void {
  const { path, encoding } = pickStoredCopy(file, req.headers['accept-encoding']);
  res.writeHead(200, {
    'content-type': contentType,
    'content-length': statSync(path).size,
    'cache-control': cacheControlOf(file),
    vary: 'accept-encoding',
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(path).pipe(res);
}
