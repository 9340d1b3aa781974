/*
 * Checks the profile update over HTTP, then reads the profiles from the same server state, so a
 * case covers both the reply code and what was stored. An accepted change must reach only the
 * profile of the session's role, and a refused one must leave that profile as it was. Sessions are
 * opened directly in the state, without a sign-in.
 */
import { setUpLocalServers } from '@test/localServers';
import { postJson } from '../httpRequest';
import { accountProfiles } from './account';

interface Envelope<T = unknown> {
  messages: Array<{ code: string; description: string }>;
  result: T;
}

const server = setUpLocalServers({ app: false });

const update = async (body: unknown, sessionToken?: string) => {
  const reply = await postJson(
    `${server.url}/api/account/update-profile/`,
    body,
    sessionToken ? { sessionToken } : {},
  );
  return reply.json<Envelope>();
};

describe('Account.updateProfile', () => {
  it.each([
    [{ notifications: false }, { notifications: false }],
    [{ sounds: false }, { sounds: false }],
    [
      { whatsapp: { account: '912345678', privacity: true } },
      { whatsapp: { account: '912345678', privacity: true } },
    ],
  ])(
    'keeps %j for the session member and role, and the profile then says so',
    async (body, kept) => {
      const { token } = server.state.sessions.open('d10457', 2);
      expect((await update(body, token)).messages[0]!.code).toBe('0');
      expect(accountProfiles(server.state).d10457![2]).toMatchObject(kept);
      // The member's other role keeps its own profile.
      expect(accountProfiles(server.state).d10457![12]).toMatchObject({
        notifications: true,
        sounds: true,
        whatsapp: { account: '956201734', privacity: false },
      });
    },
  );

  // Each body breaks one rule of the route: exactly one known field, a real boolean for a flag,
  // both parts for a contact.
  it.each([
    ['no field', {}],
    ['two fields', { notifications: true, sounds: true }],
    ['a flag that is no boolean', { notifications: 'true' }],
    ['a contact without its flag', { whatsapp: { account: '912345678' } }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const { token } = server.state.sessions.open('d10457', 2);
    // The route changes the profile object in place, so a plain reference would equal itself even
    // after a wrong write. The clone holds the earlier values.
    const before = structuredClone(accountProfiles(server.state).d10457![2]);
    expect((await update(body, token)).messages[0]!.code).toBe('1');
    expect(accountProfiles(server.state).d10457![2]).toEqual(before);
  });

  it('ends the call without a session', async () => {
    expect((await update({ sounds: true })).messages[0]!.code).toBe('2');
  });
});
