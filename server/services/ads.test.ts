/*
 * Reads the announcements over HTTP and follows one picture address to its bytes, so the list and
 * the picture route are checked together. Refusals are told apart by their description, since they
 * share code 1. Each test starts with a new session, whose token is kept in a variable that the
 * request helper reads at call time.
 */
import { fetchBytes, setUpLocalServers } from '@test/localServers';
import { postJson } from '../httpRequest';
import { APP_TOKEN } from '../settings';
import { publishAd } from './ads';

const server = setUpLocalServers({ app: false });
let sessionToken: string;

async function getAds(body: unknown) {
  const reply = await postJson(`${server.url}/api/init/get-ads/`, body, { sessionToken });
  return reply.json() as {
    messages: Array<{ code: string; description: string }>;
    result: Array<{ id: number; updatedAt: string; image: Record<string, { image: string }> }>;
  };
}

async function openSession() {
  ({ sessionToken } = await server.openSession('lucia.fernandez@campus.edu.pe'));
}

beforeEach(openSession);

describe('Init.getAds on the local servers', () => {
  it('lists the announcements dated days before today, each with four pictures that are served', async () => {
    const { messages, result } = await getAds({ appToken: APP_TOKEN });
    expect(messages[0]?.code).toBe('0');
    expect(result.length).toBeGreaterThan(1);
    // Lima is five hours behind UTC, so the clock is moved back before the date is cut out: 03:00
    // UTC on the 10th gives the 9th.
    const today = new Date(Date.now() - 5 * 3600_000).toISOString().slice(0, 10);
    for (const ad of result) {
      expect(ad.updatedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      // Dates written as year, month and day sort as text in time order, so comparing strings is
      // enough.
      expect(ad.updatedAt.slice(0, 10) < today).toBe(true);
      expect(Object.keys(ad.image)).toEqual(['x1', 'x2', 'x3', 'x4']);
    }

    const { type, bytes } = await fetchBytes(result[0]!.image.x2!.image);
    expect(type).toBe('image/png');
    // The PNG header's width and height: 320 by 400 points at density 2.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([640, 800]);
  });

  it.each([
    ['another application token', { appToken: 'otra-app' }, 'La aplicación no está autorizada.'],
    ['no application token', {}, 'Faltan datos de la aplicación.'],
  ])('refuses %s', async (_, body, description) => {
    const { messages } = await getAds(body);
    expect(messages[0]).toEqual({ code: '1', description });
  });

  it('puts a published announcement first, until the servers are reset', async () => {
    publishAd(server.state, {
      id: 99,
      title: 'Ceremonia de graduación',
      updatedAt: '2027-01-15T10:00:00',
    });
    expect((await getAds({ appToken: APP_TOKEN })).result[0]).toMatchObject({
      id: 99,
      updatedAt: '2027-01-15T10:00:00',
    });
    server.state.reset();
    // Replaces the token from before the reset; the next request sends whatever the variable
    // holds.
    await openSession();
    expect((await getAds({ appToken: APP_TOKEN })).result[0]?.id).not.toBe(99);
  });

  it('answers 404 for a picture it does not have', async () => {
    expect((await fetchBytes(`${server.url}/media/ads/otra@x2.png`)).status).toBe(404);
    // Density 9 lies outside the accepted 1 to 4, so this name fails whichever picture it asks
    // for.
    expect((await fetchBytes(`${server.url}/media/ads/matricula-2027@x9.png`)).status).toBe(404);
  });
});
