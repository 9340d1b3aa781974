import { routes, type ScreenId } from '@/core/navigation/routes';
import { hasActiveToken } from '@/core/store/hasActiveToken';
import type { UserInfoEntry } from '@/core/store/types';

// The same target for every role: a teacher's "programs" entry opens the students' screen too.
const targetsByKey: Readonly<Record<string, ScreenId>> = {
  hellodoctor: routes.Students.HiDoctor,
  calendar: routes.Common.Agenda,
  prevention: routes.Common.Prevention,
  pos: routes.Students.Payments,
  programs: routes.Students.Programs,
  controlaccess: routes.Common.Access,
  biblioteca: routes.Common.Library,
};

/**
 * The screen an entry of the further options opens, by its `icon` key; none for a key the app
 * does not know. The token opens its code view only while the first card record holds an
 * active token, else the activation.
 */
export function moreMenuTarget(
  key: string | undefined,
  userInfo: readonly UserInfoEntry[] | undefined,
): ScreenId | undefined {
  if (key === 'token') {
    return hasActiveToken(userInfo?.[0]) ? routes.Common.TokenView : routes.Common.Token;
  }
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(targetsByKey, key)) {
    return undefined;
  }
  return targetsByKey[key];
}
