import type { SessionRole, UserProfile } from '@/core/store/types';
import type { CrashTags, CrashUser } from '@/platform/crash';

/**
 * Who the crash reports are about: the stored profile, with the full name as user name, the
 * session's role, no photo address and no digital-token secret. The session token is no part of
 * the profile, so it never reaches the record.
 */
export function crashUserOf(profile: UserProfile, role: SessionRole): CrashUser {
  return {
    username: `${profile.names} ${profile.firstLastName} ${profile.secondLastName}`,
    ...profile,
    userInfo: profile.userInfo.map(({ secretToken: _secret, ...entry }) => entry),
    photo: '',
    userRole: role,
  };
}

/** The tag "role": the label of the profile's role entry for the session's role, or none. */
export function crashTagsOf(profile: UserProfile, role: SessionRole): CrashTags {
  // Role ids may arrive as numbers or numeric texts.
  const entry =
    role === ''
      ? undefined
      : profile.roles.find((candidate) => String(candidate.id) === String(role));
  return { role: entry?.label };
}
