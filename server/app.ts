import { existsSync, statSync } from 'node:fs';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { extname, join, resolve } from 'node:path';

import { EnvelopeError, SESSION_ENDED, failure, ok } from './envelope';
import { Failures, normalisePath, waitUnlessClosed, type FailureSwitch } from './failures';
import {
  BodyTooLarge,
  configuredOrigins,
  corsFor,
  isControlPath,
  ownOrigins,
  readLimitedBody,
  resolveStatic,
  sendsJson,
} from './guards';
import { findMember, type DemoMember } from './data/members';
import { Sessions, type Session } from './sessions';
import { listenPair } from './listenPair';
import { sendBuiltFile } from './precompressed';
import { registerServices } from './services';
import { serveVaccineSite } from './services/vaccineSite';

export interface OperationContext {
  /** The parsed JSON body; undefined for a POST without body. */
  body: unknown;
  session: Session | undefined;
  member: DemoMember | undefined;
  headers: IncomingHttpHeaders;
  state: ServerState;
}

export type Operation = (ctx: OperationContext) => unknown;
/** A test control: its JSON body in, a JSON reply out (an `EnvelopeError` answers 400). */
export type ControlOperation = (body: Record<string, unknown>, state: ServerState) => unknown;
export type RawHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  state: ServerState,
) => void | Promise<void>;

export interface OperationOptions {
  /** Answered without a session (sign-in). */
  public?: boolean;
}

/** What the handlers share; `reset` puts everything back as it was at start. */
export class ServerState {
  readonly sessions = new Sessions();
  readonly failures = new Failures();
  /** Per-area mutable data, created on first use by each service module and dropped on reset. */
  private readonly stores = new Map<string, unknown>();
  private readonly resetHooks: Array<() => void> = [];

  constructor(
    readonly origin: () => string,
    /** Whether the test controls answer (the push sender is one of them). */
    readonly controls = true,
    /** Where the vaccination-card stand-in answers: an origin of its own, never the app's. */
    readonly siteOrigin: () => string = () => '',
  ) {}

  store<T>(area: string, make: () => T): T {
    if (!this.stores.has(area)) this.stores.set(area, make());
    return this.stores.get(area) as T;
  }

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    this.failures.clear();
    this.sessions.clear();
    this.stores.clear();
    this.resetHooks.forEach((hook) => hook());
  }
}

/** The table of operations and raw handlers, filled by the service modules. */
export class Routes {
  readonly operations = new Map<string, { run: Operation; options: OperationOptions }>();
  readonly raw: Array<{ prefix: string; handle: RawHandler }> = [];
  readonly controls = new Map<string, ControlOperation>();

  /** A university-server operation: POST, JSON body, envelope reply. */
  post(path: string, run: Operation, options: OperationOptions = {}): void {
    this.operations.set(normalisePath(path), { run, options });
  }

  /** Anything that is not an envelope operation (Google's APIs, the OpenID provider, pages). */
  handle(prefix: string, handle: RawHandler): void {
    this.raw.push({ prefix, handle });
  }

  /** A test control of a service area, answered at "/__control/<name>" while controls are on. */
  control(name: string, run: ControlOperation): void {
    this.controls.set(`/__control/${name}`, run);
  }
}

export interface LocalServerOptions {
  host?: string;
  port?: number;
  /** The exported web app to serve at "/"; absent: no app. */
  webRoot?: string;
  /** The test control endpoints under "/__control" and the push sender. */
  control?: boolean;
  /** Origins besides the servers' own that a browser page may call them from. */
  allowedOrigins?: string[];
  /** More operations or raw handlers, for a test that needs replies no service gives. */
  routes?: (routes: Routes, state: ServerState) => void;
  /** How long a client may take to send its headers and its whole request (tests shorten them). */
  timeouts?: { headersMs: number; requestMs: number };
}

// A client that trickles its headers or its body is dropped: each socket held open costs the
// servers, and a slow sender gets nothing by holding one.
const DEFAULT_TIMEOUTS = { headersMs: 10_000, requestMs: 30_000 };

export interface LocalServer {
  url: string;
  /** The vaccination-card stand-in's origin: the next port on the same host. */
  siteUrl: string;
  state: ServerState;
  server: Server;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

function send(
  res: ServerResponse,
  status: number,
  body?: unknown,
  type = 'application/json; charset=utf-8',
): void {
  if (body === undefined) {
    res.writeHead(status).end();
    return;
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'content-type': type }).end(text);
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new EnvelopeError('1', 'El cuerpo de la solicitud no es JSON.');
  }
}

