// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpAppStore } from '@test/appStore';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { ThemeProvider } from '@/core/theme/ThemeProvider';

import { preventionRecordOf } from '../../../server/services/prevention';
import { HiDoctorScreen } from './HiDoctorScreen';
import { loadFormLibrary } from '@/platform/forms';

jest.mock('@/platform/measure', () => jest.requireActual('@/platform/measure/fake'));
// The system's time dialog: the test chooses 9:05 in the morning.
jest.mock('@/platform/dateTimePicker', () => ({
  DateTimePicker: ({
    visible,
    onConfirm,
  }: {
    visible: boolean;
    onConfirm: (time: Date) => void;
  }) => {
    // Required inside the factory because jest lifts jest.mock calls above the imports, where an
    // imported name could not be used yet.
    const { Pressable, Text } = jest.requireActual('react-native');
    // One press confirms at once, with no cancel. The date is local time, and month 11 is December
    // since JavaScript counts months from 0.
    return visible ? (
      <Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(2026, 11, 30, 9, 5))}>
        <Text>Seleccionar</Text>
      </Pressable>
    ) : null;
  },
}));

/**
 * The same member signs in and is looked up in the server's state, so the counts below concern one
 * record.
 */
const STUDENT = 'u20201234';
const MISSING = 'Debes ingresar todos los datos indicados para tu orientación.';
const INSERT = '/prevention/attentions/insert-orientation-request/';
const server = setUpLocalServers();
const { store, signIn } = setUpAppStore();

beforeEach(async () => {
  await signIn(server.openSession(STUDENT, 1));
});

