// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { settle } from '@test/settle';
import { HOME_SCREEN_ID, showHomeScreen } from '@test/screens';
import { mainClient } from '@/core/api/clients';
import { DATA_CONSENT } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { registerScreenTable } from '@/core/navigation/registerScreenTable';
import { routes } from '@/core/navigation/routes';
import { loginFulfilled } from '@/core/store/authSlice';
import { Storage } from '@/core/utils/Storage';
import { inspectNavigation, resetNavigation } from '@/platform/navigation/testing';

import { postJson } from '../../../server/httpRequest';
import { preventionRecordOf } from '../../../server/services/prevention';
import { CampusScreen } from '../campus/CampusScreen';
import { FamilyDataForm } from './FamilyDataForm';
import { RiskFactorsForm } from './RiskFactorsForm';
import { RiskSituationsForm } from './RiskSituationsForm';
import { TriagesForm } from './TriagesForm';

/**
 * The session opened before each test and the records read on the server both use this one member
 * code; if the two differed, the checks would look at a record the forms never touch.
 */
const STUDENT = 'u20201234';
const PERSONAL_INFO = '/core/get-personal-information/';
/**
 * Compared with the end of each requested url, so it has to stay equal to the path the client
 * uses: a path that matches nothing would leave the "asks for nothing" check with an empty list
 * whatever the form did.
 */
const RISK_FACTORS = '/record/get-risk-factors/';

/**
 * Tests reach this server in two ways: the forms talk to its url through the app's clients, while
 * the tests set up and read `server.state` directly.
 */
const server = setUpLocalServers();
const { store } = setUpAppStore();

// As the app registers them, drawn at once rather than fetched on demand.
const SCREENS = [
  { id: routes.Common.Prevention, screen: CampusScreen, wrapping: 'themeAndStore' },
  { id: routes.Common.FamilyDataForm, screen: FamilyDataForm, wrapping: 'themeAndStore' },
  { id: routes.Common.RiskFactors, screen: RiskFactorsForm, wrapping: 'themeAndStore' },
  { id: routes.Common.TriagesForm, screen: TriagesForm, wrapping: 'themeAndStore' },
  { id: routes.Common.RiskSituationsForm, screen: RiskSituationsForm, wrapping: 'themeAndStore' },
] as const;

// Once is enough for the whole run: the table ties ids to components, and what a test leaves open
// is cleared before the next one.
beforeAll(() => registerScreenTable(SCREENS));

// The order matters: old screens go first, then the session is opened, and the home screen comes
// last, because the tests push their forms onto its stack.
beforeEach(async () => {
  resetNavigation();
  for (const { id } of SCREENS) NavigationService.cleanActualScreen(id);
  // The token comes from the server's own session list, so the store and the server agree on the
  // session without a login request.
  const { token } = server.state.sessions.open(STUDENT, 1);
  store.dispatch(loginFulfilled({ sessionToken: token, idRol: 1 }));
  await showHomeScreen();
});

/**
 * Read from the store rather than from the drawn screen, so a message counts as soon as it is
 * dispatched.
 */
const toasts = () => store.getState().appData.toastNotifications.map((toast) => toast.message);
/**
 * Screen names from the bottom of the stack to the top, so `at(-1)` is the screen in front. A root
 * that is not a stack, or no root at all, gives an empty list.
 */
const stack = () => {
  const root = inspectNavigation().root;
  return root?.type === 'stack' ? root.screens.map((entry) => entry.name) : [];
};
/**
 * Asks the server by a control path instead of the one the form loads from, so the answer is what
 * the server holds and not what the app has kept.
 */
const contactOnRecord = async () => {
  const reply = await postJson(`${server.url}/__control/core/personal-info`, { member: STUDENT });
  return reply.json<{ contactName: string }>();
};

/**
 * Pushing mounts a screen and starts its effects. Awaiting the push inside `act` applies those
 * updates before the test goes on; the parameter type is borrowed, so a wrong route or prop fails
 * to compile here too.
 */
