import type { RoleChangeReply } from '@/core/api/replies/account';
import { Auth } from '@/core/api/services';
import { changeUserRole } from '@/core/auth/changeUserRole';
import { loadDefaultOptions } from '@/core/startup/loadDefaultOptions';
import type { AppDispatch } from '@/core/store/store';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { Navigation } from '@/platform/navigation';

/**
 * Moves the session to another of the member's roles. The server opens the new session; the
 * store takes it and the bootstrap builds the new role's tabs, drawn with the scheme in force.
 */
export async function switchRole(idRol: number, dispatch: AppDispatch): Promise<void> {
  let reply: RoleChangeReply;
  try {
    reply = await Auth.updateChangeRole({ idRol });
    Navigation.setDefaultOptions(await loadDefaultOptions());
  } catch (error) {
    showToast('error', parseError(error), 4000);
    return;
  }
  // A role the app has no tabs for is refused there, and the settings stay as they are.
  await dispatch(changeUserRole(reply));
}
