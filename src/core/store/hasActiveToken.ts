import type { UserInfoEntry } from './types';

/**
 * Whether the member's digital token is active on this card record. A freshly loaded profile
 * carries the server's `secretToken`; one read back from the phone only the flag kept in its
 * place, so both count.
 */
export function hasActiveToken(entry: UserInfoEntry | undefined): boolean {
  if (!entry) return false;
  if (typeof entry.secretToken === 'string' && entry.secretToken !== '') return true;
  return entry.hasSecretToken === true;
}