async function push(...args: Parameters<typeof NavigationService.pushToStack>) {
  await act(async () => {
    await NavigationService.pushToStack(...args);
  });
}

describe('FamilyDataForm', () => {
  it('fills the fields from the record and sends them on', async () => {
    await push(HOME_SCREEN_ID, routes.Common.FamilyDataForm, { campusComponentId: HOME_SCREEN_ID });
    const name = await screen.findByLabelText('Nombre del contacto *');
    // Checked before typing: a filled field shows that the record was loaded, which could no
    // longer be told once the name is overwritten.
    expect(name.props.value).not.toBe('');
    fireEvent.changeText(name, 'Rosa Fernández');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // The next form on the stack is the signal that the save is over. The record is read once,
    // without retrying, so it must come after this wait.
    await waitFor(() => expect(stack()).toContain(routes.Common.RiskFactors));
    expect((await contactOnRecord()).contactName).toBe('Rosa Fernández');
    expect(toasts()).toContain('Datos guardados');
  });

  it('after a failed load it sends nothing until a retry has read the record', async () => {
    // Kept for two comparisons: the record must be unchanged after the blocked press, and the
    // retry must show this same contact name.
    const before = await contactOnRecord();
    // One failure only: the first load gets it, and the retry below finds the server answering
    // normally.
    server.state.failures.set({ path: PERSONAL_INFO, kind: 'http500', times: 1 });
    await push(HOME_SCREEN_ID, routes.Common.FamilyDataForm, { edit: true });
    await screen.findByText(/No pudimos leer los datos de tu familiar/);
    expect(toasts()).toContain('Por favor, intente nuévamente más tarde.');
    const save = screen.getByRole('button', { name: 'Guardar' });
    // The disabled state may be carried by either property, depending on the element the query
    // returns, so the second is read when the first is undefined.
    expect(save.props.accessibilityState?.disabled ?? save.props['aria-disabled']).toBeTruthy();
    fireEvent.press(save);
    // An empty async `act` lets promises and state updates queued by the press run before the
    // record is compared.
    await act(async () => undefined);
    expect(await contactOnRecord()).toEqual(before);

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    const name = await screen.findByLabelText('Nombre del contacto *');
    // The field can be drawn before its value arrives, so the value is waited for instead of being
    // read once.
    await waitFor(() => expect(name.props.value).toBe(before.contactName));
    expect(screen.queryByText(/No pudimos leer/)).toBeNull();
  });

  it('saved in edit mode, opens a campus screen on its vaccines sub-tab', async () => {
    await push(HOME_SCREEN_ID, routes.Common.FamilyDataForm, { edit: true });
    await screen.findByLabelText('Nombre del contacto *');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(stack().at(-1)).toBe(routes.Common.Prevention));
    // `stack()` gives names alone, so the root is narrowed again here to reach the props handed to
    // the top screen.
    const root = inspectNavigation().root;
    const campus = root?.type === 'stack' ? root.screens.at(-1) : undefined;
    expect(campus?.passProps).toMatchObject({ tabIndex: 1, subTabIndex: 1 });
  });
});

