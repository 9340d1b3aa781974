/*
 * Serves a member's profile, takes changes to its settings and sends a portrait for the member.
 * Profiles are kept by member id and then by role, so the session's role decides which one is read
 * or changed. Updates write into the copy held in the server state, and later profile replies are
 * built from that copy.
 */
import type { Routes, ServerState } from '../app';
import { EnvelopeError } from '../envelope';
import { findMember, type DemoMember } from '../data/members';
import { profiles, type DemoProfile } from '../data/profiles';
import { avatarPng } from '../media/avatarPng';

const PHOTOS = '/media/photos/';

/** The profiles as this run of the servers holds them; settings changes write here. */
export function accountProfiles(state: ServerState): typeof profiles {
  // The clone keeps settings changes out of the imported demo data, which would otherwise carry
  // them over into a newly built store.
  return state.store('account.profiles', () => structuredClone(profiles));
}

/**
 * Only a path with a leading slash gets the origin in front. A full address passes unchanged, and
 * undefined becomes an empty string.
 */
const onOrigin = (origin: string, path: string | undefined) =>
  path?.startsWith('/') ? `${origin}${path}` : (path ?? '');

export function profileReply(
  state: ServerState,
  member: DemoMember,
  role: number,
): Record<string, unknown> {
  const profile: DemoProfile | undefined = accountProfiles(state)[member.id]?.[role];
  if (!profile) throw new EnvelopeError('1', 'No se encontró el perfil del usuario para este rol.');
  const origin = state.origin();
  // Takes contract out of the spread so that it can be added back only when it has a value. Keys
  // written after the spread win, which is how photo gets its full address.
  const { contract, ...rest } = profile;
  return {
    ...rest,
    photo: onOrigin(origin, profile.photo),
    names: member.names,
    firstLastName: member.firstLastName,
    secondLastName: member.secondLastName,
    email: member.email,
    roles: member.roles.map(({ id, label }) => ({ id, label })),
    dni: member.dni,
    // A member without a contract on record gets no such field, as the real server does.
    ...(contract ? { contract } : {}),
    userInfo: profile.userInfo.map((entry) => ({
      ...entry,
      consentLink: onOrigin(origin, entry.consentLink),
    })),
  };
}

export function registerAccount(routes: Routes, state: ServerState): void {
  routes.post('/api/account/get-profile/', ({ member, session }) => {
    if (!member || !session) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    return profileReply(state, member, session.role);
  });

  // One preference of the settings at a time: the notifications or sounds flag, or the WhatsApp
  // contact. The change holds for this run of the servers.
  routes.post('/api/account/update-profile/', ({ body, member, session }) => {
    if (!member || !session) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    const profile = accountProfiles(state)[member.id]?.[session.role];
    if (!profile)
      throw new EnvelopeError('1', 'No se encontró el perfil del usuario para este rol.');
    const change = (body ?? {}) as Record<string, unknown>;
    // Counts known keys by presence, not by value, and ignores others: { sounds: false } counts as
    // one, { notifications: true, sounds: true } as two and is refused.
    const fields = ['notifications', 'sounds', 'whatsapp'].filter((key) => key in change);
    if (fields.length !== 1) throw new EnvelopeError('1', 'Indica un solo dato del perfil.');
    const value = change[fields[0]!];
    if (fields[0] === 'whatsapp') {
      const contact = (value ?? {}) as Record<string, unknown>;
      if (typeof contact.account !== 'string' || typeof contact.privacity !== 'boolean') {
        throw new EnvelopeError('1', 'La cuenta de WhatsApp no es válida.');
      }
      // Built from the two checked fields, so extra keys in the request do not reach the stored
      // profile.
      profile.whatsapp = { account: contact.account, privacity: contact.privacity };
    } else {
      if (typeof value !== 'boolean') throw new EnvelopeError('1', 'El valor no es válido.');
      if (fields[0] === 'notifications') profile.notifications = value;
      else profile.sounds = value;
    }
    return null;
  });

  // The members' photos: a placeholder portrait per member.
  routes.handle(PHOTOS, (req, res) => {
    // The pathname leaves out any query. "/media/photos/d10457.png" gives "d10457.png", and the
    // lookup below drops the ending, which is optional.
    const id = new URL(req.url ?? '/', 'http://local').pathname.slice(PHOTOS.length);
    const member = findMember(id.replace(/\.png$/, ''));
    if (!member) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    res.end(avatarPng(member.id));
  });
}
