import type { Routes, ServerState } from '../app';
import { MAIL_DOMAIN, findMember } from '../data/members';
import { EnvelopeError } from '../envelope';
import { loadJose } from '../esm';
import { oidcIssuers, oidcPublicKeys } from '../oidc';
import { forgetSessionDevices, moveSessionDevices, registerDevice } from '../push';
import { ACCEPTED_AUDIENCES, APP_TOKEN } from '../settings';

export interface LoginBody {
  code?: string;
  idToken: string;
  deviceId: string;
  appToken: string;
}

export interface LoginReply {
  sessionToken: string;
  idRol: number;
}

const UNVERIFIED = 'No se pudo verificar tu cuenta de Google. Vuelve a iniciar sesión.';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The checks Google's ID tokens get on the university's server: the provider's signature, an
 * issuer this server knows, one of its own client ids as audience, not expired, and an e-mail of
 * the university's domain.
 */
export async function verifyIdToken(state: ServerState, idToken: string): Promise<string> {
  const { jwtVerify, createLocalJWKSet } = loadJose();
  const issuers = oidcIssuers(state);
  if (issuers.length === 0) throw new EnvelopeError('1', UNVERIFIED);
  let payload: Record<string, unknown>;
  try {
    ({ payload } = await jwtVerify(idToken, createLocalJWKSet(oidcPublicKeys()), {
      issuer: issuers,
      audience: ACCEPTED_AUDIENCES,
      algorithms: ['RS256'],
      requiredClaims: ['exp', 'iat', 'sub'],
      clockTolerance: 30,
    }));
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    if (code === 'ERR_JWT_EXPIRED') {
      throw new EnvelopeError('1', 'Tu sesión de Google expiró. Vuelve a iniciar sesión.');
    }
    throw new EnvelopeError('1', UNVERIFIED);
  }
  const email = text(payload.email)?.toLowerCase() ?? '';
  if (
    payload.hd !== MAIL_DOMAIN ||
    !email.endsWith(`@${MAIL_DOMAIN}`) ||
    payload.email_verified === false
  ) {
    throw new EnvelopeError('1', `Solo puedes ingresar con tu cuenta @${MAIL_DOMAIN}.`);
  }
  return email;
}

export function registerAuth(routes: Routes, state: ServerState): void {
  routes.post(
    '/api/auth/login/',
    async ({ body }): Promise<LoginReply> => {
      const fields = (body ?? {}) as Record<string, unknown>;
      const idToken = text(fields.idToken);
      const appToken = text(fields.appToken);
      if (!idToken || appToken === undefined) {
        throw new EnvelopeError('1', 'Faltan datos para iniciar sesión.');
      }
      if (appToken !== APP_TOKEN) throw new EnvelopeError('1', 'La aplicación no está autorizada.');
      const email = await verifyIdToken(state, idToken);
      const member = findMember(email);
      if (!member) {
        throw new EnvelopeError('1', 'Tu cuenta no está registrada en la universidad.');
      }
      // The server code of the Google Sign-In path would be exchanged for offline access to the
      // member's calendar; the local servers keep no such access, so it is only accepted.
      const role = member.roles[0]!.id;
      const session = state.sessions.open(member.id, role);
      const deviceId = text(fields.deviceId) ?? '';
      if (deviceId !== '') registerDevice(state, deviceId, member.id, session.token);
      return { sessionToken: session.token, idRol: role };
    },
    { public: true },
  );

  routes.post('/api/auth/logout/', ({ session }) => {
    if (session) {
      forgetSessionDevices(state, session.token);
      state.sessions.close(session.token);
    }
    return null;
  });

  routes.post('/api/auth/update-change-role', ({ body, session, member }) => {
    const idRol = Number((body as { idRol?: unknown } | undefined)?.idRol);
    if (!session || !member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    if (!member.roles.some((role) => role.id === idRol)) {
      throw new EnvelopeError('1', 'No tienes asignado ese rol.');
    }
    // A session holds one role: the change opens a new one and closes the old.
    const next = state.sessions.open(member.id, idRol);
    moveSessionDevices(state, session.token, next.token);
    state.sessions.close(session.token);
    return { idRol, sessionToken: next.token };
  });
}
