/*
 * Runs the notifications reducer directly on plain pairs of counters and compares the whole
 * resulting state, so a case also fails when the counter it did not aim at moves. Tables of roles
 * cover raising, lowering and clearing, and a last test pins the action type strings.
 */
import {
  cleanNotificationsNumber,
  decreseNotificationsNumber,
  increaseNotificationsNumber,
  initialNotificationsState,
  notificationsSlice,
  type NotificationRole,
} from './notificationsSlice';
import type { NotificationsState } from './types';

const reduce = notificationsSlice.reducer;
const counters = (student: number, professor: number): NotificationsState => ({
  studentNotificationsNumber: student,
  professorNotificationsNumber: professor,
});

describe('notifications counters', () => {
  // From 2 and 5, the role 1 or '1' gives 3 and 5. The other rows fall to the professor counter
  // and give 2 and 6, 'estudiante' included, since Number turns it into NaN.
  it.each<[string, NotificationRole, NotificationsState]>([
    ['the student role', 1, counters(3, 5)],
    ['the student role as a push message writes it', '1', counters(3, 5)],
    ['the teacher role', 2, counters(2, 6)],
    ['the administrative role', 12, counters(2, 6)],
    ['a missing role', undefined, counters(2, 6)],
    ['a null role', null, counters(2, 6)],
    ['an unreadable role', 'estudiante', counters(2, 6)],
    ['an empty role', '', counters(2, 6)],
  ])('increase for %s raises its counter', (_, role, expected) => {
    expect(reduce(counters(2, 5), increaseNotificationsNumber(role))).toEqual(expected);
  });

  it.each<[NotificationRole, NotificationsState]>([
    [1, counters(-1, 0)],
    [2, counters(0, -1)],
    [undefined, counters(0, -1)],
  ])('decrease below zero has no floor (role %p)', (role, expected) => {
    expect(reduce(initialNotificationsState, decreseNotificationsNumber(role))).toEqual(expected);
  });

  it.each<[NotificationRole, NotificationsState]>([
    [1, counters(0, 4)],
    [12, counters(7, 0)],
  ])('clean empties only the counter of role %p', (role, expected) => {
    expect(reduce(counters(7, 4), cleanNotificationsNumber(role))).toEqual(expected);
  });

  // createSlice builds each type from the slice name and the reducer key, so renaming either
  // breaks a sender that writes the string out.
  it('keeps the action types as the background handler sends them', () => {
    expect(decreseNotificationsNumber.type).toBe('notifications/decreseNotificationsNumber');
    expect(increaseNotificationsNumber.type).toBe('notifications/increaseNotificationsNumber');
    expect(cleanNotificationsNumber.type).toBe('notifications/cleanNotificationsNumber');
  });
});
