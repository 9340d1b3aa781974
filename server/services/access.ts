/*
 * Resolves a scanned code to an access point and keeps, for each member, a list of entries and
 * exits. The routes share one map in the server state, seeded from the demo history: a
 * registration appends to it, and the last-access, history and control routes read it back. A code
 * that matches no point is refused with code 1, a member route called without a session with code
 * 2.
 */
import type { Routes, ServerState } from '../app';
import { EnvelopeError } from '../envelope';
import { accessHistory, accessPoints } from '../data/accessPoints';
import { findMember } from '../data/members';
import { accountProfiles } from './account';
import { limaNow } from './init';

interface AccessRecord {
  typeAccess: string;
  dateTimeAccess: string;
  nameAccess: string;
}

/** Each member's accesses of this run, oldest first. */
const records = (state: ServerState) =>
  state.store('access.records', () => {
    const byMember = new Map<string, AccessRecord[]>();
    Object.entries(accessHistory).forEach(([memberId, entries]) =>
      byMember.set(
        memberId,
        entries.map(({ qr, at }) => recordAt(qr, at)),
      ),
    );
    return byMember;
  });

/**
 * Strict equality lets any value in: a missing or non-string code finds no point, and the caller
 * decides what that means.
 */
function pointOf(codeQr: unknown) {
  return accessPoints.find((point) => point.qr === codeQr);
}

/**
 * The code must belong to a known point. The insert route checks this first, and each code in the
 * seeded history has to meet it too, or building the map throws.
 */
function recordAt(qr: string, at: string): AccessRecord {
  const point = pointOf(qr)!;
  return {
    typeAccess: point.entry ? 'INGRESO' : 'SALIDA',
    dateTimeAccess: at,
    nameAccess: point.name,
  };
}

const codeOf = (body: unknown) => (body as { codeQr?: unknown } | undefined)?.codeQr;
const UNKNOWN_POINT = 'El código QR no corresponde a un punto de control de acceso.';

export function registerAccess(routes: Routes, state: ServerState): void {
  routes.post('/api/accessPoint/get-access-income-type/', ({ body }) => {
    const point = pointOf(codeOf(body));
    if (!point) throw new EnvelopeError('1', UNKNOWN_POINT);
    return { idTypeAccess: point.entry ? 1 : 0, nameAccess: point.name };
  });

  // The server decides entry or exit from the point itself; the app only forwards the code.
  routes.post('/api/accessPoint/insert-access/', ({ body, member }) => {
    if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    const codeQr = codeOf(body);
    if (!pointOf(codeQr)) throw new EnvelopeError('1', UNKNOWN_POINT);
    // A member without history gets a new array that the map does not hold yet, so the set below
    // is what keeps it.
    const list = records(state).get(member.id) ?? [];
    list.push(recordAt(codeQr as string, limaNow()));
    records(state).set(member.id, list);
    return null;
  });

  routes.post('/api/accessPoint/get-last-access/', ({ member, session }) => {
    if (!member || !session) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    const last = records(state).get(member.id)?.at(-1);
    if (!last) return {};
    // The session's role picks the profile; without that profile or a number in its first entry,
    // the member's dni is used.
    const docNumber = accountProfiles(state)[member.id]?.[session.role]?.userInfo[0]?.docNumber;
    return { ...last, docNumberPerson: docNumber ?? member.dni, warning: false, checkAccess: true };
  });

  routes.post('/api/accessPoint/get-historical-access/', ({ member }) => {
    if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    // Copied first, because reverse works in place and would break the oldest-first order that the
    // last-access route reads with at(-1).
    return [...(records(state).get(member.id) ?? [])].reverse();
  });

  // The accesses on record for a member, for journeys that check a registration.
  routes.control('access/records', (body) => {
    const member = findMember(String(body.member ?? ''));
    return { records: member ? (records(state).get(member.id) ?? []) : [] };
  });
}
