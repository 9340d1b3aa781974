import { randomInt } from 'node:crypto';

import * as OTPAuth from 'otpauth';

import type { Routes, ServerState } from '../app';
import { EnvelopeError } from '../envelope';
import { findMember } from '../data/members';
import { APP_TOKEN } from '../settings';
import { accountProfiles } from './account';

/** Seconds a security code stays valid, as every standard authenticator counts them. */
export const TOKEN_PERIOD = 30;
/** Seconds an SMS activation code stays valid. */
export const SMS_CODE_LIFETIME = 120;

/** The time-based one-time code of a secret at a moment (RFC 6238, SHA-1). */
export function securityCode(secret: OTPAuth.Secret, at: number, digits = 6): string {
  return new OTPAuth.TOTP({ secret, digits, period: TOKEN_PERIOD, algorithm: 'SHA1' }).generate({
    timestamp: at,
  });
}

/** Seconds left to the code valid at `at`. */
export function secondsLeft(at: number): number {
  return TOKEN_PERIOD - (Math.floor(at / 1000) % TOKEN_PERIOD);
}

interface SmsCode {
  code: string;
  phone: string;
  expiresAt: number;
}

/** The SMS codes sent in this run, by member: what a phone would have received. */
const smsCodes = (state: ServerState) => state.store('token.sms', () => new Map<string, SmsCode>());

/** The member's token secret, held on each card record of every role while the token is active. */
function secretOf(state: ServerState, memberId: string): string | undefined {
  const byRole = accountProfiles(state)[memberId] ?? {};
  return Object.values(byRole).flatMap((profile) => profile?.userInfo ?? [])[0]?.secretToken;
}

function setSecret(state: ServerState, memberId: string, secret: string | undefined): void {
  Object.values(accountProfiles(state)[memberId] ?? {}).forEach((profile) =>
    profile?.userInfo.forEach((entry) => {
      if (secret) entry.secretToken = secret;
      else delete entry.secretToken;
    }),
  );
}

function phoneOf(state: ServerState, memberId: string): string {
  const byRole = accountProfiles(state)[memberId] ?? {};
  return Object.values(byRole).flatMap((profile) => profile?.userInfo ?? [])[0]?.cellphone ?? '';
}

export function registerToken(routes: Routes, state: ServerState): void {
  // Sends the six-digit activation code "by SMS": here, to the control endpoint below.
  routes.post('/api/account/insert-validation-code/', ({ body, member }) => {
    if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    const appToken = (body as { appToken?: unknown } | undefined)?.appToken;
    if (appToken !== APP_TOKEN) throw new EnvelopeError('1', 'La aplicación no está autorizada.');
    const phone = phoneOf(state, member.id);
    if (!phone) throw new EnvelopeError('1', 'No tiene un número de celular registrado.');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    smsCodes(state).set(member.id, {
      code,
      phone,
      expiresAt: Date.now() + SMS_CODE_LIFETIME * 1000,
    });
    return null;
  });

  routes.post('/api/account/update-digital-token/', ({ body, member }) => {
    if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    const fields = (body ?? {}) as { status?: unknown; smsCode?: unknown };
    if (fields.status === false) {
      setSecret(state, member.id, undefined);
      return null;
    }
    if (fields.status !== true) throw new EnvelopeError('1', 'Solicitud no válida.');
    const sent = smsCodes(state).get(member.id);
    if (!sent || sent.expiresAt < Date.now() || fields.smsCode !== sent.code) {
      throw new EnvelopeError('1', 'El código ingresado no es válido o ha expirado.');
    }
    smsCodes(state).delete(member.id);
    setSecret(state, member.id, new OTPAuth.Secret({ size: 20 }).base32);
    return null;
  });

  // The token server: the current security code of the member whose session is in the header.
  routes.post('/token/auth/get-token-digital/', ({ member }) => {
    if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    const secret = secretOf(state, member.id);
    if (!secret) throw new EnvelopeError('1', 'El token digital no está activo.');
    const now = Date.now();
    return {
      token: securityCode(OTPAuth.Secret.fromBase32(secret), now),
      timeRemaining: secondsLeft(now),
    };
  });

  // What the member's phone received by SMS.
  routes.control('sms', (body) => {
    const member = findMember(String(body.member ?? ''));
    const sent = member ? smsCodes(state).get(member.id) : undefined;
    if (!sent) throw new EnvelopeError('1', 'No SMS was sent to this member');
    return { phone: sent.phone, code: sent.code, expiresAt: sent.expiresAt };
  });

  // Whether the token server accepts a code now (the current period or the one before).
  routes.control('token/check', (body) => {
    const member = findMember(String(body.member ?? ''));
    const secret = member ? secretOf(state, member.id) : undefined;
    if (!secret) return { valid: false };
    const totp = new OTPAuth.TOTP({
      secret: OTPAuth.Secret.fromBase32(secret),
      period: TOKEN_PERIOD,
    });
    return { valid: totp.validate({ token: String(body.token ?? ''), window: 1 }) !== null };
  });
}
