// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';
import { fakeLinking, fakeSignIn } from '@test/platformFakes';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { images } from '@/assets';

import { setUpAppStore } from '@test/appStore';
import { expectConsoleError } from '@test/consoleErrors';
import { openScreenAsModal } from '@test/screens';
import { settle } from '@test/settle';
import type { Routes } from '../../../server/app';
import { accountProfiles } from '../../../server/services/account';
import { mainClient } from '@/core/api/clients';
import { getConfig } from '@/core/config';
import { addLogSink } from '@/core/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { installRootChanges } from '@/core/navigation/installRootChanges';
import { registerCommonScreens } from '@/core/navigation/registerCommonScreens';
import { routes } from '@/core/navigation/routes';
import { loginFulfilled } from '@/core/store/authSlice';
import { fetchUser } from '@/core/store/userSlice';
import { Navigation } from '@/platform/navigation';
import {
  inspectNavigation,
  pressTopBarButton,
  resetNavigation,
} from '@/platform/navigation/testing';

const STUDENT = 'u20201234';
/**
 * Has both role 2 and role 12, which the role switch cases need.
 */
const TEACHER_AND_STAFF = 'd10457';
const STAFF = 'a30981';
const DEVELOPER = 'u20195577';

/**
 * The server's own route table, kept so that a case can replace one operation while the server
 * runs.
 */
let table: Routes;
const server = setUpLocalServers({
  routes: (routes) => {
    table = routes;
  },
});
const { store } = setUpAppStore();

// Done once for all the cases; `beforeEach` resets only what a case leaves behind.
beforeAll(() => {
  registerCommonScreens();
  installRootChanges();
});

/**
 * Made anew before each case, because `restoreAllMocks` removes it after each.
 */
let bootstrap: jest.SpyInstance;
// The bodies of the profile changes the app sends, as they leave the client, and how many of
// their replies (or failures) have come back to it.
let sentChanges: unknown[] = [];
/**
 * Counts refusals as well as successes, so a case can wait until a change is over whichever way it
 * went.
 */
let answeredChanges = 0;
/**
 * The ids needed to eject the interceptors. The client is shared by the cases, so leftover ones
 * would record each change more than once.
 */
let watchers: { request: number; response: number };
// A server operation a case replaced, put back after it whatever the case did.
let restoreOperation: (() => void) | undefined;

beforeEach(() => {
  resetNavigation();
  NavigationService.cleanActualScreen(routes.Common.Settings);
  NavigationService.cleanActualScreen(routes.Common.Developer);
  NavigationService.cleanActualScreen(routes.Common.SettingsTheme);
  // The bootstrap would rebuild the whole app; here it is enough to know it was asked for.
  bootstrap = jest.spyOn(NavigationService, 'setAuthSolverNavigation').mockResolvedValue();
  sentChanges = [];
  answeredChanges = 0;
  // A request or an error may carry no url; it then counts as no profile change.
  const isChange = (url?: string) => url?.includes('update-profile') ?? false;
  watchers = {
    request: mainClient.interceptors.request.use((request) => {
      if (isChange(request.url)) sentChanges.push(request.data);
      return request;
    }),
    response: mainClient.interceptors.response.use(
      (reply) => {
        if (isChange(reply.config.url)) answeredChanges += 1;
        return reply;
      },
      (error: { config?: { url?: string } }) => {
        if (isChange(error.config?.url)) answeredChanges += 1;
        // Rejects again so the app still sees the failure; returning here would turn it into a
        // success.
        return Promise.reject(error);
      },
    ),
  };
});

afterEach(() => {
  mainClient.interceptors.request.eject(watchers.request);
  mainClient.interceptors.response.eject(watchers.response);
  // Runs even when the case failed halfway, so a replaced operation cannot leak into the next one.
  restoreOperation?.();
  restoreOperation = undefined;
  jest.restoreAllMocks();
});

/**
 * A body may be recorded as JSON text or as an object; both come out as objects, ready to compare.
 */
const sent = () => sentChanges.map((body) => (typeof body === 'string' ? JSON.parse(body) : body));

function toasts() {
  return store.getState().appData.toastNotifications;
}

/**
 * Reads the server's copy, to compare with the store's. Profiles are kept per member and role, and
 * a pair that does not exist fails the test here.
 */
function storedProfile(memberId: string, role: number) {
  return accountProfiles(server.state)[memberId]![role]!;
}