/** Answers as the switch says; true when the reply has been sent (or dropped). */
async function applyFailure(
  res: ServerResponse,
  req: IncomingMessage,
  entry: FailureSwitch,
): Promise<boolean> {
  switch (entry.kind) {
    case 'http500':
      send(res, 500, failure('500', 'Error interno del servidor'));
      return true;
    case 'http404':
      send(res, 404, failure('404', entry.description ?? 'Recurso no encontrado'));
      return true;
    case 'status-no-body':
      send(res, 503);
      return true;
    case 'delay':
      await waitUnlessClosed(res, entry.delayMs ?? 16000);
      // A client that gave up waiting has closed the request: nobody is left to answer.
      return req.destroyed || res.destroyed;
    case 'code':
      send(res, 200, failure(entry.code ?? '2', entry.description ?? SESSION_ENDED));
      return true;
    case 'code13':
      send(
        res,
        200,
        failure('13', entry.description ?? 'Revise los campos marcados', [
          { key: 'title', description: 'El título es obligatorio' },
          { key: 'startDate', description: 'La fecha de inicio no es válida' },
        ]),
      );
      return true;
    case 'mensajes':
      send(res, 200, {
        mensajes: [
          { id: entry.code ?? '5', descripcion: entry.description ?? 'Operación no permitida' },
        ],
        resultado: null,
      });
      return true;
    case 'null-body':
      send(res, 200, 'null');
      return true;
    case 'non-json':
      send(
        res,
        200,
        '<html><body>Servicio no disponible</body></html>',
        'text/html; charset=utf-8',
      );
      return true;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'mensajes-ok':
    case 'pending-conference':
      return false;
  }
}

async function runOperation(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  routes: Routes,
  state: ServerState,
): Promise<void> {
  const found = routes.operations.get(normalisePath(path));
  if (req.method !== 'POST') {
    send(res, 405, failure('405', 'Método no permitido'));
    return;
  }
  const entry = state.failures.take(path);
  if (entry && (await applyFailure(res, req, entry))) return;
  if (!found) {
    send(res, 404, failure('404', `Operación desconocida: ${path}`));
    return;
  }
  try {
    const body = parseJson(await readLimitedBody(req));
    const header = req.headers.sessiontoken;
    const session = state.sessions.find(Array.isArray(header) ? header[0] : header);
    if (!found.options.public && !session) {
      send(res, 200, failure('2', SESSION_ENDED));
      return;
    }
    const member = session ? findMember(session.memberId) : undefined;
    const result = await found.run({ body, session, member, headers: req.headers, state });
    if (entry?.kind === 'mensajes-ok') {
      send(res, 200, { mensajes: [{ id: '0', descripcion: 'OK' }], resultado: result });
    } else {
      send(res, 200, ok(result));
    }
  } catch (error) {
    if (error instanceof BodyTooLarge) {
      refuseBody(res);
    } else if (error instanceof EnvelopeError) {
      send(res, 200, failure(error.code, error.description, error.result));
    } else if (req.destroyed) {
      // The client went, or was dropped for sending too slowly: nobody is left to answer.
    } else {
      console.error(error);
      send(res, 500, failure('500', 'Error interno del servidor'));
    }
  }
}

/** Answers 413 and drops the connection, so that the rest of the body is never read. */
function refuseBody(res: ServerResponse): void {
  res.setHeader('connection', 'close');
  send(res, 413, failure('413', 'La solicitud es demasiado grande.'));
}

async function runControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: ServerState,
  routes: Routes,
): Promise<void> {
  // A form or a simple request of another site cannot send this type without asking first.
  if (req.method !== 'POST' || !sendsJson(req)) {
    send(res, 415, { error: 'POST application/json only' });
    return;
  }
  let body: Record<string, unknown>;
  try {
    body = (parseJson(await readLimitedBody(req)) ?? {}) as Record<string, unknown>;
  } catch (error) {
    if (error instanceof BodyTooLarge) refuseBody(res);
    else send(res, 400, { error: 'body is not JSON' });
    return;
  }
  switch (path) {
    case '/__control/reset':
      state.reset();
      send(res, 200, { ok: true });
      return;
    case '/__control/fail':
      state.failures.set(body as unknown as FailureSwitch);
      send(res, 200, { ok: true });
      return;
    case '/__control/session': {
      const member = findMember(String(body.member ?? ''));
      if (!member) {
        send(res, 404, { error: 'unknown member' });
        return;
      }
      const role = typeof body.role === 'number' ? body.role : member.roles[0]!.id;
      send(res, 200, { sessionToken: state.sessions.open(member.id, role).token, idRol: role });
      return;
    }
    default: {
      const control = routes.controls.get(normalisePath(path));
      if (!control) {
        send(res, 404, { error: 'unknown control' });
        return;
      }
      try {
        send(res, 200, (await control(body, state)) ?? { ok: true });
      } catch (error) {
        if (!(error instanceof EnvelopeError)) throw error;
        send(res, 400, { error: error.description });
      }
    }
  }
}

