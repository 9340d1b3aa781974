/*
 * Shows the push-message banner as a real overlay through the navigation service and checks what
 * it draws, where a press leads and when it closes. Each test signs in a role with a set number of
 * unread messages, shows the banner, then moves fake time through its fades and lifetime. The
 * overlays and modals are read from the navigation test double. The role and count rules are also
 * tested alone, as plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROLE_ADMINISTRATIVE, ROLE_STUDENT, ROLE_TEACHER } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { deepLinkHandler } from '@/core/startup/deepLinkHandler';
import { loginFulfilled, logoutFulfilled } from '@/core/store/authSlice';
import {
  cleanNotificationsNumber,
  increaseNotificationsNumber,
} from '@/core/store/notificationsSlice';
import { rehydrated, store } from '@/core/store/store';
import { Navigation, NavigationRoot } from '@/platform/navigation';
import { inspectNavigation, resetNavigation } from '@/platform/navigation/testing';

import {
  BANNER_FADE_MS,
  NotificationBanner,
  isSignedInRole,
  unreadCountOf,
} from './NotificationBanner';

// The handler is replaced so that a press only records the link and opens nothing by itself.
jest.mock('@/core/startup/deepLinkHandler', () => ({ deepLinkHandler: jest.fn() }));

const overlays = () => inspectNavigation().overlays.map((overlay) => overlay.name);
const modals = () => inspectNavigation().modals.map((modal) => modal.screens[0]?.name);

async function advance(ms: number) {
  // The async act also lets pending promises and the state updates they cause settle before the
  // next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function signIn(role: number, unread: number) {
  store.dispatch(loginFulfilled({ sessionToken: 'sesion-de-prueba', idRol: role }));
  // Clearing first makes the counter equal `unread`, whatever earlier tests left in the shared
  // store.
  store.dispatch(cleanNotificationsNumber(role));
  for (let count = 0; count < unread; count += 1) store.dispatch(increaseNotificationsNumber(role));
}

async function showBanner(role: number, route?: string, duration = 6000) {
  await act(async () => {
    await NavigationService.showNotification(
      'Nueva nota',
      'Matemática I: PC2 publicada',
      route,
      role,
      duration,
    );
  });
  // Moves past the 500 ms fade-in, so a test that calls this has already used 500 ms of the
  // banner's duration.
  await advance(BANNER_FADE_MS);
}

beforeAll(async () => {
  Navigation.registerComponent(routes.Common.Notification, () => NotificationBanner);
  // A plain text stands in for the notifications list, since the tests only ask whether its modal
  // was opened.
  Navigation.registerComponent(routes.Common.Notifications, () => () => (
    <Text>Notificaciones</Text>
  ));
  await rehydrated;
});

beforeEach(() => {
  // Fake timers go in before the root is rendered, so that timers started by the render are under
  // the test's control.
  jest.useFakeTimers();
  jest.mocked(deepLinkHandler).mockClear();
  resetNavigation();
  NavigationService.cleanActualScreen(routes.Common.Notifications);
  render(<NavigationRoot />);
});

afterEach(() => {
  store.dispatch(logoutFulfilled());
  jest.useRealTimers();
});

describe('NotificationBanner', () => {
  it('draws nothing for another role than the signed-in one, and still closes after its duration', async () => {
    signIn(ROLE_STUDENT, 1);
    await showBanner(ROLE_TEACHER, undefined, 3000);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    expect(overlays()).toEqual([routes.Common.Notification]);
    // The helper has used 500 of the 3000 ms: the timer fires after 2500 more, and the closing
    // fade takes the last 500.
    await advance(3000 - BANNER_FADE_MS + BANNER_FADE_MS);
    expect(overlays()).toEqual([]);
  });

  it('with one unread message shows its title and text and follows its route on a press', async () => {
    signIn(ROLE_STUDENT, 1);
    await showBanner(ROLE_STUDENT, 'https://campus.edu.pe/app/programs?course=MA101');
    expect(screen.getByText('Nueva nota')).toBeTruthy();
    expect(screen.getByText('Matemática I: PC2 publicada')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-banner'));
    expect(deepLinkHandler).toHaveBeenCalledWith('https://campus.edu.pe/app/programs?course=MA101');
    await advance(BANNER_FADE_MS);
    expect(modals()).toEqual([]);
    expect(overlays()).toEqual([]);
  });

  it('with three unread messages shows their count and opens the list even when a route is given', async () => {
    // From two unread messages on, the banner shows the summary, and its press ignores the route.
    signIn(ROLE_STUDENT, 3);
    await showBanner(ROLE_STUDENT, 'https://campus.edu.pe/app/payments');
    expect(screen.getByText('Tiene 3 notificaciones nuevas.')).toBeTruthy();
    expect(screen.queryByText('Nueva nota')).toBeNull();

    fireEvent.press(screen.getByTestId('notification-banner'));
    await advance(BANNER_FADE_MS);
    expect(deepLinkHandler).not.toHaveBeenCalled();
    expect(modals()).toEqual([routes.Common.Notifications]);
    expect(overlays()).toEqual([]);
  });

  it('opens the list when a single message has no route', async () => {
    // Zero unread counts as a single message too, so the missing route alone sends the press to
    // the list.
    signIn(ROLE_TEACHER, 0);
    await showBanner(ROLE_TEACHER);
    fireEvent.press(screen.getByTestId('notification-banner'));
    await advance(BANNER_FADE_MS);
    expect(modals()).toEqual([routes.Common.Notifications]);
  });

  it('closes once on its close button, even when its timer fires during the fade', async () => {
    const dismissed = jest.spyOn(Navigation, 'dismissOverlay');
    signIn(ROLE_ADMINISTRATIVE, 0);
    // With 500 of the 1000 ms spent by the helper, the timer is due 500 ms after the press, just
    // as the 500 ms fade ends. Both paths ask to close.
    await showBanner(ROLE_ADMINISTRATIVE, undefined, 1000);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar notificación' }));
    await advance(BANNER_FADE_MS * 3);
    expect(overlays()).toEqual([]);
    // An empty overlay list would not reveal a second dismissal, so the calls themselves are
    // counted.
    expect(dismissed).toHaveBeenCalledTimes(1);
    dismissed.mockRestore();
  });
});

describe('the role and count rules', () => {
  // The two counters differ, so the result tells which one was read.
  const counters = { studentNotificationsNumber: 4, professorNotificationsNumber: 7 };

  it.each([
    [ROLE_STUDENT, 4],
    [ROLE_TEACHER, 7],
    [ROLE_ADMINISTRATIVE, 7],
    ['1', 4],
  ])('the unread count of role %p is %p', (role, count) => {
    expect(unreadCountOf(role, counters)).toBe(count);
  });

  // Roles are compared as whole trimmed texts: 1 matches "1", but 12 does not match 2. An empty
  // signed-in role matches nothing, not even a missing role, which also becomes an empty text; NaN
  // becomes empty as well.
  it.each([
    [1, 1, true],
    [1, '1', true],
    [12, 2, false],
    ['', 0, false],
    ['', undefined, false],
    [2, Number.NaN, false],
  ])('signed in as %p, a message for %p is shown: %p', (signedIn, addressed, shown) => {
    expect(isSignedInRole(signedIn, addressed)).toBe(shown);
  });
});