/** Signs the member in on the local servers and opens the settings from the top bar. */
async function openSettings(memberId: string, role: number) {
  // The session is opened directly in the server's state, without the login screen. Its token goes
  // into the store before the profile is fetched, and the profile is there before the screen
  // opens.
  const { token } = server.state.sessions.open(memberId, role);
  store.dispatch(loginFulfilled({ sessionToken: token, idRol: role }));
  await store.dispatch(fetchUser());
  await openScreenAsModal(routes.Common.Settings);
  // The sign-out text serves as the sign that the settings are drawn.
  await screen.findByText('Cerrar Sesión');
}

/**
 * Read anew at each call; undefined once the modal is closed.
 */
const settingsModal = () => inspectNavigation().modals[0];

describe('SettingsScreen', () => {
  it('shows the profile of a member with one role, without contact and without role list', async () => {
    await openSettings(STAFF, 12);
    expect(screen.getByText('Carmen Rosa')).toBeTruthy();
    expect(screen.getByText('Vargas Delgado')).toBeTruthy();
    expect(screen.getByText('carmen.vargas@campus.edu.pe')).toBeTruthy();
    expect(screen.getByText('Administrativo')).toBeTruthy();
    // Without a photo the large default picture stands in.
    expect(screen.getByLabelText('Foto de perfil').findByType(Image).props.source).toBe(
      images.avatarlg,
    );
    expect(screen.queryByRole('button', { name: /^Rol:/ })).toBeNull();
    expect(screen.getByText('Sin Asignar')).toBeTruthy();
    expect(screen.getByText('1.0.0')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Notificaciones' }).props.accessibilityState).toEqual(
      { checked: false },
    );
  });

  it.each([
    ['a developer', DEVELOPER, 1, true],
    ['an ordinary member', STUDENT, 1, false],
  ])('offers the developer options only to %s', async (_who, member, role, shown) => {
    await openSettings(member, role);
    const row = screen.queryByRole('button', { name: 'Opciones de Desarrollador' });
    expect(row !== null).toBe(shown);
    // For the ordinary member the missing row is the whole check.
    if (!row) return;
    await act(async () => {
      fireEvent.press(row);
    });
    // The developer screen is pushed inside the settings modal, not opened as a second one.
    expect(settingsModal()!.screens.map((shownScreen) => shownScreen.name)).toEqual([
      routes.Common.Settings,
      routes.Common.Developer,
    ]);
  });

  it('closes the modal with its back arrow', async () => {
    await openSettings(STUDENT, 1);
    await act(async () => {
      pressTopBarButton(settingsModal()!.screens[0]!.id, 'dismiss');
    });
    await waitFor(() => expect(inspectNavigation().modals).toEqual([]));
  });

  describe('preference switches', () => {
    it.each([
      ['Notificaciones', 'notifications'],
      ['Efectos de sonido', 'sounds'],
    ] as const)('"%s" saves the new value on the server and in the profile', async (label, key) => {
      // This member starts with the preference off, so one press must turn it on.
      await openSettings(STAFF, 12);
      fireEvent.press(screen.getByRole('switch', { name: label }));
      await waitFor(() => expect(store.getState().user[key]).toBe(true));
      expect(storedProfile(STAFF, 12)[key]).toBe(true);
      // Only the changed preference is sent, not the whole profile.
      expect(sent()).toEqual([{ [key]: true }]);
      expect(screen.getByRole('switch', { name: label }).props.accessibilityState).toEqual({
        checked: true,
      });
    });

    it('turns back when the server refuses, and tells the member nothing', async () => {
      await openSettings(STAFF, 12);
      // Fails one request only, so a silent retry would succeed and show up in the checks below.
      server.state.failures.set({
        path: '/api/account/update-profile/',
        kind: 'http500',
        times: 1,
      });
      fireEvent.press(screen.getByRole('switch', { name: 'Notificaciones' }));
      // Checked straight after the press, with no wait: the switch moves before the server has
      // answered.
      expect(
        screen.getByRole('switch', { name: 'Notificaciones' }).props.accessibilityState,
      ).toEqual({ checked: true });
      await waitFor(() =>
        expect(
          screen.getByRole('switch', { name: 'Notificaciones' }).props.accessibilityState,
        ).toEqual({ checked: false }),
      );
      // Waiting for the answer and then settling gives a late toast or a second request the chance
      // to appear before the checks that there is none.
      await waitFor(() => expect(answeredChanges).toBe(1));
      await settle();
      expect(sent()).toEqual([{ notifications: true }]);
      expect(store.getState().user.notifications).toBe(false);
      expect(toasts()).toEqual([]);
    });

    it('ends with what the member sees when the switch moves again while saving', async () => {
      await openSettings(STAFF, 12);
      // Holds back the first reply for 100 ms, so the second press comes while the first save is
      // still under way.
      server.state.failures.set({
        path: '/api/account/update-profile/',
        kind: 'delay',
        delayMs: 100,
        times: 1,
      });
      const row = () => screen.getByRole('switch', { name: 'Notificaciones' });
      fireEvent.press(row());
      // Undoes the first press: off, on, off. Screen, store and server must all end at off.
      fireEvent.press(row());
      // Both changes have been answered and their replies handed to the screen.
      await waitFor(() => expect(answeredChanges).toBe(2));
      await settle();
      expect(row().props.accessibilityState).toEqual({ checked: false });
      expect(store.getState().user.notifications).toBe(false);
      expect(storedProfile(STAFF, 12).notifications).toBe(false);
      // The second change is sent as well and after the first; sent the other way round, the
      // server would end with the switch on.
      expect(sent()).toEqual([{ notifications: true }, { notifications: false }]);
    });
  });

  describe('WhatsApp contact', () => {
    async function openForm() {
      fireEvent.press(screen.getByRole('button', { name: 'Editar WhatsApp' }));
      // Waits for the account field, since the form is an overlay that takes a moment to appear.
      return screen.findByLabelText('Cuenta');
    }
    // Looks for this form by name, so other overlays that may be up do not matter.
    const formGone = () =>
      waitFor(() =>
        expect(inspectNavigation().overlays.map((overlay) => overlay.name)).not.toContain(
          routes.Common.SocialNetworkForm,
        ),
      );

    it('refuses a number shorter than nine digits, then saves a public one', async () => {
      await openSettings(STAFF, 12);
      const input = await openForm();
      // This member has no number yet, which the settings show as "Sin Asignar".
      expect(input.props.value).toBe('');
      fireEvent.changeText(input, '98765');
      fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      expect((await screen.findByRole('alert')).props.children).toBe(
        'Ingresa al menos 9 caracteres',
      );
      // A refused number leaves the form open, so the member can correct it.
      expect(inspectNavigation().overlays.map((overlay) => overlay.name)).toContain(
        routes.Common.SocialNetworkForm,
      );

      // The field is looked up again, so the new text goes to the one now on screen.
      fireEvent.changeText(screen.getByLabelText('Cuenta'), '912345678');
      fireEvent.press(screen.getByRole('switch', { name: 'Perfil Público' }));
      fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      await formGone();
      await screen.findByText('912345678');
      expect(storedProfile(STAFF, 12).whatsapp).toEqual({ account: '912345678', privacity: true });
      expect(store.getState().user.whatsapp).toEqual({ account: '912345678', privacity: true });
    });

    it('never makes an empty account public', async () => {
      await openSettings(TEACHER_AND_STAFF, 2);
      const input = await openForm();
      expect(input.props.value).toBe('956201734');
      fireEvent.changeText(input, '');
      // The contact starts private, so this press asks for a public one; the empty account must
      // still be stored as private.
      fireEvent.press(screen.getByRole('switch', { name: 'Perfil Público' }));
      fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      await formGone();
      await screen.findByText('Sin Asignar');
      expect(storedProfile(TEACHER_AND_STAFF, 2).whatsapp).toEqual({
        account: '',
        privacity: false,
      });
    });

    it('keeps the contact when cancelled or when the server refuses it', async () => {
      await openSettings(TEACHER_AND_STAFF, 2);
      // The typed number differs from the stored one, so a cancel that saved anyway would be
      // noticed.
      fireEvent.changeText(await openForm(), '999888777');
      fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
      await formGone();

      server.state.failures.set({
        path: '/api/account/update-profile/',
        kind: 'http500',
        times: 1,
      });
      fireEvent.changeText(await openForm(), '999888777');
      fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      // The form closes on a refusal too, and the row goes back to the old number without a toast.
      await formGone();
      await screen.findByText('956201734');
      expect(store.getState().user.whatsapp).toEqual({ account: '956201734', privacity: false });
      expect(storedProfile(TEACHER_AND_STAFF, 2).whatsapp.account).toBe('956201734');
      expect(toasts()).toEqual([]);
    });
  });

  describe('role switch', () => {
    async function pickStaffRole() {
      // The row names the current role, so this works only for a member opened as "Docente";
      // pressing it brings up the list to choose from.
      fireEvent.press(screen.getByRole('button', { name: 'Rol: Docente' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Cambiar al rol Administrativo' }));
    }

    it('moves the session to the chosen role and rebuilds the app from the bootstrap', async () => {
      await openSettings(TEACHER_AND_STAFF, 2);
      // Kept to show that the switch gives a new session token rather than relabelling the old
      // one.
      const before = store.getState().auth.sessionToken;
      // Spied on only after the settings are open, so the single call counted below belongs to the
      // switch.
      const defaults = jest.spyOn(Navigation, 'setDefaultOptions');
      await pickStaffRole();
      await waitFor(() => expect(store.getState().auth.role).toBe(12));
      const after = store.getState().auth.sessionToken;
      expect(after).not.toBe(before);
      // The server must know the new token under the chosen role, not just the app.
      expect(server.state.sessions.find(after)?.role).toBe(12);
      expect(defaults).toHaveBeenCalledTimes(1);
      expect(bootstrap).toHaveBeenCalledWith();
    });

    it('tells the member why a refused switch failed, for four seconds, and keeps the role', async () => {
      await openSettings(TEACHER_AND_STAFF, 2);
      // This failure carries a code and a description, and the description is what the member
      // reads in the toast.
      server.state.failures.set({
        path: '/api/auth/update-change-role',
        kind: 'code',
        code: '1',
        description: 'No tienes asignado ese rol.',
        times: 1,
      });
      await pickStaffRole();
      await waitFor(() =>
        expect(toasts()).toEqual([
          { id: 0, type: 'error', message: 'No tienes asignado ese rol.', duration: 4000 },
        ]),
      );
      expect(store.getState().auth.role).toBe(2);
      expect(bootstrap).not.toHaveBeenCalled();
    });

    it('stays silently when the server names a role the app has no tabs for', async () => {
      await openSettings(TEACHER_AND_STAFF, 2);
      const before = store.getState().auth.sessionToken;
      const path = '/api/auth/update-change-role';
      const real = table.operations.get(path)!;
      // Copies the real operation and swaps only what it runs. The answer is a success that names
      // role 3, so it is the app that has to turn it down.
      table.operations.set(path, { ...real, run: () => ({ idRol: 3, sessionToken: 'nuevo' }) });
      restoreOperation = () => table.operations.set(path, real);
      // The app notes the unknown role in its log, and that is all it does.
      const unknownRole = "User Role <3> doesn't exists";
      // Announced before the switch, because the error is logged while the switch is handled.
      expectConsoleError(unknownRole);
      const logged: unknown[] = [];
      const stopLog = addLogSink((_level, [line]) => logged.push(line));
      await pickStaffRole();
      // The log line is the one visible sign that the reply was handled; without waiting for it,
      // the checks below could pass too early.
      await waitFor(() => expect(logged).toContain(unknownRole));
      stopLog();
      await settle();
      // Neither the role nor the token of the reply is taken over, so the old session goes on.
      expect(store.getState().auth).toMatchObject({ role: 2, sessionToken: before });
      expect(toasts()).toEqual([]);
      expect(bootstrap).not.toHaveBeenCalled();
    });
  });

  it('opens the privacy policy, and warns with its address when nothing can open it', async () => {
    await openSettings(STUDENT, 1);
    const address = `${getConfig('UNIVERSITY_WEB_SITE')}/politica-de-privacidad/`;
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Ver políticas de privacidad' }));
    });
    expect(fakeLinking.opened).toEqual([address]);

    // From here the fake refuses this address, so the same link now takes the failing path.
    fakeLinking.refused.add(address);
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Ver políticas de privacidad' }));
    });
    // The single toast, with id 0, also shows that the first, successful opening raised none.
    expect(toasts()).toEqual([
      { id: 0, type: 'warning', message: `No se pudo abrir ${address}`, duration: 1000 },
    ]);
  });

  it('signs out behind a spinner: the server session ends, the profile stays', async () => {
    fakeSignIn.signedIn = true;
    await openSettings(STUDENT, 1);
    // Taken before signing out, which empties the token in the store; it is needed to look the
    // session up on the server.
    const token = store.getState().auth.sessionToken;
    let finish: () => void = () => undefined;
    // Leaves the bootstrap pending until `finish` is called, so the spinner stays up long enough
    // to be seen.
    bootstrap.mockImplementation(() => new Promise<void>((done) => (finish = done)));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar Sesión' }));
    expect(await screen.findByLabelText('Cerrando sesión')).toBeTruthy();
    await waitFor(() => expect(bootstrap).toHaveBeenCalledWith());
    // Lets the bootstrap end; only then may the spinner go.
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByLabelText('Cerrando sesión')).toBeNull());
    expect(store.getState().auth).toMatchObject({ sessionToken: '', role: '' });
    expect(server.state.sessions.find(token)).toBeUndefined();
    // Signing out clears the session token and role but leaves the fetched profile in the store.
    expect(store.getState().user.email).toBe('lucia.fernandez@campus.edu.pe');
  });
});
