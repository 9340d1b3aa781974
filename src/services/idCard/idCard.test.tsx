/*
 * Checks the card screens of this folder by drawing them over the app's real store, with the
 * orientation and reachability platform modules swapped for fakes. A typical test puts card
 * records in the store, draws a component, then reads the screen, the props handed to the codes
 * sheet, or what a fake recorded. The store is shared by the whole file and is not reset between
 * tests, so a test that depends on card records must dispatch its own before drawing. The fakes
 * are reset before each test.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getConfig } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store/store';
import type { UserInfoEntry } from '@/core/store/types';
import { fetchUser } from '@/core/store/userSlice';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakeReachability } from '@/platform/reachability/fake';

import { CardClock } from './CardClock';
import { CardCodesSheet } from './CardCodesSheet';
import { CardPages, TeacherVirtualCard, VirtualCard } from './CardPages';
import { identificationRows } from './identificationRows';
import { OfflineBanner } from './OfflineBanner';

// Jest hoists these calls above the imports, so the components load the fakes from the start. The
// factory returns the same module instance that this file imports, which is why a lock made by a
// component shows up in fakeOrientation.locks.
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/reachability', () => jest.requireActual('@/platform/reachability/fake'));

/**
 * The number runs through the texts so that a test can tell which record reached the screen:
 * card(2) has the bar text U2 and a qr text ending in 2.
 */
const card = (n: number): UserInfoEntry => ({
  studentCode: `U${n}`,
  school: `Escuela ${n}`,
  identificationLabel: 'Código',
  identificationCode: `U${n}`,
  carnet: `Carné ${n}`,
  qr: `https://carne.example/validar/${n}`,
  bar: `U${n}`,
});

/**
 * Dispatches the fulfilled action directly, so no request is made; 't' fills the request id that
 * the action creator asks for. Wrapping it in act lets components already drawn take in the change
 * before the next assertion.
 */
function storeCards(userInfo: UserInfoEntry[]) {
  act(() => {
    store.dispatch(fetchUser.fulfilled({ email: 'a@campus.edu.pe', names: 'Ana', userInfo }, 't'));
  });
}

/**
 * Several pages may hold a button of the same name, so presence is a count above zero. The
 * queryAll form gives an empty list where a get query would throw.
 */
const arrows = () => ({
  back: screen.queryAllByRole('button', { name: 'Carné anterior' }).length > 0,
  next: screen.queryAllByRole('button', { name: 'Carné siguiente' }).length > 0,
});
/**
 * Reads what the pages hand to the sheet without opening it. The lookup throws unless exactly one
 * sheet is drawn, so it also guards against duplicates.
 */
const sheetProps = () => screen.UNSAFE_getByType(CardCodesSheet).props;

/** Draws a card screen and lets the device's first orientation answer arrive. */
async function drawCard(ui: ReactElement) {
  const view = renderWithProviders(ui, { store });
  await settle();
  return view;
}

// The tests compare the whole list of locks, for example with ['landscape'], so entries left by an
// earlier test would make them fail.
beforeEach(() => {
  fakeOrientation.reset();
  fakeReachability.reset();
});

describe('identificationRows', () => {
  it.each([
    [
      'a student without category keeps an empty row',
      'student' as const,
      {
        identificationLabel: 'Código',
        identificationCode: 'U1',
        carnet: 'C-1',
        school: 'Sistemas',
      },
      ['Código: U1', 'C-1', 'Sistemas', ''],
    ],
    [
      'a teacher without job and category shows the document and card rows only',
      'staff' as const,
      { docType: 'DNI', docNumber: '418', carnet: 'D-1' },
      ['DNI: 418', 'D-1'],
    ],
    [
      'a teacher with job and category shows both',
      'staff' as const,
      { docType: 'DNI', docNumber: '418', job: 'Docente', category: 'Principal' },
      ['DNI: 418', '', 'Docente', 'Principal'],
    ],
  ])('%s', (_name, variant, entry, texts) => {
    // toEqual compares the texts in order, so a swapped pair of rows fails too. In the last case
    // the missing card text gives '' because the card row is unconditional, while job and category
    // rows need text.
    expect(identificationRows(variant, entry).map((row) => row.text)).toEqual(texts);
  });
});

