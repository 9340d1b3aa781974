import { createAsyncThunk } from '@reduxjs/toolkit';

import { ROLE_ADMINISTRATIVE, ROLE_STUDENT, ROLE_TEACHER } from '@/core/constants';
import { logger } from '@/core/logger';
import { CHANGE_ROLE_STATUS, roleOf, type RoleChange } from '@/core/store/authSlice';

/** The reply of the role change: the new role and the session that goes with it. */
export interface RoleChangeReply {
  idRol: unknown;
  sessionToken: unknown;
}

const KNOWN_ROLES: readonly number[] = [ROLE_STUDENT, ROLE_TEACHER, ROLE_ADMINISTRATIVE];

/**
 * Takes the role the server switched to. A role the app has no tabs for is refused, and so is a
 * reply without a session; either way the session stays as it was.
 */
export const changeUserRole = createAsyncThunk<
  RoleChange,
  RoleChangeReply,
  { rejectValue: string }
>(CHANGE_ROLE_STATUS, async ({ idRol, sessionToken }, { rejectWithValue }) => {
  const role = roleOf(idRol);
  if (role === '' || !KNOWN_ROLES.includes(role)) {
    const message = `User Role <${String(idRol)}> doesn't exists`;
    logger.error(message);
    return rejectWithValue(message);
  }
  if (typeof sessionToken !== 'string' || sessionToken === '') {
    const message = 'The role change gave no session';
    logger.error(message);
    return rejectWithValue(message);
  }
  return { role, sessionToken };
});
