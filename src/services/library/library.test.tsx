/*
 * Checks the library from several sides: the wording of loan times, the catalogue search,
 * borrowing a scanned book and the dialog's count-down. Requests, links and the function that
 * opens dialogs are replaced, while the store, the storage and the recorded navigation are read
 * back to see what happened. The store is shared by all cases, so queued toasts outlive the case
 * that caused them. Groups that depend on the debounce or the count-down use fake timers and
 * restore the real ones afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { Library } from '@/core/api/services';
import { routes } from '@/core/navigation/routes';
import { removeToastNotification } from '@/core/store/appDataSlice';
import { store } from '@/core/store/store';
import { Storage } from '@/core/utils/Storage';
import { Navigation } from '@/platform/navigation';
import { inspectNavigation, resetNavigation } from '@/platform/navigation/testing';

import { CatalogueTab, SEARCH_DEBOUNCE_MS } from './CatalogueTab';
import { LibraryScreen } from './LibraryScreen';
import { loanTime } from './loanTime';
import { ModalMessageOverlay, showModalMessage } from './ModalMessageOverlay';
import { createScanCodeFunction } from './ScanBarcodeScreen';
import type { LibraryLoan } from './types';
import { fakeLinking } from '@/platform/linking/fake';

// The fake records the addresses it is asked to open, which the "Acceder" cases compare.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));

// The member's loans answer with an empty list by default, because borrowing a book leads to the
// loans tab. The other requests get their answers in the cases that use them.
jest.mock('@/core/api/services', () => {
  const actual = jest.requireActual('@/core/api/services');
  return {
    ...actual,
    Library: {
      getBooksCatalogue: jest.fn(),
      getBook: jest.fn(),
      insertLoan: jest.fn(),
      getBooksMyLoans: jest.fn(async () => []),
    },
  };
});
// Only the opener is replaced. The component itself stays real, since the last group renders it.
jest.mock('./ModalMessageOverlay', () => ({
  ...jest.requireActual('./ModalMessageOverlay'),
  showModalMessage: jest.fn(),
}));
// The mock has no behaviour of its own; the borrowing group gives it one that catches the
// callback.
jest.mock('./ScanBarcodeScreen', () => ({
  ...jest.requireActual('./ScanBarcodeScreen'),
  createScanCodeFunction: jest.fn(),
}));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * Months count from 0, so this is 30 December 2026 at noon, local time. The loan dates below carry
 * no time zone and are read as local too, so the differences hold wherever the tests run.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0);
// Equal toasts are queued once, so a case looks for its text among those queued.
const toasts = () => store.getState().appData.toastNotifications.map((toast) => toast.message);
/**
 * The extra fields are spread last, so a case can add dates or replace a default.
 */
const loan = (idLoanType: number, fields: Partial<LibraryLoan> = {}): LibraryLoan => ({
  title: 'Cálculo',
  author: 'A',
  code: 'LIB1',
  ubication: 'A-1',
  idLoanType,
  ...fields,
});

