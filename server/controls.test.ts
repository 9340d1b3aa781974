/*
 * Starts a local server with one echo handler and checks how what a handler does becomes the HTTP
 * answer: a returned object is the reply body, undefined becomes `{ ok: true }`, and a thrown
 * EnvelopeError becomes a 400 whose `error` is its message.
 */
import { setUpLocalServers } from '@test/localServers';
import { EnvelopeError } from './envelope';
import { postJson } from './httpRequest';

const seen: unknown[] = [];

const server = setUpLocalServers({
  app: false,
  routes: (routes) => {
    routes.control('demo/echo', (body) => {
      seen.push(body);
      if (body.refuse) throw new EnvelopeError('1', 'No se puede.');
      return body.quiet ? undefined : { echoed: body.value };
    });
  },
});

describe('controls of a service area', () => {
  it.each([
    ['its reply', { value: 7 }, 200, { echoed: 7 }],
    ['ok when it has nothing to say', { quiet: true }, 200, { ok: true }],
    ['400 with the reason when it refuses', { refuse: true }, 400, { error: 'No se puede.' }],
  ])('answer with %s', async (_, body, status, reply) => {
    // The address ends in a slash although the name was registered without one, so both must
    // match.
    const answer = await postJson(`${server.url}/__control/demo/echo/`, body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual(reply);
  });

  it('answer 404 for a name no area registered', async () => {
    const answer = await postJson(`${server.url}/__control/demo/none`, {});
    expect(answer.status).toBe(404);
  });
});
