import { createAsyncThunk } from '@reduxjs/toolkit';

import { ROLE_ADMINISTRATIVE, ROLE_STUDENT, ROLE_TEACHER } from '@/core/constants';
import { logger } from '@/core/logger';
import { CHANGE_ROLE_STATUS, roleOf, type RoleChange } from '@/core/store/authSlice';

import type { RoleChangeReply } from '@/core/api/replies/account';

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
  if (sessionToken === '') {
    const message = 'The role change gave no session';
    logger.error(message);
    return rejectWithValue(message);
  }
  return { role, sessionToken };
});
