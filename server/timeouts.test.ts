import { connect, type Socket } from 'node:net';

import { startLocalServer, type LocalServer } from './app';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({ timeouts: { headersMs: 400, requestMs: 800 } });
});

afterAll(() => server.close());

/** A client that sends `first` and then one more piece every 100 ms, for as long as it is let. */
function trickle(first: string, piece: (n: number) => string) {
  const { port } = new URL(server.url);
  const socket: Socket = connect(Number(port), '127.0.0.1');
  let answer = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => (answer += chunk));
  socket.on('error', () => undefined);
  socket.write(first);
  let n = 0;
  const timer = setInterval(() => {
    if (!socket.destroyed) socket.write(piece(n++));
  }, 100);
  const closed = new Promise<string>((done) =>
    socket.on('close', () => {
      clearInterval(timer);
      done(answer);
    }),
  );
  return { closed, pieces: () => n };
}

describe('slow clients', () => {
  it.each([
    [
      'headers sent one line at a time',
      'GET / HTTP/1.1\r\nHost: x\r\n',
      (n: number) => `X-Slow-${n}: a\r\n`,
    ],
    [
      'a body sent a byte at a time',
      'POST /api/init/get-menu/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n',
      () => ' ',
    ],
  ])('are dropped when they keep %s', async (_case, first, piece) => {
    const client = trickle(first, piece);
    const answer = await client.closed;
    // Told why, or cut off: either way the socket is no longer held.
    expect(answer === '' || answer.startsWith('HTTP/1.1 408')).toBe(true);
  });
});