describe('CardPages', () => {
  it('shows no page and no codes button without card records', async () => {
    storeCards([]);
    await drawCard(<CardPages variant="student" />);
    expect(screen.queryByText('Carnet Virtual')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver códigos del carné' })).toBeNull();
  });

  it('shows no arrows with one record and indents its note', async () => {
    storeCards([{ ...card(1), disclaimer: 'Nota' }]);
    await drawCard(<CardPages variant="student" />);
    expect(arrows()).toEqual({ back: false, next: false });
    expect(screen.getByText('Nota')).toHaveStyle({ paddingLeft: 30 });
  });

  it('offers the arrows of each page of three and the codes of the page shown', async () => {
    storeCards([card(1), card(2), card(3)]);
    await drawCard(<CardPages variant="student" />);
    expect(arrows()).toEqual({ back: false, next: true });
    expect(sheetProps()).toMatchObject({
      qrValue: 'https://carne.example/validar/1',
      barValue: 'U1',
    });

    // The index is the zero-based page being left: next is pressed at [0] on page one and at [1]
    // on page two, then back at [2] on page three. If pages stopped drawing their own arrows,
    // these indexes would have to change.
    fireEvent.press(screen.getAllByRole('button', { name: 'Carné siguiente' })[0]!);
    expect(arrows()).toEqual({ back: true, next: true });
    expect(sheetProps()).toMatchObject({ barValue: 'U2' });

    fireEvent.press(screen.getAllByRole('button', { name: 'Carné siguiente' })[1]!);
    expect(arrows()).toEqual({ back: true, next: false });
    expect(sheetProps()).toMatchObject({
      qrValue: 'https://carne.example/validar/3',
      barValue: 'U3',
    });

    fireEvent.press(screen.getAllByRole('button', { name: 'Carné anterior' })[2]!);
    expect(sheetProps()).toMatchObject({ barValue: 'U2' });
  });

  it('hands empty texts to the codes when the record has none', async () => {
    // This record has neither qr nor bar. The sheet must get empty strings rather than undefined,
    // which toMatchObject would report as a difference.
    storeCards([{ carnet: 'C' }]);
    await drawCard(<CardPages variant="staff" />);
    expect(sheetProps()).toMatchObject({ qrValue: '', barValue: '' });
  });

  it('turns sideways while shown and back to portrait when closed', async () => {
    storeCards([card(1)]);
    const view = await drawCard(<CardPages variant="student" />);
    // The list is a history, not the current state: opening adds 'landscape' and closing appends
    // 'portrait' after it.
    expect(fakeOrientation.locks).toEqual(['landscape']);
    expect(fakeOrientation.listenerCount()).toBe(1);
    view.unmount();
    expect(fakeOrientation.locks).toEqual(['landscape', 'portrait']);
    // Falls back to zero because the hook's cleanup calls the stop function it got when it
    // subscribed.
    expect(fakeOrientation.listenerCount()).toBe(0);
  });
});

describe('VirtualCard and TeacherVirtualCard', () => {
  // Holds both a student code and an identity document, so either row could be drawn. The absent
  // text in the table below therefore proves that the role made the choice.
  const entry: UserInfoEntry = {
    ...card(7),
    docType: 'DNI',
    docNumber: '40123456',
    job: 'Analista de Admisión',
  };

  it.each([
    ['VirtualCard', <VirtualCard key="student" />, 'Código: U7', 'DNI: 40123456'],
    ['TeacherVirtualCard', <TeacherVirtualCard key="staff" />, 'DNI: 40123456', 'Código: U7'],
  ])('%s draws the identification rows of its role', async (_name, body, shown, absent) => {
    storeCards([entry]);
    await drawCard(body);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });
});

describe('CardCodesSheet', () => {
  it('opens on the barcode and each arrow switches between the two codes', async () => {
    // Plays the part of a ref: the sheet fills current with its open and close functions. The cast
    // stops TypeScript from narrowing current to null.
    const sheet = { current: null as null | { open(): void; close(): void } };
    renderWithProviders(<CardCodesSheet wrapperRef={sheet} qrValue="Q" barValue="B" />, { store });
    act(() => sheet.current?.open());
    // A function rather than a value, so the label is read again after each press.
    const shown = () => screen.getByTestId('card-codes').props.accessibilityLabel;
    // Each code's drawing arrives with the first code of its kind shown.
    const press = async (name: string) => {
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
    };
    await settle();
    // With two codes, the arrows wrap round: barcode, next to QR, next back to barcode, then
    // previous to QR again.
    expect(shown()).toBe('Códigos del carné: código de barras');
    await press('Código siguiente');
    expect(shown()).toBe('Códigos del carné: código QR');
    await press('Código siguiente');
    expect(shown()).toBe('Códigos del carné: código de barras');
    await press('Código anterior');
    expect(shown()).toBe('Códigos del carné: código QR');
  });
});

describe('CardClock', () => {
  // Runs even when the test fails, so a faked clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('ticks every second with one timer, stopped when removed', () => {
    // Months count from zero, so 11 is December. Starting at second 58 makes the two-second
    // advance cross a minute: 09:05:58 becomes 09:06:00.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 5, 58) });
    const view = renderWithProviders(<CardClock />, { store });
    expect(screen.getByText('09:05:58')).toBeTruthy();
    expect(screen.getByText('30-12-2026')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('09:06:00')).toBeTruthy();
    // Still one after two ticks, so a tick leaves no extra timer behind.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('OfflineBanner', () => {
  it('is red until the main server is reached, green then, red again when it is lost', () => {
    renderWithProviders(<OfflineBanner />, { store });
    expect(fakeReachability.addresses()).toEqual([getConfig('API_BASE_URL')]);
    // No report has arrived yet, and the banner treats that as offline.
    expect(screen.getByTestId('offline-banner-offline')).toBeTruthy();
    act(() => fakeReachability.report(true));
    expect(
      screen.getByRole('button', { name: /Al parecer ya cuentas con internet nuevamente/ }),
    ).toBeTruthy();
    act(() => fakeReachability.report(false));
    expect(
      screen.getByRole('button', { name: /Actualmente no cuentas con conexión a internet/ }),
    ).toBeTruthy();
  });

  it.each([false, true])(
    'restarts the session from the bootstrap on a tap (connected %s)',
    (on) => {
      // Replaces the navigation call so the tap restarts nothing for real; mockRestore puts the
      // method back for the next case.
      const restart = jest.spyOn(NavigationService, 'setAuthSolverNavigation').mockResolvedValue();
      const view = renderWithProviders(<OfflineBanner />, { store });
      act(() => fakeReachability.report(on));
      fireEvent.press(
        screen.getByTestId(on ? 'offline-banner-connected' : 'offline-banner-offline'),
      );
      // With no arguments given, this passes only if the method was called without arguments, so
      // the press event must not be forwarded to it.
      expect(restart).toHaveBeenCalledWith();
      view.unmount();
      expect(fakeReachability.listenerCount()).toBe(0);
      restart.mockRestore();
    },
  );
});
