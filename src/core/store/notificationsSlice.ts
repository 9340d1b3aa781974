import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ROLE_STUDENT } from '@/core/constants';

import type { NotificationsState } from './types';

export const initialNotificationsState: NotificationsState = {
  studentNotificationsNumber: 0,
  professorNotificationsNumber: 0,
};

/**
 * Push messages name their role as text, the session as a number: both select the student
 * counter for the student role; any other value (also none) selects the professor counter.
 */
function counterOf(role: unknown): keyof NotificationsState {
  const isStudent =
    (typeof role === 'number' || (typeof role === 'string' && role.trim() !== '')) &&
    Number(role) === ROLE_STUDENT;
  return isStudent ? 'studentNotificationsNumber' : 'professorNotificationsNumber';
}

/** A role id as the session or a push message carries it; may be missing. */
export type NotificationRole = number | string | undefined | null;

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: initialNotificationsState,
  reducers: {
    increaseNotificationsNumber(state, action: PayloadAction<NotificationRole>) {
      state[counterOf(action.payload)] += 1;
    },
    // Spelled so: the action type is "notifications/decreseNotificationsNumber". No lower limit.
    decreseNotificationsNumber(state, action: PayloadAction<NotificationRole>) {
      state[counterOf(action.payload)] -= 1;
    },
    cleanNotificationsNumber(state, action: PayloadAction<NotificationRole>) {
      state[counterOf(action.payload)] = 0;
    },
  },
});

export const { increaseNotificationsNumber, decreseNotificationsNumber, cleanNotificationsNumber } =
  notificationsSlice.actions;