describe('RiskFactorsForm', () => {
  const field = (label: string) => screen.getByLabelText(label);

  // '1.70' is refused whole, leaving the field empty rather than cut to '1' or '170'. With 170 cm
  // and 70.5 kg the index is 70.5 / (1.7 × 1.7) = 24.3945, shown with two decimals as 24.39.
  it('refuses a height with a point, reads a comma as a point and shows the index', async () => {
    await push(HOME_SCREEN_ID, routes.Common.RiskFactors);
    await screen.findByLabelText('¿Cuál es tu talla? (centímetros)');
    fireEvent.changeText(field('¿Cuál es tu talla? (centímetros)'), '1.70');
    expect(toasts()).toContain('Debe ingresar solo números.');
    expect(field('¿Cuál es tu talla? (centímetros)').props.value).toBe('');
    fireEvent.changeText(field('¿Cuál es tu talla? (centímetros)'), '170');
    fireEvent.changeText(field('¿Cuál es tu peso? (Kilos)'), '70,5');
    expect(field('¿Cuál es tu peso? (Kilos)').props.value).toBe('70.5');
    expect(field('Tu IMC es').props.value).toBe('24.39');
  });

  it('flags what is missing or not a number, and sends nothing', async () => {
    await push(HOME_SCREEN_ID, routes.Common.RiskFactors);
    await screen.findByLabelText('¿Cuál es tu peso? (Kilos)');
    fireEvent.changeText(field('¿Cuál es tu peso? (Kilos)'), '70');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    // Weight is filled, so the two messages belong to the height and to the number of people.
    expect(screen.getAllByText('Campo requerido.')).toHaveLength(2);

    fireEvent.changeText(field('¿Cuál es tu talla? (centímetros)'), '170');
    // 'tres' is not blank, so it passes the required check and fails as a number: the first
    // message disappears and the other one takes its place.
    fireEvent.changeText(field('Número de personas con las que vive:'), 'tres');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    expect(screen.queryByText('Campo requerido.')).toBeNull();
    expect(screen.getByText(/Ingresa un número válido/)).toBeTruthy();
    await act(async () => undefined);
    // Null on the server's side shows that neither press sent a record, which the messages on the
    // screen alone would not prove.
    expect(preventionRecordOf(server.state, STUDENT).riskFactors).toBeNull();
  });

  it('sends the record, keeps the consent and opens the symptoms form', async () => {
    // Starting from 'false' makes the 'true' read at the end something that sending the form must
    // have written.
    await Storage.setValue(DATA_CONSENT, 'false');
    await push(HOME_SCREEN_ID, routes.Common.RiskFactors);
    await screen.findByLabelText('¿Cuál es tu talla? (centímetros)');
    fireEvent.changeText(field('¿Cuál es tu talla? (centímetros)'), '200');
    fireEvent.changeText(field('¿Cuál es tu peso? (Kilos)'), '80');
    fireEvent.changeText(field('Número de personas con las que vive:'), '2');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Diabetes' }));
    // 80 / (2 × 2) is exactly 20, so the field shows '20' and not '20.00'.
    expect(field('Tu IMC es').props.value).toBe('20');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await waitFor(() => expect(stack()).toContain(routes.Common.TriagesForm));
    // One box was pressed, yet an unpressed one is checked as well: flags left alone must arrive
    // as false, not be absent.
    expect(preventionRecordOf(server.state, STUDENT).riskFactors).toMatchObject({
      imc: 20,
      height: 200,
      weight: 80,
      liveWith: 2,
      diabetes: true,
      asthma: false,
    });
    expect(await Storage.getValue(DATA_CONSENT)).toBe('true');
  });

  it('in edit mode opens empty, asks for nothing, and writes what is typed', async () => {
    // Put straight into the server's state, with two flags on, so that both a prefilled form and a
    // merge with the old record would show up in the checks below.
    preventionRecordOf(server.state, STUDENT).riskFactors = {
      imc: 22.04,
      height: 165,
      weight: 60,
      liveWith: 4,
      asthma: true,
      pregnant: true,
    };
    const asked: string[] = [];
    // Notes the url of every request of the main client while this test runs. The interceptor must
    // hand the request back, or it would not go out.
    const watch = mainClient.interceptors.request.use((request) => {
      asked.push(request.url ?? '');
      return request;
    });
    try {
      // The symptoms form lies under the edited one, so there is a previous step for the stack to
      // end on after the update.
      await push(HOME_SCREEN_ID, routes.Common.TriagesForm, { campusComponentId: HOME_SCREEN_ID });
      await push(HOME_SCREEN_ID, routes.Common.RiskFactors, { edit: true });
      const update = await screen.findByRole('button', { name: 'Actualizar' });
      // Gives a late load the time to fill the fields; checking at once could find them empty
      // merely because no answer had come yet.
      await settle();
      expect(field('¿Cuál es tu talla? (centímetros)').props.value).toBe('');
      expect(field('¿Cuál es tu peso? (Kilos)').props.value).toBe('');
      expect(
        screen.getByRole('checkbox', { name: 'Asma moderado o severa' }).props.accessibilityState,
      ).toMatchObject({ checked: false });
      expect(
        update.props.accessibilityState?.disabled ?? update.props['aria-disabled'],
      ).toBeFalsy();

      fireEvent.changeText(field('¿Cuál es tu talla? (centímetros)'), '170');
      fireEvent.changeText(field('¿Cuál es tu peso? (Kilos)'), '62');
      fireEvent.changeText(field('Número de personas con las que vive:'), '1');
      fireEvent.press(update);
      await waitFor(() => expect(stack().at(-1)).toBe(routes.Common.TriagesForm));
      // The two flags that were true are now false: what is sent replaces the old record, and
      // boxes left empty overwrite earlier answers.
      expect(preventionRecordOf(server.state, STUDENT).riskFactors).toMatchObject({
        height: 170,
        weight: 62,
        liveWith: 1,
        asthma: false,
        pregnant: false,
      });
      // The symptoms form's requests may be in the list too, so it is filtered by path instead of
      // being expected empty.
      expect(asked.filter((url) => url.endsWith(RISK_FACTORS))).toEqual([]);
    } finally {
      // The client is shared by the tests of this file, so the watcher is removed even when an
      // expectation throws.
      mainClient.interceptors.request.eject(watch);
    }
  });
});