/** A path whose last segment has an extension ("/docs/silabo.pdf") names a file, not a route. */
function namesAFile(path: string): boolean {
  const last = path.split('/').pop() ?? '';
  return extname(last) !== '';
}

function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, path: string): void {
  const base = resolve(root);
  const target = resolveStatic(base, path);
  if (target.kind === 'malformed' || target.kind === 'outside') {
    const [status, text] =
      target.kind === 'malformed' ? [400, 'Dirección mal formada.'] : [404, 'No encontrado.'];
    send(res, status, text, 'text/plain; charset=utf-8');
    return;
  }
  const found = target.kind === 'file' && statSync(target.file).isFile();
  // A missing file is missing (a document preview must see it fail); only routes of the app, which
  // name no file, fall back to the app's page (deep links).
  if (!found && namesAFile(path)) {
    send(res, 404, 'No existe ese archivo.', 'text/plain; charset=utf-8');
    return;
  }
  let file = found ? target.file : join(base, 'index.html');
  if (!existsSync(file)) {
    send(
      res,
      404,
      'La aplicación web no se ha exportado (npm run build:web).',
      'text/plain; charset=utf-8',
    );
    return;
  }
  if (statSync(file).isDirectory()) file = join(file, 'index.html');
  sendBuiltFile(req, res, file, MIME[extname(file)] ?? 'application/octet-stream');
}

const API_PREFIXES = ['/api/', '/prevention/', '/core/', '/library/', '/token/'];

export function startLocalServer(options: LocalServerOptions = {}): Promise<LocalServer> {
  const host = options.host ?? '127.0.0.1';
  let url = '';
  let siteUrl = '';
  const controls = options.control !== false;
  const state = new ServerState(
    () => url,
    controls,
    () => siteUrl,
  );
  const routes = new Routes();
  registerServices(routes, state);
  options.routes?.(routes, state);

  const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
  const serverOptions = {
    headersTimeout: timeouts.headersMs,
    requestTimeout: timeouts.requestMs,
    // How often the time-outs are checked: a tenth of the shorter one, at most a second.
    connectionsCheckingInterval: Math.min(1000, Math.ceil(timeouts.headersMs / 10)),
  };
  const server = createServer(serverOptions, (req, res) => {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    const allowed = [...ownOrigins(url), ...(options.allowedOrigins ?? configuredOrigins())];
    const cors = corsFor(req.headers.origin, path, allowed);
    for (const [name, value] of Object.entries(cors.headers)) res.setHeader(name, value!);
    if (req.method === 'OPTIONS') {
      send(res, cors.refused ? 403 : 204);
      return;
    }
    // A page of another origin gets no answer it could act on; plain GETs of pictures and files
    // stay open, since their reply cannot be read by it anyway.
    if (cors.refused && (isControlPath(path) || !['GET', 'HEAD'].includes(req.method ?? ''))) {
      send(res, 403, { error: 'cross-origin request refused' });
      return;
    }
    const work = async () => {
      if (path.startsWith('/__control/')) {
        if (controls) return runControl(req, res, path, state, routes);
        return send(res, 404, { error: 'not found' });
      }
      const raw = routes.raw.find((r) => path.startsWith(r.prefix));
      if (raw) return raw.handle(req, res, state);
      if (API_PREFIXES.some((prefix) => path.startsWith(prefix)))
        return runOperation(req, res, path, routes, state);
      if (options.webRoot) return serveStatic(req, res, options.webRoot, path);
      send(res, 404, { error: 'not found' });
    };
    work().catch((error: unknown) => {
      console.error(error);
      if (!res.headersSent) send(res, 500, failure('500', 'Error interno del servidor'));
    });
  });

  // The stand-in of the national vaccination-card site, on an origin of its own: a page framed
  // by the app must never run with the app's origin (its storage, its window).
  const site = createServer(serverOptions, (req, res) => {
    serveVaccineSite(req, res, state).catch((error: unknown) => {
      console.error(error);
      if (!res.headersSent) send(res, 500, { error: 'internal error' });
    });
  });

  return listenPair(server, site, host, options.port ?? 0).then((port) => {
    url = `http://${host}:${port}`;
    siteUrl = `http://${host}:${port + 1}`;
    const closeOne = (one: Server) =>
      new Promise<void>((closed) => {
        one.closeAllConnections();
        one.close(() => closed());
      });
    return {
      url,
      siteUrl,
      state,
      server,
      close: async () => {
        await Promise.all([closeOne(server), closeOne(site)]);
      },
    };
  });
}
