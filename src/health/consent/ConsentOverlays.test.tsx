// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { HOME_SCREEN_ID, showHomeScreen } from '@test/screens';
import { settle } from '@test/settle';
import { mainClient } from '@/core/api/clients';
import { DATA_CONSENT } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { registerScreenTable } from '@/core/navigation/registerScreenTable';
import { routes } from '@/core/navigation/routes';
import { getInitialData } from '@/core/store/appDataSlice';
import { Storage } from '@/core/utils/Storage';
import { Navigation } from '@/platform/navigation';
import { inspectNavigation, resetNavigation } from '@/platform/navigation/testing';

import { preventionRecordOf } from '../../../server/services/prevention';
import { newTriageActions, vaccineConsentActions } from './consentActions';
import { AddSymptomsConsent, AddVaccineConsent } from './ConsentOverlays';

const STUDENT = 'u20201234';
/**
 * Compared by its ending in `authorizations`, so whatever precedes it in the request's url does
 * not matter.
 */
const AUTHORIZE = '/record/insert-authorization-vaccines/';

const server = setUpLocalServers();
const { store, signIn } = setUpAppStore();

// The steps after the consent are not under test: blank stand-ins under their ids.
const NEXT_STEPS = [
  routes.Common.FamilyDataForm,
  routes.Common.TriagesForm,
  routes.Common.AddVaccine,
] as const;

beforeAll(() => {
  // The two consent overlays are registered for real, since the tests press their buttons.
  registerScreenTable([
    { id: routes.Common.AddSymptomsConsent, screen: AddSymptomsConsent, wrapping: 'none' },
    { id: routes.Common.AddVaccineConsent, screen: AddVaccineConsent, wrapping: 'none' },
  ]);
  // The outer function hands over the component, the inner one is the component and draws nothing.
  for (const id of NEXT_STEPS) Navigation.registerComponent(id, () => () => null);
});

/**
 * Urls of the requests made since the test's set-up ended, in order; filled by the interceptor
 * that `watch` identifies.
 */
let asked: string[] = [];
let watch: number;

beforeEach(async () => {
  resetNavigation();
  for (const id of NEXT_STEPS) NavigationService.cleanActualScreen(id);
  // A consent kept by an earlier test would make both handlers skip the overlay and go straight
  // on.
  await Storage.removeValue(DATA_CONSENT);
  await signIn(server.openSession(STUDENT, 1));
  await act(async () => {
    await store.dispatch(getInitialData());
  });
  await showHomeScreen();
  asked = [];
  // Added last, so requests made by the sign-in and the initial data are not listed; the request
  // has to be returned for it to be sent.
  watch = mainClient.interceptors.request.use((request) => {
    asked.push(request.url ?? '');
    return request;
  });
});

// A leftover interceptor would list the next test's requests a second time, and a single
// authorization would count as two.
afterEach(() => mainClient.interceptors.request.eject(watch));

/**
 * The name of the screen on top of the root stack, or undefined when the root is not a stack.
 */
const stackTop = () => {
  const root = inspectNavigation().root;
  return root?.type === 'stack' ? root.screens.at(-1)?.name : undefined;
};
const modalRoots = () => inspectNavigation().modals.map((modal) => modal.screens[0]?.name);
const authorizations = () => asked.filter((url) => url.endsWith(AUTHORIZE)).length;

/**
 * The same tests run on both consents. `wentOn` differs because the symptoms consent pushes a form
 * onto the stack, while the vaccine consent opens a modal.
 */
const twins = [
  {
    twin: 'the symptoms consent',
    start: () => newTriageActions({ componentId: HOME_SCREEN_ID }).newTriageHandler(),
    // The risk questions are asked of this member: the family contact comes first.
    wentOn: () => stackTop() === routes.Common.FamilyDataForm,
  },
  {
    twin: 'the vaccine consent',
    // With nothing kept on the phone this asks the server first, so the overlay appears after a
    // reply and the tests wait for its button.
    start: () => vaccineConsentActions().scanVaccineQR(),
    wentOn: () => modalRoots().includes(routes.Common.AddVaccine),
  },
];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe.each(twins)('$twin', ({ start, wentOn }) => {
  it.each([
    ['"Autorizo" once', ['Autorizo']],
    ['"Autorizo" twice', ['Autorizo', 'Autorizo']],
    ['"Autorizo" three times', ['Autorizo', 'Autorizo', 'Autorizo']],
  ])('%s while it fades records the consent once and goes on once', async (_case, presses) => {
    await act(() => start());
    await screen.findByRole('button', { name: 'Autorizo' });
    // The presses follow each other without a wait, so the second and third land while the overlay
    // is still closing, where `isClosing` must turn them away.
    for (const name of presses) press(name);
    await waitFor(() => expect(wentOn()).toBe(true));
    await waitFor(() => expect(inspectNavigation().overlays).toEqual([]));
    // The requests are counted after the overlay has gone and things have settled, so a late
    // second one would still be seen.
    await settle();
    expect(authorizations()).toBe(1);
    expect(preventionRecordOf(server.state, STUDENT).vaccines.authorized).toBe(true);
  });

  it.each([
    ['"No autorizo"', 'No autorizo'],
    ['a tap on the dimmed area', 'Cerrar'],
  ])('after %s, a press of "Autorizo" while it fades records nothing', async (_case, first) => {
    await act(() => start());
    await screen.findByRole('button', { name: 'Autorizo' });
    press(first);
    // The button is still on the screen during the fade; the first answer has to stand.
    press('Autorizo');
    await waitFor(() => expect(inspectNavigation().overlays).toEqual([]));
    await settle();
    expect(authorizations()).toBe(0);
    expect(wentOn()).toBe(false);
    // Nothing was written on the phone either, so the next attempt asks again.
    expect(await Storage.getValue(DATA_CONSENT)).toBeNull();
  });
});
