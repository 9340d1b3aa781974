// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { HOME_SCREEN_ID, showHomeScreen } from '@test/screens';
import { settle } from '@test/settle';
import { Provider } from 'react-redux';
import { mainClient } from '@/core/api/clients';
import type { RegisterStatus, UserProfile } from '@/core/store/types';
import { fetchUser, updateAttentionStatus } from '@/core/store/userSlice';
import { registerCommonScreens } from '@/core/navigation/registerCommonScreens';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { NavigationRoot } from '@/platform/navigation';
import { inspectNavigation, resetNavigation } from '@/platform/navigation/testing';

import { setRegisterStatus } from '../../../server/services/registerStatus';
import { preventionRecordOf } from '../../../server/services/prevention';
import { DailyStatusCard, StatusContent } from './DailyStatusCard';
import { PreventionHome } from './PreventionHome';

const STUDENT = 'u20201234';
/**
 * The request behind the add menu. The status card asks a different path, the one made to fail
 * further down.
 */
const STATUS_PATH = '/attentions/get-attention-status/';
const server = setUpLocalServers();
const { store, signIn } = setUpAppStore();

beforeAll(() => registerCommonScreens());

const USER: Partial<UserProfile> = {
  names: 'Lucía',
  firstLastName: 'Fernández',
  secondLastName: 'Quispe',
  roles: [{ id: 1, label: 'Alumno', value: 1 }],
  userInfo: [{ docNumber: '70123456' }],
};

/**
 * The empty default message is what makes StatusContent fall back to its built-in texts.
 */
const status = (id: number, message = ''): RegisterStatus => ({ id, message });

/**
 * Renders the content alone, with no request involved. Role 1 matches the value of the user's
 * single role, which is where "Alumno" comes from.
 */
function showStatus(value: RegisterStatus, user: Partial<UserProfile> = USER) {
  return renderWithProviders(<StatusContent status={value} />, {
    state: { user, auth: { role: 1 } },
  });
}

describe('the status card, by status', () => {
  // Ids 3 and 4 are left to the pass test below, since they draw a card instead of a text. Ids 6
  // and 0 both reach the default branch and show "-".
  it.each<[string, RegisterStatus, RegExp]>([
    [
      '1 without a message: the three default lines',
      status(1),
      /^Hoy no registraste tus síntomas o el registro de tu vacuna está pendiente\.\n Recuerda que debes hacerlo antes de ingresar al campus de la Universidad\. \n Presiona el botón con el símbolo más para iniciar el registro\.$/,
    ],
    [
      '1 with two sentences: one a line, then an empty one',
      status(1, 'Registra hoy. Luego ingresa.'),
      /^Registra hoy\.\n Luego ingresa\.\n$/,
    ],
    [
      '2 without a message',
      status(2),
      /^Gracias por registrar tus síntomas hoy\. Recuerda que el registro de tu certificado de vacuna está pendiente\.$/,
    ],
    [
      '2 shows its message unchanged',
      status(2, 'Falta tu vacuna. Regístrala.'),
      /^Falta tu vacuna\. Regístrala\.$/,
    ],
    [
      '5 without a message',
      status(5),
      /^Sentimos mucho que tengas algunos síntomas\.\nTe sugerimos quedarte en casa/,
    ],
    ['6: unknown', status(6), /^-$/],
    ['0: nothing known yet', status(0), /^-$/],
  ])('%s', (_, value, text) => {
    showStatus(value);
    // The identity normalizer keeps the text as rendered. The library's default trims it and
    // collapses whitespace, which would remove the line breaks these patterns check.
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
  });

  it.each([[3], [4]])('%p shows the live pass with the member, the role and the document', (id) => {
    // Months count from zero, so 11 is December. Starting at 58 seconds makes the two-second step
    // below cross a minute: 09:05:58 becomes 09:06:00.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 5, 58) });
    try {
      showStatus(status(id, 'Tu pase al campus está activo.'));
      expect(screen.getByText('Lucía')).toBeTruthy();
      expect(screen.getByText('Fernández Quispe')).toBeTruthy();
      expect(screen.getByText('Alumno')).toBeTruthy();
      expect(screen.getByText('Nro. Doc: 70123456')).toBeTruthy();
      expect(screen.getByText('Tu pase al campus está activo.')).toBeTruthy();
      expect(screen.getByText('09:05:58')).toBeTruthy();
      // Wrapped in act so that the clock's update is rendered before the next assertion reads the
      // screen.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('09:06:00')).toBeTruthy();
      expect(screen.getByText('30-12-2026')).toBeTruthy();
    } finally {
      // Restored even when an assertion fails, so that later tests, which wait for real replies,
      // do not inherit a frozen clock.
      jest.useRealTimers();
    }
  });

  it('a pass of a member without card records shows "-" as the document', () => {
    // An empty list, as opposed to a record without a number, is the case that yields the dash.
    showStatus(status(4), { ...USER, userInfo: [] });
    expect(screen.getByText('Nro. Doc: -')).toBeTruthy();
  });
});

