import { request as send, type IncomingHttpHeaders } from 'node:http';

export interface PlainReply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json<T = unknown>(): T;
}

/**
 * One HTTP exchange through Node's own client, without following redirects. Tests use it where
 * the test environment's `fetch` is a stand-in (the React Native preset replaces it).
 */
export function httpRequest(
  url: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    /** The path sent exactly as written, in place of the address's own (which is normalised). */
    path?: string;
  } = {},
): Promise<PlainReply> {
  const { method = 'GET', headers, path } = options;
  return new Promise((done, fail) => {
    const req = send(url, { method, headers, ...(path ? { path } : {}) }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        done({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          json: <T>() => JSON.parse(text) as T,
        });
      });
      res.on('error', fail);
    });
    req.on('error', fail);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

/** A POST of a JSON body, as the app's client sends it. */
export function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  return httpRequest(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