describe('RiskSituationsForm', () => {
  it('sends the register once, then "Continuar" closes the chain down to its campus screen', async () => {
    preventionRecordOf(server.state, STUDENT).attentionStatus = '0';
    const fever = { id: 1, name: 'Fiebre (más de 37.5 °C)', type: 1, state: false };
    // Both steps get the same campus id. With two forms above the home screen, ending on the home
    // screen alone proves that the whole chain was closed and not just the last step.
    await push(HOME_SCREEN_ID, routes.Common.TriagesForm, { campusComponentId: HOME_SCREEN_ID });
    await push(HOME_SCREEN_ID, routes.Common.RiskSituationsForm, {
      symptoms_selected: [fever],
      others: 'Cansancio',
      medication: '',
      campusComponentId: HOME_SCREEN_ID,
    });
    fireEvent.press(await screen.findByRole('checkbox', { name: /Viaje fuera del país/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // "Enviar" asks first; the register goes out on "Confirmar".
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    await screen.findByText(/El servicio médico se comunicará contigo/);

    const { registers } = preventionRecordOf(server.state, STUDENT);
    expect(registers).toHaveLength(1);
    // `toMatchObject` compares array lengths, so exactly two symptoms may arrive: the fever handed
    // over by the previous step and the situation pressed here, marked as chosen.
    expect(registers[0]).toMatchObject({
      others: 'Cansancio',
      typeAttentionId: 1,
      idEntity: null,
      symptoms: [{ id: 1 }, { id: 22, state: true }],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(stack()).toEqual(['Test.Home']));
  });

  it('a register that cannot be closed down to its campus screen cannot be sent again', async () => {
    preventionRecordOf(server.state, STUDENT).attentionStatus = '0';
    // No screen has this id, so "Continuar" has nothing to close down to and the form stays in
    // front with its register already sent.
    await push(HOME_SCREEN_ID, routes.Common.RiskSituationsForm, {
      campusComponentId: 'no-such-screen',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    await act(async () => undefined);
    const send = screen.getByRole('button', { name: 'Enviar' });
    fireEvent.press(send);
    // The press must not bring the confirmation back, and the server must still hold one register:
    // a second one would be a duplicate for the same day.
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    expect(preventionRecordOf(server.state, STUDENT).registers).toHaveLength(1);
  });
});
