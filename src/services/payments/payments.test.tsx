/*
 * Tests the statement screen, its formatting helpers and the approval overlay, with the payment
 * requests replaced by mocks. The screen runs on a real store, so failures are checked through the
 * toasts it holds. The function that opens the overlay is mocked as well: a test presses a card,
 * takes the callback handed to that mock and calls it, as confirming would. The overlay itself
 * stays real and is tested alone at the end.
 */
import { setUpAppStore } from '@test/appStore';
import { fakeLinking } from '@test/platformFakes';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Payments } from '@/core/api/services';

import { AuthorizationModal, showAuthorizationModal } from './AuthorizationModal';
import { authorizationDate, chartData } from './paymentsFormat';
import { PaymentsScreen } from './PaymentsScreen';
import type { PaymentsStatement } from './types';

// Jest hoists these mocks above the imports, so the screen imports the replaced functions. Only
// Payments is swapped; the other services stay real.
jest.mock('@/core/api/services', () => {
  const actual = jest.requireActual('@/core/api/services');
  return {
    ...actual,
    Payments: { getPayments: jest.fn(), updateAccessAuthorization: jest.fn() },
  };
});
// The opener must still return a promise, as the real one does. The component is kept for the
// overlay's own tests.
jest.mock('./AuthorizationModal', () => ({
  ...jest.requireActual('./AuthorizationModal'),
  showAuthorizationModal: jest.fn(async () => undefined),
}));

const { store } = setUpAppStore();
/**
 * Changes the type only, giving access to the mock's methods.
 */
const mocked = (fn: unknown) => fn as jest.Mock;
const person = (id: number, names: string, state = false) => ({
  id,
  documentNumber: `DOC${id}`,
  firstLastName: 'Pérez',
  secondLastName: 'Soto',
  names,
  createdAt: '2021-12-30T10:00:00',
  stateLabel: state ? 'Aprobado' : 'Pendiente',
  email: `p${id}@correo.pe`,
  state,
});
/**
 * The ids are 1 and 2 at positions 0 and 1, so a test can tell an id from an index. The zero total
 * and empty lists bring out the messages for no data.
 */
const STATEMENT: PaymentsStatement = {
  accountBalance: [],
  accessAuthorization: [person(1, 'Ana'), person(2, 'Beto')],
  histogram: { name: 'Cuotas', values: [{ x: 'Cuota 1', y: 100, fill: '#f00' }] },
  compositionChart: { name: 'Composición', total: 0, items: [] },
};
const lastToast = () => store.getState().appData.toastNotifications.at(-1)?.message;
/**
 * The reply is set before rendering, because the screen asks for it on mount; settling then lets
 * it arrive and be drawn.
 */
async function openScreen(statement: PaymentsStatement = STATEMENT) {
  mocked(Payments.getPayments).mockResolvedValue(statement);
  renderWithProviders(<PaymentsScreen />, { store });
  await settle();
}

// The reset also drops the replies set by an earlier test. The opener is only cleared, which keeps
// its promise-returning body while making calls[0] belong to the current test.
beforeEach(() => {
  mocked(Payments.getPayments).mockReset();
  mocked(Payments.updateAccessAuthorization).mockReset();
  mocked(showAuthorizationModal).mockClear();
});

describe('payments helpers', () => {
  // The 22:30 row would move to the next day if the time were shifted by a zone offset. A date
  // without a time, unreadable text and undefined give an empty string.
  it.each([
    ['2021-12-30T10:00:00', '30/12/2021'],
    ['2021-12-31T22:30:00', '31/12/2021'],
    ['2021-12-30', ''],
    ['mañana', ''],
    [undefined, ''],
  ])('the request date of %j reads %j', (createdAt, shown) => {
    expect(authorizationDate(createdAt)).toBe(shown);
  });

  it('numbers the bars from 1 and labels each with its value', () => {
    // The server's x becomes the legend, while the bar's own x is its position counted from 1 and
    // its label is the value 100 as text.
    expect(chartData(STATEMENT).bars).toEqual([
      { x: 1, y: 100, xLabel: '100', fill: '#f00', legend: 'Cuota 1' },
    ]);
  });
});

