/*
 * Drives the loans tab through its card buttons, with the library requests, both overlay openers
 * and the scanner replaced by mocks. No dialog is drawn: a test presses a button, reads the props
 * of the latest showModalMessage call and runs the handler itself, as the dialog would. Answers
 * must be set before the step that asks for them, since every mock is reset before each test. The
 * store is the real one, so toasts are read back from its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Library } from '@/core/api/services';
import { store } from '@/core/store/store';

import { LoansTab } from './LoansTab';
import { showMessage } from './MessageOverlay';
import { showModalMessage, type ModalMessageProps } from './ModalMessageOverlay';

// The actual module is spread first, so only Library is replaced and the other exports keep
// working for whatever else imports them.
jest.mock('@/core/api/services', () => {
  const actual = jest.requireActual('@/core/api/services');
  return {
    ...actual,
    Library: {
      getBooksMyLoans: jest.fn(),
      updateBooksLoans: jest.fn(),
      getLoanReturned: jest.fn(),
    },
  };
});
jest.mock('./ModalMessageOverlay', () => ({ showModalMessage: jest.fn() }));
jest.mock('./MessageOverlay', () => ({ showMessage: jest.fn() }));
jest.mock('./ScanBarcodeScreen', () => ({
  // The scanner reads a return station's code at once.
  createScanCodeFunction: (setCode: (code: string) => void) => () => setCode('https://est/1'),
}));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * Takes the last call because a home return opens two dialogs in turn, the confirmation and then
 * the count-down. Before any dialog is opened the value is undefined, whatever the cast says.
 */
const dialog = () => mocked(showModalMessage).mock.calls.at(-1)?.[0] as ModalMessageProps;
const toasts = () => store.getState().appData.toastNotifications.map((toast) => toast.message);
/**
 * Type 2 is a home loan, so "Devolver" goes by way of a station.
 */
const HOME_LOAN = {
  title: 'Cálculo',
  author: 'A',
  code: 'LIB1',
  ubication: 'A-1',
  idLoanType: 2,
  returnDate: '2099-01-01T10:00:00',
  actions: [
    { idAction: 3, action: 'Renovar' },
    { idAction: 2, action: 'Devolver' },
  ],
};

async function openLoans(loans: unknown[] = [HOME_LOAN]) {
  mocked(Library.getBooksMyLoans).mockResolvedValue(loans);
  renderWithProviders(<LoansTab />, { store });
  // Lets the mocked answer arrive, so the cards have replaced the loading view before a test looks
  // for buttons.
  await act(async () => undefined);
}

beforeEach(() => {
  [
    Library.getBooksMyLoans,
    Library.updateBooksLoans,
    Library.getLoanReturned,
    showModalMessage,
    showMessage,
  ].forEach((fn) => mocked(fn).mockReset());
});

describe('LoansTab', () => {
  it('renews a loan and reloads the list after its message', async () => {
    await openLoans();
    mocked(Library.updateBooksLoans).mockResolvedValue('Renovado hasta el 04-01-2099');
    fireEvent.press(screen.getByRole('button', { name: 'Renovar: Cálculo' }));
    expect(dialog()).toMatchObject({ titleRightButton: 'Renovar', subtitle: 'LIB1' });
    // The handler returns the promise of the whole operation, so act waits until the message has
    // been requested.
    await act(async () => dialog().handleRightButton!());
    expect(Library.updateBooksLoans).toHaveBeenCalledWith({ code: 'LIB1', idAction: 3, qr: null });
    expect(showMessage).toHaveBeenCalledWith('messageSuccess', {
      title: '¡La operación de renovación se registró correctamente!',
      message: 'Renovado hasta el 04-01-2099',
    });
    // One fetch on mount and one asked for by the result message.
    expect(Library.getBooksMyLoans).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the station has the book', { returned: true, message: 'Recibido' }, 'messageSuccess'],
    ['the station never got it', { returned: false, message: 'No recibido' }, 'messageError'],
  ])(
    'returns a home loan at a station and checks after the count-down: %s',
    async (_case, answer, id) => {
      await openLoans();
      mocked(Library.updateBooksLoans).mockResolvedValue('Lista');
      mocked(Library.getLoanReturned).mockResolvedValue(answer);
      fireEvent.press(screen.getByRole('button', { name: 'Devolver: Cálculo' }));
      await act(async () => dialog().handleRightButton!());
      expect(Library.updateBooksLoans).toHaveBeenCalledWith({
        code: 'LIB1',
        idAction: 2,
        qr: 'https://est/1',
      });
      expect(dialog()).toMatchObject({ counter: true, title: 'Cálculo' });
      // Stands for the end of the ten seconds, so no timer has to run here.
      await act(async () => dialog().customAction!());
      expect(Library.getLoanReturned).toHaveBeenCalledWith({ code: 'LIB1' });
      expect(mocked(showMessage).mock.calls.at(-1)?.[0]).toBe(id);
    },
  );

  it('tells the member when the return could not be confirmed', async () => {
    await openLoans();
    mocked(Library.updateBooksLoans).mockResolvedValue('Lista');
    mocked(Library.getLoanReturned).mockRejectedValue(new Error('Network Error'));
    fireEvent.press(screen.getByRole('button', { name: 'Devolver: Cálculo' }));
    await act(async () => dialog().handleRightButton!());
    await act(async () => dialog().customAction!());
    expect(toasts()).toContain(
      'No se pudo confirmar la devolución del libro. Revisa tus préstamos más tarde.',
    );
  });

  it('offers no buttons on a loan whose actions are missing', async () => {
    // The tab turns a missing list into an empty one, so the card is still drawn.
    await openLoans([{ ...HOME_LOAN, actions: undefined }]);
    expect(screen.getByText('Cálculo')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