describe('loanTime', () => {
  // The rows fix the borders between units. A book due at 08:00 the next day is 20 hours away and
  // yet reads "En 1 día(s)", and a room loan from 18:00 the day before has run 18 hours and reads
  // "1 día(s)", so a change of calendar day counts, not 24 full hours. Type 7 is none of the
  // listed loan types and shows the fallback wording, which has a first text for minutes but none
  // for days.
  it.each([
    [
      'due in 30 minutes',
      loan(2, { returnDate: '2026-12-30T12:30:00' }),
      'Devolución: ',
      'En 30 min',
      false,
    ],
    [
      'overdue by 30 minutes',
      loan(2, { returnDate: '2026-12-30T11:30:00' }),
      'Devolución: ',
      'Hace 30 min',
      true,
    ],
    [
      'overdue by 3 hours',
      loan(2, { returnDate: '2026-12-30T09:00:00' }),
      'Devolución: ',
      'Hace 3 hora(s)',
      true,
    ],
    [
      'due tomorrow',
      loan(2, { returnDate: '2026-12-31T08:00:00' }),
      'Devolución: ',
      'En 1 día(s)',
      false,
    ],
    ['a home loan without due date', loan(2), 'Devolución: ', 'Pendiente', false],
    [
      'a room loan of 2 hours',
      loan(1, { loanDate: '2026-12-30T10:00:00' }),
      'Tiempo Transcurrido: ',
      '2 hora(s)',
      false,
    ],
    [
      'a room loan from yesterday',
      loan(1, { loanDate: '2026-12-29T18:00:00' }),
      'Tiempo Transcurrido: ',
      '1 día(s)',
      false,
    ],
    ['a request without delivery', loan(3), 'Entrega: ', 'Pendiente', false],
    [
      'a request ready on a day',
      loan(3, { delivery: '2027-01-04T09:00:00' }),
      'Entrega: ',
      '04-01-2027',
      false,
    ],
    [
      'a book for the assistant',
      loan(4),
      '',
      'Retornar el libro al asistente de biblioteca',
      false,
    ],
    [
      'another type in minutes',
      loan(7, { returnDate: '2026-12-30T12:10:00' }),
      'Devolución: ',
      'En 10 min',
      false,
    ],
    [
      'another type in days',
      loan(7, { returnDate: '2027-01-02T12:00:00' }),
      '',
      'En 3 día(s)',
      false,
    ],
  ])('%s', (_case, entry, firstText, secondText, danger) => {
    // The match is partial, so the icon in the result is not checked.
    expect(loanTime(entry, NOW)).toMatchObject({ firstText, secondText, danger });
  });
});