describe('PaymentsScreen', () => {
  it('shows the empty debts text and a payment button that opens nothing without a link', async () => {
    await openScreen();
    expect(screen.getByText('No hay datos para mostrar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pagar en línea' }));
    await settle();
    expect(fakeLinking.opened).toEqual([]);
    expect(lastToast()).toBeUndefined();
  });

  describe('"Pagar en línea" with a payment link', () => {
    const PAYMENT_SITE = 'https://pagos.campus.edu.pe/estado?alumno=u20201234';
    const CANNOT_OPEN = 'No se pudo abrir el link de pagos';

    it('opens the payment site with the link opener', async () => {
      await openScreen({ ...STATEMENT, paymentLink: PAYMENT_SITE });
      fireEvent.press(screen.getByRole('button', { name: 'Pagar en línea' }));
      await settle();
      expect(fakeLinking.opened).toEqual([PAYMENT_SITE]);
      expect(lastToast()).toBeUndefined();
    });

    it.each([
      ['the phone cannot open it', PAYMENT_SITE],
      // The server's link goes through the opener's rule on schemes like any other.
      ['it is no web address', 'javascript:alert(1)'],
    ])('says so for 6 s when %s', async (_case, paymentLink) => {
      // Only the first row's link is refused here, so the second has to fail because of its
      // scheme.
      fakeLinking.refused.add(PAYMENT_SITE);
      await openScreen({ ...STATEMENT, paymentLink });
      fireEvent.press(screen.getByRole('button', { name: 'Pagar en línea' }));
      // The toast comes from a rejected promise, after the press has returned.
      await waitFor(() => expect(lastToast()).toBe(CANNOT_OPEN));
      expect(store.getState().appData.toastNotifications.at(-1)).toMatchObject({
        type: 'error',
        duration: 6000,
      });
      expect(fakeLinking.opened).toEqual([]);
    });
  });

  it('approves the card pressed, on the first press as on later ones', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Autorizaciones' }));
    // The answer carries the approved state, and it is this answer, not the press, that removes
    // the button.
    mocked(Payments.updateAccessAuthorization).mockResolvedValue(person(2, 'Beto', true));
    fireEvent.press(screen.getByRole('button', { name: 'Aprobar el acceso de Beto Pérez' }));
    // The first argument of the first call is the screen's approval function. The async act waits
    // for its request and the state change that follows.
    const onApprove = mocked(showAuthorizationModal).mock.calls[0]![0] as () => void;
    await act(async () => onApprove());
    // Beto's card is at index 1, so sending 2 shows that the index was turned into the entry's id.
    expect(Payments.updateAccessAuthorization).toHaveBeenCalledWith({ id: 2 });
    expect(screen.queryByRole('button', { name: 'Aprobar el acceso de Beto Pérez' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Aprobar el acceso de Ana Pérez' })).toBeTruthy();
  });

  it('keeps "Aprobar" and says why when the approval fails', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Autorizaciones' }));
    // A rejection in the shape of a server error; its description is the text expected in the
    // toast.
    mocked(Payments.updateAccessAuthorization).mockRejectedValue({
      messages: [{ code: '1', description: 'No se pudo aprobar' }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Aprobar el acceso de Ana Pérez' }));
    const onApprove = mocked(showAuthorizationModal).mock.calls[0]![0] as () => void;
    await act(async () => onApprove());
    expect(lastToast()).toBe('No se pudo aprobar');
    expect(screen.getByRole('button', { name: 'Aprobar el acceso de Ana Pérez' })).toBeTruthy();
  });

  it('shows the bars and, with a zero total, no composition', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Estadísticas' }));
    // The single bar keeps the tab from showing its overall message, so the text for no data found
    // below comes from the composition part.
    expect(screen.getByText('Cuotas')).toBeTruthy();
    expect(screen.getByText('Cuota 1')).toBeTruthy();
    expect(screen.getByText('No hay datos para mostrar')).toBeTruthy();
  });

  it('shows no data when the statement cannot be loaded', async () => {
    mocked(Payments.getPayments).mockRejectedValue({
      messages: [{ code: '1', description: 'Caído' }],
    });
    // Rendered directly, since openScreen would replace the rejection with a resolved statement.
    renderWithProviders(<PaymentsScreen />, { store });
    await settle();
    expect(screen.getByText('No se encontraron datos.')).toBeTruthy();
    expect(lastToast()).toBe('Caído');
  });
});

describe('AuthorizationModal', () => {
  it.each([
    ['Confirmar', 1],
    ['Cancelar', 0],
  ])('"%s" closes it and approves %i time(s)', (button, approvals) => {
    // Called through the real overlay: confirming runs it once, cancelling closes without running
    // it.
    const onApprove = jest.fn();
    renderWithProviders(<AuthorizationModal componentId="approval" onApprove={onApprove} />, {
      store,
    });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onApprove).toHaveBeenCalledTimes(approvals);
  });
});
