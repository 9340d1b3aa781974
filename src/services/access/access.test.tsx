/*
 * Checks the access helpers with tables of sample records, then drives the QR scanner screen
 * through a fake camera. The helper tests call pure functions, so each row is an input and its
 * expected output. The scanner tests share two module-level doubles, the camera and the lookup
 * mock, which are reset before each test because their state outlives a render. A scan travels
 * from fakeCamera.read through the mocked lookup to the setType callback and the modal's
 * dismissal, and the assertions sit at those points.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/core/store/store';
import { AccessPoint } from '@/core/api/services';
import { NavigationService } from '@/core/navigation/NavigationService';
import { fakeCamera } from '@/platform/camera/fake';

import {
  confirmationText,
  historyDate,
  readAccessType,
  ringColor,
  ringTexts,
} from './accessFormat';
import { AccessHistoryItem } from './AccessHistoryTab';
import { AddControlQRScreen } from './AddControlQRScreen';

// Jest hoists this above the imports, so the screen loads the fake module, the same instance whose
// fakeCamera the tests steer.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
// The real module is spread first so that its other exports keep working; AccessPoint alone is
// swapped, for an object with just the lookup.
jest.mock('@/core/api/services', () => {
  const actual = jest.requireActual('@/core/api/services');
  return { ...actual, AccessPoint: { getAccessType: jest.fn() } };
});
/**
 * The same function the screen calls, cast so that the tests can set its answer and read its
 * calls.
 */
const getAccessType = AccessPoint.getAccessType as jest.Mock;

describe('access formats', () => {
  // The rows fix the order of the checks: an exit stays green even when flagged, a warning
  // outranks checkAccess, and an entry with neither flag is danger. The lower-case 'salida' shows
  // that case is ignored.
  it.each([
    [{ typeAccess: 'SALIDA', warning: true }, 'success'],
    [{ typeAccess: 'salida' }, 'success'],
    [{ typeAccess: 'INGRESO', warning: true, checkAccess: true }, 'warning'],
    [{ typeAccess: 'INGRESO', checkAccess: true }, 'success'],
    [{ typeAccess: 'INGRESO' }, 'danger'],
  ])('%j draws the ring in %s', (record, color) => {
    expect(ringColor(record)).toBe(color);
  });

  // The time is what follows the first blank: in '05-10-2021 14:30:22' that is index 10, so the
  // slice starts at 11. Without a blank the time is an empty string, while an exit drops it
  // despite having a date.
  it.each([
    [{ typeAccess: 'Salida', dateTimeAccess: '05-10-2021 14:30:22' }, { type: 'Salida' }],
    [
      { typeAccess: 'INGRESO', dateTimeAccess: '05-10-2021 14:30:22' },
      { type: 'INGRESO', time: '14:30:22' },
    ],
    [
      { typeAccess: 'INGRESO', dateTimeAccess: '' },
      { type: 'INGRESO', time: '' },
    ],
  ])('the ring of %j shows %j', (record, texts) => {
    expect(ringTexts(record)).toEqual(texts);
  });

  // An entry needs true or a non-zero number. A zero or an absent answer reads as an exit, and a
  // missing name becomes an empty string.
  it.each([
    [
      { idTypeAccess: 1, nameAccess: 'Puerta 1' },
      { entry: true, name: 'Puerta 1' },
    ],
    [{ idTypeAccess: true }, { entry: true, name: '' }],
    [
      { idTypeAccess: 0, nameAccess: 'Puerta 1' },
      { entry: false, name: 'Puerta 1' },
    ],
    [null, { entry: false, name: '' }],
    [undefined, { entry: false, name: '' }],
  ])('the lookup answer %j reads %j', (answer, read) => {
    expect(readAccessType(answer)).toEqual(read);
  });

  it('asks for an entry or an exit', () => {
    expect(confirmationText(true)).toBe(
      '¿Desea registrar su ingreso en el punto de control de acceso?',
    );
    expect(confirmationText(false)).toContain('su salida en');
  });

  it('dates a history record by day, month abbreviation and year, and its 12-hour time', () => {
    // Month 8 picks index 7 of the abbreviations, and the day is padded to two digits.
    expect(historyDate('2021-08-03T07:04:00')).toEqual({ day: '03', month: 'Ago', year: '2021' });
    expect(historyDate('2021-09-03T07:04:00')?.month).toBe('Set');
    expect(historyDate(undefined)).toBeNull();
    renderWithProviders(
      <AccessHistoryItem
        record={{ dateTimeAccess: '2021-08-03T07:04:00', nameAccess: 'Puerta' }}
      />,
      { store },
    );
    expect(screen.getByText('7:04:00 AM')).toBeTruthy();
  });
});

describe('AddControlQRScreen', () => {
  beforeEach(() => {
    // One test sets the permission to 'denied'; without the reset that would carry over to
    // whichever test runs next.
    fakeCamera.reset();
    getAccessType.mockReset();
    jest.spyOn(NavigationService, 'dismissModal').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  // Mounts the screen, lets it settle, and only then reports the camera ready. A permission must
  // therefore be set before this call. Returns the callback so that a test can inspect what it
  // received.
  async function openScanner(setType = jest.fn()) {
    renderWithProviders(<AddControlQRScreen componentId="scanner" setType={setType} />, { store });
    await settle();
    act(() => fakeCamera.becomeReady());
    return setType;
  }

  it('sends one lookup for two quick reads and hands its answer over', async () => {
    getAccessType.mockResolvedValue({ idTypeAccess: 1, nameAccess: 'Puerta 1' });
    const setType = await openScanner();
    // Nothing is awaited between the two reads, so the second arrives while the first lookup is
    // still pending. The async act then lets the lookup's answer reach setType before the
    // assertions.
    await act(async () => {
      fakeCamera.read({ type: 'QR_CODE', data: 'https://x.pe/p?a=1' });
      fakeCamera.read({ type: 'QR_CODE', data: 'otro' });
    });
    expect(getAccessType).toHaveBeenCalledTimes(1);
    expect(getAccessType).toHaveBeenCalledWith({ codeQr: 'https://x.pe/p?a=1' });
    expect(setType).toHaveBeenCalledWith(
      { idTypeAccess: 1, nameAccess: 'Puerta 1' },
      'https://x.pe/p?a=1',
    );
    expect(NavigationService.dismissModal).toHaveBeenCalledWith('scanner');
  });

  it('shows the red bar on an empty read and keeps scanning', async () => {
    await openScanner();
    // An empty code must stop before the lookup, and the modal stays open for another try.
    act(() => fakeCamera.read({ type: 'QR_CODE', data: '' }));
    expect(screen.getByText('Asegúrate de que el QR sea de Acceso de Control')).toBeTruthy();
    expect(getAccessType).not.toHaveBeenCalled();
    expect(NavigationService.dismissModal).not.toHaveBeenCalled();
  });

  it('offers the settings when the camera is refused', async () => {
    fakeCamera.permission = 'denied';
    await openScanner();
    expect(
      screen.getByText('Asegúrate de otorgar permisos de cámara para poder continuar.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ir a Configuración' }));
    expect(fakeCamera.settingsOpened).toBe(1);
    expect(NavigationService.dismissModal).toHaveBeenCalledWith('scanner');
  });
});