function renderScreen() {
  return render(
    <Provider store={store}>
      <ThemeProvider choice="light">
        <HiDoctorScreen componentId="hi-doctor" />
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Goes through the menu, as the form has no other way in. The first query waits because the screen
 * shows only its loading sign until the attentions arrive.
 */
async function openTheForm() {
  fireEvent.press(await screen.findByRole('button', { name: 'Opciones de orientación' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Solicitar orientación' }));
}

/**
 * Leaves a form that passes every rule: the phone from the server, an area and 9:05. Waiting for
 * the phone comes first, since a late reply would write over what a test types or empties
 * afterwards.
 */
async function fillTheForm() {
  await openTheForm();
  await waitFor(() => expect(screen.getByLabelText('Número de celular').props.value).not.toBe(''));
  // The async act lets the updates that follow the press settle before the list's entry is looked
  // for.
  await act(async () => {
    fireEvent.press(screen.getByRole('combobox', { name: 'Área médica' }));
  });
  fireEvent.press(await screen.findByText('Medicina general'));
  fireEvent.press(screen.getByRole('button', { name: 'Escoger la hora' }));
  fireEvent.press(screen.getByRole('button', { name: 'Seleccionar' }));
}

// The form libraries arrive in a script of their own, as the screen's loader fetches them.
beforeAll(() => loadFormLibrary());
describe('HiDoctorScreen', () => {
  it('groups the records by month with their cards', async () => {
    renderScreen();
    // The header's name is the month alone, the year being a separate text, so Decembers of
    // different years match the same query.
    expect(await screen.findAllByRole('header', { name: 'Diciembre' })).toHaveLength(2);
    expect(screen.getAllByText('Orientación médica telefónica').length).toBeGreaterThan(0);
    expect(screen.getByText('04:30 PM')).toBeTruthy();
    // This heading belongs to the instructions for an empty list, so it must be absent once there
    // are records.
    expect(screen.queryByText('Médico')).toBeNull();
  });

  it('"Aceptar" with something missing says so and sends nothing', async () => {
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Opciones de orientación' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Solicitar orientación' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Aceptar' }));
    // Whether or not the phone has arrived by now, the area and the time still hold their
    // defaults, and one missing field is enough for the refusal.
    expect(await screen.findByText(MISSING)).toBeTruthy();
    // "Autorizo" is the only way to the sending, so its absence shows that the request stopped at
    // the form.
    expect(screen.queryByRole('button', { name: 'Autorizo' })).toBeNull();
  });

  // Each case takes back one field of a full form, so the refusal can only come from that field's
  // own rule.
  it.each([
    [
      'the phone emptied',
      () => fireEvent.changeText(screen.getByLabelText('Número de celular'), ''),
    ],
    [
      '"Seleccione" chosen again',
      async () => {
        await act(async () => {
          fireEvent.press(screen.getByRole('combobox', { name: 'Área médica' }));
        });
        // This entry carries the value 0, which the area's rule refuses like a field never
        // touched.
        fireEvent.press(await screen.findByText('Seleccione'));
      },
    ],
  ])('a full form with %s is refused', async (_what, undo) => {
    renderScreen();
    await fillTheForm();
    await undo();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByText(MISSING)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Autorizo' })).toBeNull();
    // "Cancelar" takes the text away; the form keeps its values for the next time.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await openTheForm();
    // "Cancelar" clears the form's errors before it hides the form, so reopening shows no old
    // message.
    expect(screen.queryByText(MISSING)).toBeNull();
    expect(screen.getByLabelText('Hora Preferida de Contacto').props.value).toBe('09:05 AM');
  });

  it('sends the request as 9:5, takes the member to the campus tab and lists it after "Continuar"', async () => {
    // Stubbed so that no real navigation runs and the target can be checked.
    const toCampus = jest.spyOn(NavigationService, 'resetToTabRoot').mockResolvedValue();
    // Kept as a number, because the server's list grows when the request arrives.
    const before = preventionRecordOf(server.state, STUDENT).attentions.length;
    renderScreen();
    // One record of the demo data was already asked for 9:05.
    expect(await screen.findAllByText('09:05 AM')).toHaveLength(1);
    await fillTheForm();
    expect(screen.getByLabelText('Hora Preferida de Contacto').props.value).toBe('09:05 AM');
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    const authorise = await screen.findByRole('button', { name: 'Autorizo' });
    // A second press while the request is on its way sends nothing more.
    fireEvent.press(authorise);
    fireEvent.press(authorise);
    await screen.findByText(/CORRECTAMENTE!/);
    const { attentions } = preventionRecordOf(server.state, STUDENT);
    // Exactly one more: if both presses had been sent, the count would be before + 2.
    expect(attentions).toHaveLength(before + 1);
    // The form sends "9:5"; the server's record holds it padded and with a seconds part, and the
    // new request stands first.
    expect(attentions[0]?.optionHour).toBe('09:05:0');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // The campus tab's prevention home, on its additional information.
    expect(toCampus).toHaveBeenCalledWith(routes.Common.Prevention, {
      tabIndex: 1,
      subTabIndex: 2,
    });
    // Everything closed, the choices cleared and the list asked again: the request is there.
    await waitFor(() => expect(screen.queryByLabelText('Hora Preferida de Contacto')).toBeNull());
    await waitFor(() => expect(screen.getAllByText('09:05 AM')).toHaveLength(2));
    await openTheForm();
    // Finishing a request resets the area and the time but leaves the phone for the next one.
    expect(screen.getByLabelText('Número de celular').props.value).not.toBe('');
    expect(screen.getByLabelText('Hora Preferida de Contacto').props.value).toBe('');
    expect(screen.getByRole('combobox', { name: 'Área médica' }).props.accessibilityValue).toEqual({
      text: 'Seleccione',
    });
    toCampus.mockRestore();
  });

  it('a failed request is said as a failure and keeps what was chosen', async () => {
    // Makes the local server answer the insert with an error code; its description should reach
    // the member after the screen's own words.
    server.state.failures.set({
      path: INSERT,
      kind: 'code',
      code: '1',
      description: 'El servicio médico no atiende a esta hora.',
    });
    renderScreen();
    await fillTheForm();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Autorizo' }));
    expect(
      await screen.findByText(/No se pudo enviar tu solicitud: El servicio médico no atiende/),
    ).toBeTruthy();
    expect(screen.queryByText(/CORRECTAMENTE!/)).toBeNull();
    // A failure closes only the consent, so the form comes back with the time and area still in
    // it.
    expect(screen.getByLabelText('Hora Preferida de Contacto').props.value).toBe('09:05 AM');
    expect(screen.getByRole('combobox', { name: 'Área médica' }).props.accessibilityValue).toEqual({
      text: 'Medicina general',
    });
    // Lets updates still pending run inside act before the test ends.
    await act(async () => undefined);
  });
});