describe('CatalogueTab', () => {
  // The stored text is removed because the tab searches for it on opening, which would add a
  // request to cases that count on none.
  beforeEach(async () => {
    jest.useFakeTimers();
    mocked(Library.getBooksCatalogue).mockReset();
    await Storage.removeValue('searchValue');
  });
  afterEach(() => jest.useRealTimers());

  // Builds a one-book answer. The code is derived from the title, and a cursorNext of 0 is the
  // default.
  const page = (title: string, cursorNext = 0) => ({
    items: [{ title, author: 'A', code: `C-${title}`, ubication: 'A-1', idUbication: 1 }],
    meta: { totalFound: 1, cursorNext },
  });
  it('keeps two typed characters after the pause and sends nothing', async () => {
    renderWithProviders(<CatalogueTab />, { store });
    // Lets the tab finish its start, including the look into storage, before anything is typed.
    await settle();
    fireEvent.changeText(screen.getByLabelText('Buscar en catálogo'), 'ca');
    // Moves the clock by exactly the debounce time, the earliest moment at which a search could go
    // out.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await settle();
    expect(await Storage.getValue('searchValue')).toBe('ca');
    // Two typed characters are stored but not searched for, so the count of records found is
    // missing as well.
    expect(Library.getBooksCatalogue).not.toHaveBeenCalled();
    expect(screen.queryByText(/Registros encontrados/)).toBeNull();
  });

  it('applies only the latest search, however late an older reply arrives', async () => {
    // Will hold the resolver of the first request, so that the test decides when the older reply
    // arrives.
    let answerFirst: (value: unknown) => void = () => undefined;
    // The first request stays pending and the second is answered at once, which puts the replies
    // in the opposite order to the searches.
    mocked(Library.getBooksCatalogue)
      .mockImplementationOnce(() => new Promise((done) => (answerFirst = done)))
      .mockResolvedValueOnce(page('Física'));
    renderWithProviders(<CatalogueTab />, { store });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Buscar en catálogo'), 'cálculo');
    // The pause must pass between the two texts; otherwise the debounce would merge them and only
    // one request would be sent.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    fireEvent.changeText(screen.getByLabelText('Buscar en catálogo'), 'física');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await settle();
    expect(screen.getByText('Física')).toBeTruthy();
    // The older reply arrives last, and the list must go on showing the newer result.
    await act(async () => answerFirst(page('Cálculo')));
    expect(screen.queryByText('Cálculo')).toBeNull();
    expect(screen.getByText('Física')).toBeTruthy();
    expect(Library.getBooksCatalogue).toHaveBeenLastCalledWith({
      search: 'física',
      filter: null,
      page: 1,
    });
  });

  // The last column says whether the address may be opened. The row with a tab matters because URL
  // parsers drop tabs: the text would act as a script address although it does not begin with
  // "javascript:".
  it.each([
    ['a web page', 'https://biblioteca.campus.edu.pe/libro/12', true],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['a script with a tab in its scheme', 'java\tscript:alert(1)', false],
    ['a text with no scheme', 'Estante A-1', false],
  ])(
    'an online book\'s "Acceder" opens %s only when it is a web address',
    async (_case, ubication, opens) => {
      // The fake keeps its record between cases, so it is emptied before each row.
      fakeLinking.reset();
      // A toast left by an earlier row would make the check below find its text even when this row
      // raised none.
      store
        .getState()
        .appData.toastNotifications.forEach((toast) =>
          store.dispatch(removeToastNotification(toast.id)),
        );
      // The address travels in ubication, the same field that holds a shelf such as "A-1" for
      // other books.
      mocked(Library.getBooksCatalogue).mockResolvedValue({
        items: [{ title: 'En línea', author: 'A', code: 'C-1', ubication, idUbication: 3 }],
        meta: { totalFound: 1, cursorNext: 0 },
      });
      renderWithProviders(<CatalogueTab />, { store });
      await settle();
      fireEvent.changeText(screen.getByLabelText('Buscar en catálogo'), 'en línea');
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
      await settle();
      fireEvent.press(screen.getByLabelText('Acceder: En línea'));
      await settle();
      // Both outcomes are checked in every row: either the address is opened and no toast appears,
      // or nothing is opened and the toast does.
      expect(fakeLinking.opened).toEqual(opens ? [ubication] : []);
      expect(toasts().includes('La aplicación no está instalada en tu teléfono.')).toBe(!opens);
    },
  );

  it('searches a stored text at once and shows the empty result', async () => {
    // Two characters are enough here, unlike when typing: a stored text is searched for as it
    // stands, and the test advances no debounce time.
    await Storage.setValue('searchValue', 'zz');
    // The answer has no cursorNext, so the tab must also cope with its absence.
    mocked(Library.getBooksCatalogue).mockResolvedValue({ items: [], meta: { totalFound: 0 } });
    renderWithProviders(<CatalogueTab />, { store });
    await settle();
    await settle();
    expect(Library.getBooksCatalogue).toHaveBeenCalledWith({ search: 'zz', filter: null, page: 1 });
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
    // A search without results still shows its count, whereas no search at all shows none.
    expect(screen.getByText('0 Registros encontrados')).toBeTruthy();
  });
});

