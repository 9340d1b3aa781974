/**
 * The local servers of server/app.ts for one test file, on a free port, reset before each case.
 *
 *   import { setUpLocalServers } from '@test/localServers'; // the file's first import
 *
 *   const servers = setUpLocalServers(); // at the top level of the file, never inside a case
 *   it('shows the courses', async () => {
 *     await signIn(servers.openSession('u20201234')); // a demo member in its first role
 *     servers.state.failures.set({ path: '/api/programs/get-courses/', kind: 'http500' });
 *   });
 *
 * Before the file's own `beforeAll`, the app's addresses and its loaded clients point at the
 * servers (import first: the clients must load over the device-like HTTP stack). Before and after
 * each case the servers' failure switches are cleared and the clients' `baseURL` and `timeout`
 * put back as they were then, so a case may change them without undoing it. `routes` adds
 * replies no service gives; `{ app: false }` serves tests of the servers alone.
 */
import { closeDeviceHttp } from './deviceHttp';

import { get } from 'node:http';

import { startLocalServer, type LocalServer, type LocalServerOptions } from '../server/app';
import { postJson } from '../server/httpRequest';
import type * as ClientsModule from '@/core/api/clients';
import type * as ConfigModule from '@/core/config';

export interface LocalServersOptions {
  /** More operations or raw handlers for this file (see `LocalServerOptions.routes`). */
  routes?: LocalServerOptions['routes'];
  /** Point the app's configuration and clients at the servers (default true). */
  app?: boolean;
}

export interface LocalServers {
  readonly url: string;
  readonly state: LocalServer['state'];
  readonly server: LocalServer;
  /** Opens a session for a demo member (id or e-mail) in a role (default: the member's first). */
  openSession(member: string, role?: number): Promise<{ sessionToken: string; idRol: number }>;
}

// Where the app's configuration points when nothing is set (the phone's view of the host).
const DEFAULT_LOCAL_ORIGIN = 'http://10.0.2.2:8080';

// The configuration keys of the app that name one of the local servers, by their path there.
const ADDRESSES: Record<string, string> = {
  EXPO_PUBLIC_API_BASE_URL: '/api',
  EXPO_PUBLIC_API_CORE_TOKEN_URL: '/token',
  EXPO_PUBLIC_API_PREVENTION_URL: '/prevention',
  EXPO_PUBLIC_API_CORE_URL: '/core',
  EXPO_PUBLIC_API_LIBRARY_URL: '/library',
  // The calendar stand-in answers at Google's own paths, from the servers' root.
  EXPO_PUBLIC_GOOGLE_CALENDAR_API_URL: '',
};

type Client = (typeof ClientsModule)['mainClient'];

/** What a case may change on a shared client, as it was when the servers started. */
type ClientDefaults = Pick<Client['defaults'], 'baseURL' | 'timeout'>;

/**
 * Points the app at `url`: the configuration for what loads later, the loaded clients now. Gives
 * the way to put the clients' defaults back as they are then.
 */
function pointAppAt(url: string): () => void {
  for (const [key, path] of Object.entries(ADDRESSES)) process.env[key] = `${url}${path}`;
  jest.requireActual<typeof ConfigModule>('@/core/config').resetConfigForTests();
  const clients = jest.requireActual<typeof ClientsModule>('@/core/api/clients');
  const shared = [clients.mainClient, clients.tokenClient, clients.calendarClient];
  for (const client of shared) {
    const base = new URL(client.defaults.baseURL ?? url);
    client.defaults.baseURL = `${url}${base.pathname.replace(/\/$/, '')}`;
    // jsdom's XMLHttpRequest keeps its time-out timer after a failed request: a case that tests
    // time-outs sets its own.
    client.defaults.timeout = 0;
    // Service objects built before this point hold the local default address in full (the
    // prevention and core servers): their requests go to these servers too.
    client.interceptors.request.use((request) => {
      if (request.url?.startsWith(DEFAULT_LOCAL_ORIGIN)) {
        request.url = `${url}${request.url.slice(DEFAULT_LOCAL_ORIGIN.length)}`;
      }
      return request;
    });
  }
  const kept = new Map<Client, ClientDefaults>(
    shared.map((client) => [
      client,
      { baseURL: client.defaults.baseURL, timeout: client.defaults.timeout },
    ]),
  );
  return () => kept.forEach((defaults, client) => Object.assign(client.defaults, defaults));
}

/** Starts the servers before the file's cases, resets them before each, closes them after. */
export function setUpLocalServers(options: LocalServersOptions = {}): LocalServers {
  let running: LocalServer | undefined;
  const started = (): LocalServer => {
    if (!running) throw new Error('The local servers run only inside hooks and cases.');
    return running;
  };

  let restoreClients = () => {};

  beforeAll(async () => {
    running = await startLocalServer({ port: 0, routes: options.routes });
    if (options.app !== false) restoreClients = pointAppAt(running.url);
  });
  // Each case starts from fresh servers and clients, whatever the case before it changed or
  // left undone; a case's failure switches end with it, so none meets a request of the next.
  beforeEach(() => {
    started().state.reset();
    restoreClients();
  });
  afterEach(() => {
    running?.state.failures.clear();
    restoreClients();
  });
  afterAll(async () => {
    await running?.close();
    if (options.app !== false) closeDeviceHttp();
  });

  return {
    get url() {
      return started().url;
    },
    get state() {
      return started().state;
    },
    get server() {
      return started();
    },
    async openSession(member, role) {
      const reply = await postJson(`${started().url}/__control/session`, { member, role });
      if (reply.status !== 200) throw new Error(`No demo member ${member}.`);
      return reply.json<{ sessionToken: string; idRol: number }>();
    },
  };
}

/** A GET through Node's own client, as bytes (pictures, documents): jest's `fetch` is a stand-in. */
export function fetchBytes(url: string): Promise<{ status: number; type?: string; bytes: Buffer }> {
  return new Promise((done, fail) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          bytes: Buffer.concat(chunks),
        }),
      );
    }).on('error', fail);
  });
}