function renderInApp(ui: React.ReactElement) {
  // Uses the real store, so that a status dispatched by the card can be read back both from the
  // screen and from the state.
  return render(
    <Provider store={store}>
      <ThemeProvider choice="light">{ui}</ThemeProvider>
    </Provider>,
  );
}

describe('DailyStatusCard', () => {
  // The card asks when its screen comes into view: here the blank home screen.
  beforeEach(async () => {
    resetNavigation();
    await showHomeScreen();
    await signIn(server.openSession(STUDENT, 1));
    act(() => {
      store.dispatch(fetchUser.fulfilled({ ...USER }, 'test'));
      // Id 0 renders as "-", which makes the starting text different from anything the server's
      // reply would show.
      store.dispatch(updateAttentionStatus(status(0)));
    });
  });

  it('shows the kept status at once, then the server’s and keeps it', async () => {
    // Set before rendering, because the card sends its request once its screen has appeared.
    setRegisterStatus(server.state, STUDENT, { id: 2, message: '', pendingRegister: false });
    renderInApp(<DailyStatusCard componentId={HOME_SCREEN_ID} />);
    expect(screen.getByText('-')).toBeTruthy();
    await screen.findByText(/Gracias por registrar tus síntomas hoy/);
    // The card draws from the store and not from the reply itself, so this confirms the path
    // through the dispatch.
    expect(store.getState().user.attentionStatus.id).toBe(2);
  });

  it('a failed request says why and leaves the status shown', async () => {
    server.state.failures.set({ path: '/prevention/record/get-register-status/', kind: 'http500' });
    renderInApp(<DailyStatusCard componentId={HOME_SCREEN_ID} />);
    await waitFor(() =>
      expect(store.getState().appData.toastNotifications.map((t) => t.message)).toContain(
        'Por favor, intente nuévamente más tarde.',
      ),
    );
    // Checked only after the toast has arrived; earlier, the dash would be there simply because
    // the request had not finished.
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('PreventionHome’s add menu', () => {
  beforeEach(async () => {
    resetNavigation();
    await signIn(server.openSession(STUDENT, 1));
  });

  async function menuEntries() {
    // The menu reads the attention status the server answers: its reply must be in.
    let replies = 0;
    // Counts matching replies and passes each one on. The return is essential: without it the
    // caller would receive undefined in place of the reply.
    const watch = mainClient.interceptors.response.use((reply) => {
      if (reply.config.url?.endsWith(STATUS_PATH)) replies += 1;
      return reply;
    });
    render(<NavigationRoot />);
    renderInApp(<PreventionHome componentId="campus" />);
    // The entry's disabled value is computed when the menu opens, so pressing the button before
    // the reply would find it disabled even for status "0".
    await waitFor(() => expect(replies).toBeGreaterThan(0));
    // The client is shared across cases, so the counter is removed once it has served.
    mainClient.interceptors.response.eject(watch);
    // The interceptor runs before the caller's promise resolves, so the reply still has to reach
    // the component after being counted.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Registrar' }));
    await settle();
    // The entries are read from the props of the latest overlay. If none was opened the list is
    // empty, and the comparison of titles fails instead of the helper.
    const menu = inspectNavigation().overlays.at(-1);
    return (menu?.passProps.menuItems ?? []) as { title: string; disabled?: boolean }[];
  }

  it.each<[string, boolean]>([
    ['0', false],
    ['1', true],
  ])(
    'with the attention status %p, "Registrar Síntomas" is disabled: %p',
    async (value, disabled) => {
      // Has to precede menuEntries, which renders the home and thereby sends the request. Only "0"
      // enables the symptoms entry, so "1" must leave it disabled.
      preventionRecordOf(server.state, STUDENT).attentionStatus = value;
      const entries = await menuEntries();
      expect(entries.map((entry) => entry.title)).toEqual([
        'Registrar Vacuna',
        'Registrar Síntomas',
      ]);
      // The vaccine entry carries no disabled property at all, hence a check for a falsy value and
      // not for false.
      expect(entries[0]?.disabled).toBeFalsy();
      expect(Boolean(entries[1]?.disabled)).toBe(disabled);
    },
  );
});
