/*
 * Exercises the local server set-up through the app's real clients: address rewriting, sessions,
 * and the reset between cases. The last two cases depend on their order, since one leaves a
 * session token in `left` and the next checks that the servers have forgotten it.
 */
import { setUpLocalServers } from './localServers';

import { calendarClient, mainClient, tokenClient } from '@/core/api/clients';
import { getConfig } from '@/core/config';

/**
 * Called at the top level because it registers the hooks; reading `url` or `state` before
 * `beforeAll` has run throws.
 */
const servers = setUpLocalServers();
// What one case leaves for the next to look for.
let left: { sessionToken: string };

describe('setUpLocalServers', () => {
  it('points the loaded clients and the configured addresses at the servers, paths kept', () => {
    expect(mainClient.defaults.baseURL).toBe(`${servers.url}/api`);
    expect(tokenClient.defaults.baseURL).toBe(`${servers.url}/token`);
    // Only the origin of the client's base address is replaced, so the long calendar path
    // survives.
    expect(calendarClient.defaults.baseURL).toBe(
      `${servers.url}/calendar/v3/calendars/primary/events`,
    );
    expect(getConfig('API_PREVENTION_URL')).toBe(`${servers.url}/prevention`);
    expect(servers.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('opens a session the servers know, in the role asked or the first', async () => {
    const first = await servers.openSession('d10457');
    const staff = await servers.openSession('jorge.ramirez@campus.edu.pe', 12);
    expect(first.idRol).toBe(2);
    expect(staff.idRol).toBe(12);
    expect(servers.state.sessions.find(staff.sessionToken)).toBeDefined();
    await expect(servers.openSession('nadie@campus.edu.pe')).rejects.toThrow('nadie');
  });

  it('leaves a failure switch and a session to their case', async () => {
    const { sessionToken } = await servers.openSession('u20201234');
    servers.state.failures.set({ path: '/api/init/get-menu/', kind: 'http500' });
    // The client's base already ends in `/api`, so this request reaches the `/api/init/get-menu/`
    // path named by the switch.
    const failure = mainClient.post('/init/get-menu/', {}, { headers: { sessionToken } });
    await expect(failure).rejects.toMatchObject({ response: { status: 500 } });
    left = { sessionToken };
  });

  it('starts the next case on fresh servers', async () => {
    // Run alone, this case throws here, because `left` is still unset.
    expect(servers.state.sessions.find(left.sessionToken)).toBeUndefined();
    const reply = await mainClient.post(
      '/init/get-menu/',
      {},
      { headers: { sessionToken: (await servers.openSession('u20201234')).sessionToken } },
    );
    // A 200 shows that the `http500` switch ended with the previous case.
    expect(reply.status).toBe(200);
  });
});
