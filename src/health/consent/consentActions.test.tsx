// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { act, waitFor } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { HOME_SCREEN_ID, showHomeScreen } from '@test/screens';
import { DATA_CONSENT } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { getInitialData } from '@/core/store/appDataSlice';
import { Storage } from '@/core/utils/Storage';
import { Navigation } from '@/platform/navigation';
import { inspectNavigation, resetNavigation } from '@/platform/navigation/testing';

import { preventionRecordOf } from '../../../server/services/prevention';
import {
  accessVaccineActions,
  authorizeDataConsent,
  newTriageActions,
  vaccineConsentActions,
} from './consentActions';

const STUDENT = 'u20201234';
/**
 * The failures are set on these full paths: one makes the server refuse the consent, the other
 * stops it from telling whether there is one.
 */
const AUTHORIZE = '/prevention/record/insert-authorization-vaccines/';
const MY_VACCINES = '/prevention/record/get-my-vaccines/';

const server = setUpLocalServers();
const { store, signIn } = setUpAppStore();

// The screens these open are not under test: blank stand-ins under their ids.
beforeAll(() => {
  for (const id of [
    routes.Common.FamilyDataForm,
    routes.Common.TriagesForm,
    routes.Common.AddSymptomsConsent,
    routes.Common.AddVaccineConsent,
    routes.Common.AddVaccine,
    routes.Common.AddVaccineWeb,
  ]) {
    // Drawing nothing is enough here, because the tests read the names of the opened screens and
    // not their content.
    Navigation.registerComponent(id, () => () => null);
  }
});

beforeEach(async () => {
  resetNavigation();
  for (const id of [
    routes.Common.FamilyDataForm,
    routes.Common.TriagesForm,
    routes.Common.AddVaccine,
    routes.Common.AddVaccineWeb,
  ]) {
    NavigationService.cleanActualScreen(id);
  }
  // Each test starts with no consent on the phone and sets the value it needs itself.
  await Storage.removeValue(DATA_CONSENT);
  await signIn(server.openSession(STUDENT, 1));
  await act(async () => {
    await store.dispatch(getInitialData());
  });
  // The register's forms are pushed onto the stack of this screen's id, so it must be showing
  // before a handler runs.
  await showHomeScreen();
});

/**
 * Names from the bottom of the stack up, so `at(-1)` is the screen on top; empty when the root is
 * not a stack.
 */
const stack = () => {
  const root = inspectNavigation().root;
  return root?.type === 'stack' ? root.screens.map((entry) => entry.name) : [];
};
const overlays = () => inspectNavigation().overlays;
const consentOverlay = () =>
  overlays().find((entry) => entry.name.endsWith('Consent')) as
    { name: string; passProps: { onApprove: () => void } } | undefined;
const toasts = () => store.getState().appData.toastNotifications.map((toast) => toast.message);

describe('newTriageHandler', () => {
  const start = () =>
    act(() => newTriageActions({ componentId: HOME_SCREEN_ID }).newTriageHandler());

  it('with the consent kept, opens the first form at once', async () => {
    // The consent is kept as text: the handler compares it with the string 'true'.
    await Storage.setValue(DATA_CONSENT, 'true');
    await start();
    // The risk questions are asked of this member: the family contact comes first.
    await waitFor(() => expect(stack().at(-1)).toBe(routes.Common.FamilyDataForm));
    expect(consentOverlay()).toBeUndefined();
  });

  // Any value but 'true' has to lead to the question: a kept 'false' and no value at all are
  // tried, the latter by leaving the storage as `beforeEach` cleared it.
  it.each([['false'], [null]])(
    'with %p kept, asks first; "Autorizo" records it and goes on',
    async (kept) => {
      if (kept !== null) await Storage.setValue(DATA_CONSENT, kept);
      await start();
      await waitFor(() => expect(consentOverlay()?.name).toBe(routes.Common.AddSymptomsConsent));
      // While the question is open the form must not be on the stack yet.
      expect(stack()).not.toContain(routes.Common.FamilyDataForm);

      // `onApprove` returns nothing to wait for, as it starts the request and lets go of the
      // promise; the `waitFor` after it does the waiting.
      await act(async () => consentOverlay()!.passProps.onApprove());
      await waitFor(() => expect(stack().at(-1)).toBe(routes.Common.FamilyDataForm));
      // Already written by now, because the value is stored before the next step is taken.
      expect(await Storage.getValue(DATA_CONSENT)).toBe('true');
      expect(preventionRecordOf(server.state, STUDENT).vaccines.authorized).toBe(true);
      expect(stack().at(-1)).toBe(routes.Common.FamilyDataForm);
    },
  );
});

describe('authorizeDataConsent', () => {
  it('a refused consent says so, is not kept and does not go on', async () => {
    // A value is kept beforehand so that the null expected below shows it was removed, not merely
    // never written.
    await Storage.setValue(DATA_CONSENT, 'false');
    // The server answers with an error code and a description, and that description must reach the
    // member as the toast.
    server.state.failures.set({
      path: AUTHORIZE,
      kind: 'code',
      code: '1',
      description: 'No se pudo registrar tu autorización.',
    });
    const next = jest.fn();
    // Called directly, so its promise can be awaited and the checks below need no `waitFor`.
    await act(() => authorizeDataConsent(next));
    expect(next).not.toHaveBeenCalled();
    expect(await Storage.getValue(DATA_CONSENT)).toBeNull();
    expect(toasts()).toContain('No se pudo registrar tu autorización.');
  });
});

describe('scanVaccineQR', () => {
  const scan = () => act(() => vaccineConsentActions().scanVaccineQR());
  // The first screen of each open modal; compared as a whole list, so a second scanner would fail
  // the test.
  const modalScreens = () => inspectNavigation().modals.map((modal) => modal.screens[0]?.name);

  it('asks the server when nothing is kept, and opens the scanner when it has the consent', async () => {
    // The consent is put straight into the server's record while the phone keeps none, so the
    // handler can learn of it just by asking.
    preventionRecordOf(server.state, STUDENT).vaccines.authorized = true;
    await scan();
    await waitFor(() => expect(modalScreens()).toEqual([routes.Common.AddVaccine]));
    expect(consentOverlay()).toBeUndefined();
  });

  it('asks for the consent when the server cannot be asked', async () => {
    // The failed request is caught and counts as no consent, so the member is asked again and the
    // scanner stays closed.
    server.state.failures.set({ path: MY_VACCINES, kind: 'http500' });
    await scan();
    await waitFor(() => expect(consentOverlay()?.name).toBe(routes.Common.AddVaccineConsent));
    expect(modalScreens()).toEqual([]);
  });
});

describe('accessVaccine', () => {
  it('opens the site’s sign-in page with no consent kept', async () => {
    // `accessVaccine` returns before the modal is known to be open, hence the `waitFor`.
    await act(async () => accessVaccineActions({ componentId: HOME_SCREEN_ID }).accessVaccine());
    await waitFor(() =>
      expect(inspectNavigation().modals[0]?.screens[0]?.name).toBe(routes.Common.AddVaccineWeb),
    );
    const modal = inspectNavigation().modals[0]?.screens[0];
    // The end of the url matters: `#/auth` is appended to the site's address and selects the
    // sign-in page.
    expect(modal?.passProps.url).toMatch(/\/vaccine-card\/#\/auth$/);
  });
});
