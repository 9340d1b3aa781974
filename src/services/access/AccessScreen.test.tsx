/*
 * Runs the access screen from a scan's answer to the registration, and checks the history tab with
 * and without records. The service calls, the confirmation and the scanner are mocked, so a test
 * plays the member's part: it delivers a scan through the captured `setType`, then calls the
 * `handleOk` that the confirmation was given. Timers are fake because the screen reopens its tab
 * after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { AccessPoint } from '@/core/api/services';
import { routes } from '@/core/navigation/routes';
import { store } from '@/core/store/store';
import { Navigation } from '@/platform/navigation';

import { showAccessPermissionModal, type AccessPermissionProps } from './AccessPermissionModal';
import { AccessScreen } from './AccessScreen';
import type { SetAccessType } from './AddControlQRScreen';

jest.mock('@/core/api/services', () => {
  // The rest of the services stay real; only the access calls are replaced.
  const actual = jest.requireActual('@/core/api/services');
  return {
    ...actual,
    AccessPoint: { getLastAccess: jest.fn(), getRecords: jest.fn(), insertRecords: jest.fn() },
  };
});
jest.mock('./AccessPermissionModal', () => ({ showAccessPermissionModal: jest.fn() }));
/**
 * Holds the screen's own `setType` once the options menu has been opened. Until then it does
 * nothing.
 */
let scanned: SetAccessType = () => undefined;
jest.mock('./AddControlQRScreen', () => ({
  createAccessScanFunction: (setType: SetAccessType) => {
    scanned = setType;
    return () => undefined;
  },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * The props of the latest confirmation, or undefined when none was asked for.
 */
const confirmation = () =>
  mocked(showAccessPermissionModal).mock.calls.at(-1)?.[0] as AccessPermissionProps | undefined;
/**
 * Read from the shared store, which is not emptied between these tests; hence the check that a
 * message is contained, not that it is the only one.
 */
const toasts = () => store.getState().appData.toastNotifications.map((toast) => toast.message);

async function scanWith(answer: unknown) {
  renderWithProviders(<AccessScreen componentId="access" />, { store });
  await settle();
  // Needed before the scan: the screen calls `createAccessScanFunction` while it builds the menu,
  // and that call is what fills `scanned`.
  fireEvent.press(screen.getByRole('button', { name: 'Opciones de acceso' }));
  // Inside `act`, so that the effect which asks for the confirmation has run before the test looks
  // for it.
  act(() => scanned(answer as never, 'https://accesos/punto/1'));
}

// The options menu the button opens is not under test: a blank stand-in under its id.
beforeAll(() => Navigation.registerComponent(routes.Common.AccessActionsMenu, () => () => null));

beforeEach(() => {
  jest.useFakeTimers();
  // An answer without `typeAccess` counts as no last access, so the tab shows its instructions.
  mocked(AccessPoint.getLastAccess).mockReset().mockResolvedValue({});
  mocked(AccessPoint.insertRecords).mockReset();
  mocked(showAccessPermissionModal).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('AccessScreen', () => {
  // A type of 1 reads as an entry and 0 as an exit. A null answer still asks, as an exit with an
  // empty title.
  it.each([
    [{ idTypeAccess: 1, nameAccess: 'Puerta 1' }, 'Puerta 1', 'ingreso'],
    [{ idTypeAccess: 0, nameAccess: 'Puerta 1' }, 'Puerta 1', 'salida'],
    [null, '', 'salida'],
  ])('asks to confirm a scan answered %j', async (answer, title, kind) => {
    await scanWith(answer);
    expect(confirmation()).toMatchObject({
      title,
      description: `¿Desea registrar su ${kind} en el punto de control de acceso?`,
    });
  });

  it('registers the scanned text, then opens the last control afresh', async () => {
    mocked(AccessPoint.insertRecords).mockResolvedValue(null);
    await scanWith({ idTypeAccess: 1, nameAccess: 'Puerta 1' });
    await act(async () => confirmation()!.handleOk());
    expect(AccessPoint.insertRecords).toHaveBeenCalledWith({ codeQr: 'https://accesos/punto/1' });
    // One call so far, from the first mount: the tab is closed now, and the second call comes when
    // it mounts again after 500 ms.
    expect(AccessPoint.getLastAccess).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(500));
    expect(AccessPoint.getLastAccess).toHaveBeenCalledTimes(2);
  });

  it('keeps the tab and says why when the registration fails', async () => {
    mocked(AccessPoint.insertRecords).mockRejectedValue({
      messages: [{ code: '1', description: 'Punto fuera de servicio' }],
    });
    await scanWith({ idTypeAccess: 1, nameAccess: 'Puerta 1' });
    await act(async () => confirmation()!.handleOk());
    expect(toasts()).toContain('Punto fuera de servicio');
    // Passes the time a reopening would take, to show that none was planned: the count of calls
    // stays at one.
    await act(async () => jest.advanceTimersByTime(500));
    expect(AccessPoint.getLastAccess).toHaveBeenCalledTimes(1);
    expect(showAccessPermissionModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    [[], true],
    [
      [{ nameAccess: 'Puerta 1', typeAccess: 'INGRESO', dateTimeAccess: '2021-08-03T07:04:00' }],
      false,
    ],
  ])('with the history answered %j, says that nothing was found: %p', async (answer, empty) => {
    mocked(AccessPoint.getRecords).mockReset().mockResolvedValue(answer);
    renderWithProviders(<AccessScreen componentId="access" />, { store });
    // Lets the first tab's resolved request settle before the switch; the same wait after the
    // press does so for the history.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'Historial' }));
    await act(async () => undefined);
    expect(screen.queryAllByTestId('access-history-item')).toHaveLength(empty ? 0 : 1);
    expect(screen.queryByText('No se encontraron registros de acceso.') !== null).toBe(empty);
  });
});
