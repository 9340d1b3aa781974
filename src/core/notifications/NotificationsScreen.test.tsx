// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { drawRootChangesAtOnce } from '@test/rootChanges';
import { openScreenAsModal } from '@test/screens';
import { settle } from '@test/settle';
import { mainClient } from '@/core/api/clients';
import { NavigationService } from '@/core/navigation/NavigationService';
import { registerCommonScreens } from '@/core/navigation/registerCommonScreens';
import { routes } from '@/core/navigation/routes';
import { loginFulfilled } from '@/core/store/authSlice';
import { increaseNotificationsNumber } from '@/core/store/notificationsSlice';
import { setTheme } from '@/core/store/userSlice';
import { colorSchemes } from '@/core/theme/colorSchemes';
import { navigationModel } from '@/platform/navigation/Navigation';
import {
  inspectNavigation,
  pressTopBarButton,
  resetNavigation,
} from '@/platform/navigation/testing';

/**
 * Failures are set on the local server by path, so this must stay the path the list requests;
 * otherwise the delay and error cases would meet an ordinary reply.
 */
const PATH = '/api/notifications/get-notifications/';
/**
 * The two members cover both outcomes of a good reply: the student has four notifications, the
 * staff member none.
 */
const STUDENT = 'u20201234';
const STAFF = 'a30981';

const server = setUpLocalServers();
const { store } = setUpAppStore();

beforeAll(() => registerCommonScreens());

// `listModal` takes the first open modal, so one left over from an earlier test would be mistaken
// for the list.
beforeEach(() => {
  resetNavigation();
  NavigationService.cleanActualScreen(routes.Common.Notifications);
});

const toasts = () => store.getState().appData.toastNotifications;
/**
 * Read afresh at each call, since the modals change during a test; the result is undefined while
 * none is open.
 */
const listModal = () => inspectNavigation().modals[0];

/** Signs the member in on the local servers and opens the list as the top bar does. */
async function openList(memberId: string, role: number) {
  // The session is opened on the server first because its token is what the store then signs in
  // with. The heading awaited at the end is drawn during loading too, so this returns without
  // waiting for the notifications; each test awaits the rows or the empty message itself.
  const { token } = server.state.sessions.open(memberId, role);
  store.dispatch(loginFulfilled({ sessionToken: token, idRol: role }));
  await openScreenAsModal(routes.Common.Notifications);
  await screen.findByText('Notificaciones');
}

