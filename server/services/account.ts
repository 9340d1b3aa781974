import type { Routes, ServerState } from '../app';
import { EnvelopeError } from '../envelope';
import { findMember, type DemoMember } from '../data/members';
import { profiles, type DemoProfile } from '../data/profiles';
import { avatarPng } from '../media/avatarPng';

const PHOTOS = '/media/photos/';

/** The profiles as this run of the servers holds them; settings changes write here. */
export function accountProfiles(state: ServerState): typeof profiles {
  return state.store('account.profiles', () => structuredClone(profiles));
}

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

  // The members' photos: a placeholder portrait per member.
  routes.handle(PHOTOS, (req, res) => {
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