describe('LibraryScreen, borrowing a scanned book', () => {
  // Receives the callback that the screen passes to createScanCodeFunction; calling it plays the
  // part of a successful scan.
  let scanned: (code: string) => void = () => undefined;
  // The library's message overlay is not under test: a blank stand-in under its id.
  beforeAll(() => Navigation.registerComponent(routes.Common.Message, () => () => null));
  beforeEach(() => {
    // Clears the recorded overlays, which a later case compares as a whole list.
    resetNavigation();
    mocked(Library.getBook).mockReset();
    mocked(Library.insertLoan).mockReset();
    mocked(showModalMessage).mockReset();
    // Set again before each case. The opener it returns does nothing, since the cases skip the
    // camera and call the caught callback.
    mocked(createScanCodeFunction).mockImplementation((setCode: (code: string) => void) => {
      scanned = setCode;
      return jest.fn();
    });
  });

  // Prepares the book's answer, draws the screen and scans a code. The result is the props of the
  // first dialog, or undefined when none was opened.
  async function scan(answer: unknown) {
    mocked(Library.getBook).mockResolvedValue(answer);
    renderWithProviders(<LibraryScreen />, { store });
    await act(async () => scanned('LIB100000'));
    return mocked(showModalMessage).mock.calls[0]?.[0];
  }

  // Option 1 is the room and 2 the home. With both, home goes left and room right; a single option
  // takes the right side, which leaves the left title unset and so no "X". An empty list still
  // opens the dialog, but without an action.
  it.each([
    [
      'two options: home left, room right',
      [
        { id: 1, name: 'Sala' },
        { id: 2, name: 'Casa' },
      ],
      { titleLeftButton: 'Casa', titleRightButton: 'Sala' },
    ],
    [
      'only the room option',
      [{ id: 1, name: 'Sala' }],
      { titleLeftButton: undefined, titleRightButton: 'Sala' },
    ],
    ['no option', [], { titleLeftButton: undefined, handleRightButton: undefined }],
  ])('%s', async (_case, loanAction, buttons) => {
    const dialog = await scan({ title: 'Cálculo', loanAction });
    expect(dialog).toMatchObject({ title: 'Cálculo', subtitle: 'LIB100000', ...buttons });
  });

  it('registers a room loan from the only option and opens the loans tab', async () => {
    mocked(Library.insertLoan).mockResolvedValue('Listo');
    const dialog = await scan({ title: 'Cálculo', loanAction: [{ id: 1, name: 'Sala' }] });
    // Runs the dialog's handler by hand and lets the request and what follows it finish.
    await act(async () => dialog.handleRightButton());
    expect(Library.insertLoan).toHaveBeenCalledWith({ code: 'LIB100000', idLoanType: 1 });
    expect(screen.getByRole('tab', { name: 'Lectura y Préstamo', selected: true })).toBeTruthy();
    // Comparing the entire list also proves that exactly one overlay was opened.
    expect(inspectNavigation().overlays).toEqual([
      expect.objectContaining({
        name: routes.Common.Message,
        passProps: expect.objectContaining({ message: 'Listo' }),
      }),
    ]);
  });

  // A missing title and a null answer both count as no information. A title without loanAction
  // gives the general error instead, unlike an empty list of options, which does open a dialog.
  it.each([
    [{ title: '' }, 'No se encontró información'],
    [{ title: 'Cálculo' }, 'Hubo un error, inténtelo de nuevo'],
    [null, 'No se encontró información'],
  ])('a book answer %j shows %j and no dialog', async (answer, toast) => {
    await scan(answer);
    expect(showModalMessage).not.toHaveBeenCalled();
    expect(toasts()).toContain(toast);
  });
});

describe('ModalMessageOverlay', () => {
  // Only the count-down case uses fake timers, but restoring real ones after both does no harm.
  afterEach(() => jest.useRealTimers());

  it('counts from 10 seg. to 00 seg., then runs its action once, with no way to close it', () => {
    jest.useFakeTimers();
    const customAction = jest.fn();
    renderWithProviders(
      <ModalMessageOverlay componentId="m" counter customAction={customAction} description="x" />,
      { store },
    );
    // The full ten seconds are drawn before the first tick.
    expect(screen.getByText('10 seg.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Nine ticks bring 10 down to 1, and the action must not have run yet.
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByText('01 seg.')).toBeTruthy();
    expect(customAction).not.toHaveBeenCalled();
    // The tenth tick reaches zero, which runs the action a single time.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00 seg.')).toBeTruthy();
    expect(customAction).toHaveBeenCalledTimes(1);
  });

  // The left title brings the "X" with it, and the missing right handler leaves out the right
  // button, so the two buttons are "Cerrar" and "Casa".
  it('with a left title and no right action shows the "X" and one button', () => {
    renderWithProviders(<ModalMessageOverlay componentId="m" titleLeftButton="Casa" />, { store });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(
      2,
    );
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    expect(screen.getByText('Casa')).toBeTruthy();
  });
});