describe('NotificationsScreen', () => {
  it('shows a spinner while loading, then one row per notification', async () => {
    // The delay keeps the reply away long enough for the spinner to be seen once the list is open.
    server.state.failures.set({ path: PATH, kind: 'delay', delayMs: 300, times: 1 });
    await openList(STUDENT, 1);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(await screen.findByText(/Práctica Calificada 2 de Cálculo Integral/)).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getAllByTestId('notification-row')).toHaveLength(4);
    expect(screen.queryByText('No tienes notificationes')).toBeNull();
  });

  it('lets only the rows with an action be pressed, and a press changes nothing', async () => {
    await openList(STUDENT, 1);
    await screen.findByText(/Práctica Calificada 2/);
    // Rows without an action have no button role, so this query passes over them: two of the four
    // rows match.
    const pressable = screen.getAllByRole('button', { name: /Cálculo Integral|Biblioteca/ });
    expect(pressable).toHaveLength(2);
    const plain = screen.getByLabelText('Tu registro de salud de hoy está pendiente.');
    expect(plain.props.accessibilityRole).toBeUndefined();
    expect(plain.props.accessibilityState).toMatchObject({ disabled: true });
    // Root, modals and the rest are compared as a whole, so a press that opened or closed anything
    // would show.
    const before = inspectNavigation();
    fireEvent.press(pressable[0]!);
    expect(inspectNavigation()).toEqual(before);
  });

  it("tints the rows' arrows like their text, so they show on the dark cards too", async () => {
    store.dispatch(setTheme('dark'));
    try {
      await openList(STUDENT, 1);
      await screen.findByText(/Práctica Calificada 2/);
      const arrows = screen.getAllByTestId('notification-arrow').map((arrow) => arrow.props.style);
      expect(arrows.length).toBeGreaterThan(0);
      arrows.forEach((style) =>
        expect(style).toMatchObject({ tintColor: colorSchemes.dark.textPrimary }),
      );
    } finally {
      // Runs even when an expectation above fails, so the dark theme does not outlast this test.
      store.dispatch(setTheme(''));
    }
  });

  it('says there are none once an empty reply has arrived', async () => {
    await openList(STAFF, 12);
    expect(await screen.findByText('No tienes notificationes')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it.each([
    [
      'a server message',
      { kind: 'code', code: '1', description: 'Servicio no disponible' },
      'Servicio no disponible',
    ],
    ['an HTTP 500', { kind: 'http500' }, 'Por favor, intente nuévamente más tarde.'],
  ] as const)(
    'on %s raises a 6-second error toast and shows the empty list',
    async (_what, failure, message) => {
      server.state.failures.set({ path: PATH, ...failure });
      await openList(STUDENT, 1);
      expect(await screen.findByText('No tienes notificationes')).toBeTruthy();
      // Comparing the whole array also fixes the number of toasts at one. The server's own
      // description is shown when it sends one; a bare HTTP 500 gets the general text.
      expect(toasts()).toEqual([
        expect.objectContaining({ type: 'error', message, duration: 6000 }),
      ]);
    },
  );

  it('cancels the request when closed before the reply, and raises no toast', async () => {
    // Long past the close: the reply cannot come back before the list is closed.
    server.state.failures.set({ path: PATH, kind: 'delay', delayMs: 5000, times: 1 });
    const cancelled = jest.fn();
    // Watches how requests end on the client the app itself uses. The error must be rejected
    // again: returning normally would turn the cancellation into a successful reply for the code
    // that waits on it.
    const watcher = mainClient.interceptors.response.use(undefined, (error: unknown) => {
      cancelled(error);
      return Promise.reject(error);
    });
    await openList(STUDENT, 1);
    await act(async () => {
      pressTopBarButton(listModal()!.screens[0]!.id, 'dismiss');
    });
    await waitFor(() => expect(inspectNavigation().modals).toEqual([]));
    // The cancelled request ends at once; what its ending sets off has run once settled.
    await waitFor(() =>
      expect(cancelled).toHaveBeenCalledWith(expect.objectContaining({ name: 'CanceledError' })),
    );
    // A missing toast proves something only after all pending work has run, so the check waits for
    // that first.
    await settle();
    // The client is shared by the whole module, so the watcher would otherwise stay on for later
    // tests.
    mainClient.interceptors.response.eject(watcher);
    expect(toasts()).toEqual([]);
  });

  describe('when the server has ended the session', () => {
    drawRootChangesAtOnce();

    it('the login replaces the list, under the 6-second toast of the reason', async () => {
      server.state.failures.set({
        path: PATH,
        kind: 'code',
        code: '2',
        description: 'Mensaje del servidor 2',
      });
      await openList(STUDENT, 1);
      // The login has to be the root itself and not a further modal; the checks below then confirm
      // that the list is gone while the toast remains.
      await waitFor(() =>
        expect(inspectNavigation().root).toMatchObject({
          screens: [{ name: routes.Common.Login }],
        }),
      );
      await settle();
      expect(inspectNavigation().modals).toEqual([]);
      expect(toasts()).toEqual([
        expect.objectContaining({
          type: 'error',
          message: 'Mensaje del servidor 2',
          duration: 6000,
        }),
      ]);
    });
  });

  // The counters move only with push messages (received, or opened from the background).
  it.each([
    ['a student', STUDENT, 1],
    ['a staff member', STAFF, 12],
  ] as const)('leaves the unread counters of %s as they are', async (_who, member, role) => {
    store.dispatch(increaseNotificationsNumber(1));
    store.dispatch(increaseNotificationsNumber(2));
    // Taken after two increases, so that opening the list would be caught if it set the counters
    // back to their start.
    const before = store.getState().notifications;
    await openList(member, role);
    // Once the list has its reply, rows or none.
    await waitFor(() =>
      expect(
        screen.queryAllByTestId('notification-row').length > 0 ||
          screen.queryByText('No tienes notificationes') !== null,
      ).toBe(true),
    );
    expect(store.getState().notifications).toEqual(before);
  });

  it('offers no right buttons and closes with its back arrow', async () => {
    await openList(STUDENT, 1);
    const { id } = listModal()!.screens[0]!;
    // An explicit empty list is required here: undefined, meaning no right buttons were specified
    // at all, would fail.
    expect(navigationModel.resolveOptions(id).topBar?.rightButtons).toEqual([]);
    await act(async () => {
      pressTopBarButton(id, 'dismiss');
    });
    await waitFor(() => expect(inspectNavigation().modals).toEqual([]));
  });
});
