// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';
import { fakeCrash, fakeLinking, fakePush, fakeSignIn } from '@test/platformFakes';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { getConfig } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import { resetStartAppForTests, startApp } from '@/core/startup/startApp';
import { NavigationRoot } from '@/platform/navigation';
import { resetNavigation } from '@/platform/navigation/testing';
import { SignInError } from '@/platform/signin';

/**
 * Must equal the checkbox's accessibility label to the letter, since the queries find it by that
 * name.
 */
const TERMS = 'He leído y acepto los términos y condiciones de uso de Varnel App.';
const BUTTON = 'Ingresa con tu Quillaro Mail';
const MENU = [{ id: 1, title: 'Horario', icon: 'calendar', link: 'AGENDA' }];

setUpLocalServers({
  routes: (table, state) => {
    // The role 1 given here is the one the sign-in test expects in the store.
    table.post(
      '/api/auth/login/',
      () => ({ sessionToken: state.sessions.open('u20201234', 1).token, idRol: 1 }),
      { public: true },
    );
    table.post('/api/init/get-menu/', () => MENU);
  },
});
const { store } = setUpAppStore();

// Both resets come before startApp, so that each test starts the app anew instead of going on from
// the previous one.
beforeEach(() => {
  resetNavigation();
  resetStartAppForTests();
  startApp();
});

// Puts back the setAuthSolverNavigation stubbed in the sign-in test; the cancelled sign-in after
// it needs the real one to bring up a fresh login.
afterEach(() => jest.restoreAllMocks());

/** The app started as on the phone: with no stored session the bootstrap shows the login. */
async function openLogin() {
  render(<NavigationRoot />);
  // The login appears only after the asynchronous bootstrap, so it is awaited.
  await screen.findByRole('checkbox', { name: TERMS });
}

/**
 * Queried anew on each use, because a node kept from before a navigation reset would belong to the
 * old screen.
 */
const terms = () => screen.getByRole('checkbox', { name: TERMS });
const consentGiven = () => terms().props.accessibilityState?.checked === true;
const button = () => screen.getByRole('button', { name: BUTTON });

describe('LoginScreen', () => {
  it('shows the slides, the version and the terms, with the Google button inert until they are accepted', async () => {
    await openLogin();
    // A looping carousel may render a slide more than once, so a query for a single match could
    // throw.
    expect(screen.getAllByText('ORGANÍZATE').length).toBeGreaterThan(0);
    expect(screen.getByText('1.0.0')).toBeTruthy();
    expect(fakePush.permissionRequests).toBe(1);
    expect(consentGiven()).toBe(false);
    expect(button().props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(button());
    // Lets pending promise work run first, so that a sign-in started by mistake could show up in
    // the calls.
    await act(async () => undefined);
    expect(fakeSignIn.calls).not.toContain('signInWithGoogle');

    fireEvent.press(terms());
    expect(consentGiven()).toBe(true);
    expect(button().props.accessibilityState?.disabled).toBe(false);

    // The text beside the switch belongs to the row too.
    fireEvent.press(screen.getByText(/^He leído y acepto/));
    // Consent was true after the press on the checkbox, so one toggle from the text brings it back
    // to false.
    expect(consentGiven()).toBe(false);
  });

  it('opens the terms from their link without touching the consent, and warns when it cannot', async () => {
    await openLogin();
    // The link sits inside the text that toggles the consent; its own handler must take the press
    // alone.
    fireEvent.press(screen.getByRole('link', { name: 'Ver términos y condiciones' }));
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual([getConfig('APP_TERMS_URL')]);
    expect(consentGiven()).toBe(false);

    // From here the fake refuses this address, so openURL rejects and the screen shows its
    // warning. The first press opened normally and left no toast, which is why the list holds one
    // entry.
    fakeLinking.refused.add(getConfig('APP_TERMS_URL'));
    fireEvent.press(screen.getByRole('link', { name: 'Ver términos y condiciones' }));
    await act(async () => undefined);
    expect(store.getState().appData.toastNotifications).toEqual([
      { id: 0, type: 'warning', message: 'No se pudo abrir el enlace', duration: 1000 },
    ]);
  });

  it('after a sign-in, starts the bootstrap and stores the server menu', async () => {
    await openLogin();
    // Stubbed once the login is showing, so the sign-in does not replace the screen; the menu is
    // still requested by the screen's own fetchMenuAfterSignIn.
    const reset = jest
      .spyOn(NavigationService, 'setAuthSolverNavigation')
      .mockResolvedValue(undefined);
    // Consent comes first, since signIn returns at once without it.
    fireEvent.press(terms());
    fireEvent.press(button());
    await waitFor(() => {
      expect(reset).toHaveBeenCalledWith();
      expect(store.getState().appData.menuNavigation).toEqual(MENU);
    });
    expect(store.getState().auth.role).toBe(1);
    // The exact order matters: the earlier Google access is revoked and signed out before the
    // chooser opens.
    expect(fakeSignIn.calls).toEqual([
      'revokeGoogleAccess',
      'signOutOfGoogle',
      'hasPlayServices',
      'signInWithGoogle',
    ]);
  });

  it('after a cancelled chooser, reports the rejection, signs out and shows a fresh login', async () => {
    fakeSignIn.googleError = new SignInError('cancelled', 'Sign in action cancelled');
    await openLogin();
    const firstTerms = terms();
    fireEvent.press(firstTerms);
    fireEvent.press(button());

    // Sign-out, bootstrap, and the login root again, with the warning over it.
    await waitFor(() => {
      // A different node proves that the login was mounted again; its consent is local state and
      // so starts unaccepted.
      expect(terms()).not.toBe(firstTerms);
      expect(store.getState().appData.toastNotifications).toEqual([
        expect.objectContaining({
          type: 'warning',
          message: 'Error al autenticar con Google: Login cancelado',
          duration: 5000,
        }),
      ]);
    });
    expect(consentGiven()).toBe(false);
    // The screen splits the failure: its `message` becomes the reported value and the remaining
    // fields the context. Having a message also keeps the screen from adding an error toast of its
    // own.
    expect(fakeCrash.reports).toEqual([
      {
        kind: 'message',
        value: 'Sign in action cancelled',
        context: { errorCode: 'cancelled' },
      },
    ]);
    // Missing from the calls of a successful sign-in: it belongs to the logout dispatched after
    // the failure.
    expect(fakeSignIn.calls).toContain('isSignedInWithGoogle');
  });
});
