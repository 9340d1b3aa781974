/*
 * Drives the event form as a member would, by pressing and typing, and checks the messages shown,
 * the arguments of the save and delete calls, and whether the form closes. The real form state and
 * rules run; the system dialogs, links, toasts and server calls are replaced by fakes. The form
 * libraries must be loaded once before the first render, and the fakes are cleared before each
 * test. Most steps end in a settle, so that promises and the form's zero-delay timer finish before
 * the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { loadedEvent } from '@/core/api/replies/schedule';
import { Schedule } from '@/core/api/services';
import { showToast } from '@/core/toast/showToast';
import { fakeAlert } from '@/platform/alert/fake';
import { loadFormLibrary } from '@/platform/forms';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeLinking } from '@/platform/linking/fake';

import { createEvent, deleteEvent, updateEvent } from '../eventSync';
import { useNewEventForm } from './FormEvent';
import { FormEventBody } from './FormEventBody';
import { END_REQUIRED, NAME_REQUIRED, START_AFTER_END, START_REQUIRED } from './eventSchema';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
// Only the three calls that write are stubbed; the module's other exports stay real.
jest.mock('../eventSync', () => ({
  ...jest.requireActual('../eventSync'),
  createEvent: jest.fn(),
  updateEvent: jest.fn(),
  deleteEvent: jest.fn(),
}));
jest.mock('@/core/api/services', () => ({
  ...jest.requireActual('@/core/api/services'),
  Schedule: { getEvent: jest.fn(), getInvitees: jest.fn() },
}));

/**
 * This is the stub made in the mock above; the cast only gives it Jest's methods.
 */
const getEvent = Schedule.getEvent as jest.Mock;
const setDate = jest.fn();
const closeModal = jest.fn();

// 9:30 and 10:30 in Lima (the test phone keeps Lima time).
const NINE_THIRTY = new Date(Date.UTC(2027, 0, 12, 14, 30));
const TEN_THIRTY = new Date(Date.UTC(2027, 0, 12, 15, 30));

/**
 * Joins the real form state to the body without the overlay around it, so that setDate and
 * closeModal are plain mocks the tests can inspect.
 */
function Form({ eventId }: { eventId: number }) {
  const form = useNewEventForm();
  return <FormEventBody form={form} eventId={eventId} setDate={setDate} closeModal={closeModal} />;
}

/**
 * Id 0 stands for a new event; any other id makes the form treat the event as an existing one.
 */
async function open(eventId = 0) {
  renderWithProviders(<Form eventId={eventId} />, { state: { auth: { role: 1 } } });
  await settle();
}

/**
 * Picks a date through the fake dialog, which must be given its answer before it is confirmed. The
 * name is matched by its beginning because the label grows once a value is set, from "Seleccionar
 * Inicio" to "Seleccionar Inicio: " and the date. The settle matters: the form marks the field as
 * touched and checks itself in a later timer step.
 */
async function pick(field: 'Seleccionar Inicio' | 'Seleccionar Fin', date: Date) {
  fakeDateTimePicker.next = date;
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar fecha' }));
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  await settle();
}

/**
 * The texts of the messages on screen, in the order the form draws them; an empty list when there
 * are none.
 */
const messages = () => screen.queryAllByRole('alert').map((node) => node.props.children);

// The form libraries arrive in a script of their own, as the form's loader fetches them.
beforeAll(() => loadFormLibrary());

beforeEach(() => {
  // This forgets recorded calls but keeps stubbed results, so a test must set the result it
  // depends on and not count on a fresh stub.
  jest.clearAllMocks();
  fakeAlert.reset();
  fakeLinking.reset();
});

describe('a new event', () => {
  it('shows the three required-field messages on an empty submit', async () => {
    await open();
    expect(screen.getByText('Agregar Evento')).toBeTruthy();
    await submit();
    // None of the fields was touched; the submit alone is what lets their messages show.
    expect(messages()).toEqual([NAME_REQUIRED, START_REQUIRED, END_REQUIRED]);
    expect(createEvent).not.toHaveBeenCalled();
  });

  it('clears the start message on a pick, and shows the end one once touched', async () => {
    await open();
    await submit();
    await pick('Seleccionar Inicio', NINE_THIRTY);
    // The pick checks the whole form again, so the name and end messages remain while the start
    // one goes.
    expect(messages()).toEqual([NAME_REQUIRED, END_REQUIRED]);
  });

  // Equal times are the boundary: only a start strictly later than the end is refused, so the
  // second case must reach createEvent once.
  it.each([
    ['a start later than the end', TEN_THIRTY, NINE_THIRTY, [START_AFTER_END]],
    ['a start equal to the end', NINE_THIRTY, NINE_THIRTY, []],
  ])('checks %s', async (_case, start, end, shown) => {
    (createEvent as jest.Mock).mockResolvedValue(undefined);
    await open();
    fireEvent.changeText(screen.getByLabelText('Nombre del Evento'), 'Repaso');
    await pick('Seleccionar Inicio', start);
    await pick('Seleccionar Fin', end);
    await submit();
    expect(messages()).toEqual(shown);
    expect((createEvent as jest.Mock).mock.calls.length).toBe(shown.length === 0 ? 1 : 0);
  });

  it('sends Lima wall-clock texts, then shows that day and closes', async () => {
    (createEvent as jest.Mock).mockResolvedValue(undefined);
    await open();
    fireEvent.changeText(screen.getByLabelText('Nombre del Evento'), ' Repaso ');
    await pick('Seleccionar Inicio', NINE_THIRTY);
    await pick('Seleccionar Fin', TEN_THIRTY);
    await submit();
    // The typed spaces are trimmed from the name, and 14:30 UTC is sent as 09:30, Lima being five
    // hours behind, with no offset in the text.
    expect(createEvent).toHaveBeenCalledWith(
      'Repaso',
      [],
      '2027-01-12T09:30:00',
      '2027-01-12T10:30:00',
    );
    expect(setDate).toHaveBeenCalledWith('2027-01-12');
    expect(closeModal).toHaveBeenCalled();
  });

  // Code "13" carries a list of refused fields. Keys that are on the form get a message in place,
  // and others are dropped as long as one key is known: "invitees" with "title" shows one message
  // and no toast. With "title" alone, or with another code, the description goes to a toast.
  it.each([
    [
      'field errors of code "13" under their fields',
      { messages: [{ code: '13' }], result: [{ key: 'name', description: 'Nombre repetido' }] },
      ['Nombre repetido'],
      undefined,
    ],
    [
      'a refusal of the invitees under the invitee picker',
      {
        messages: [{ code: '13', description: 'Revise los datos del evento' }],
        result: [
          { key: 'invitees', description: 'Demasiados invitados' },
          { key: 'title', description: 'x' },
        ],
      },
      ['Demasiados invitados'],
      undefined,
    ],
    [
      'a toast when no named field is on the form',
      {
        messages: [{ code: '13', description: 'Revise los datos' }],
        result: [{ key: 'title', description: 'x' }],
      },
      [],
      'Revise los datos',
    ],
    [
      'a toast for any other failure',
      { messages: [{ code: '1', description: 'No se pudo guardar' }] },
      [],
      'No se pudo guardar',
    ],
  ])('shows %s; the form stays open', async (_case, failure, shown, toast) => {
    (createEvent as jest.Mock).mockRejectedValue(failure);
    await open();
    fireEvent.changeText(screen.getByLabelText('Nombre del Evento'), 'Repaso');
    await pick('Seleccionar Inicio', NINE_THIRTY);
    await pick('Seleccionar Fin', TEN_THIRTY);
    await submit();
    expect(messages()).toEqual(shown);
    if (toast) expect(showToast).toHaveBeenCalledWith('error', toast, 5000);
    else expect(showToast).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });
});

describe('a refusal of the invitees', () => {
  // The refusal comes from the server, not from the form's rules, so it is the change of invitees
  // that has to clear it.
  it('stays under the picker until the invitees change', async () => {
    (createEvent as jest.Mock).mockRejectedValue({
      messages: [{ code: '13' }],
      result: [{ key: 'invitees', description: 'Demasiados invitados' }],
    });
    (Schedule.getInvitees as jest.Mock).mockResolvedValue([
      { id: 'i7', name: 'Rosa Chávez', email: 'rosa@campus.edu.pe', role: 'Docente', photo: '' },
    ]);
    await open();
    fireEvent.changeText(screen.getByLabelText('Nombre del Evento'), 'Repaso');
    await pick('Seleccionar Inicio', NINE_THIRTY);
    await pick('Seleccionar Fin', TEN_THIRTY);
    await submit();
    expect(messages()).toEqual(['Demasiados invitados']);

    fireEvent.changeText(screen.getByLabelText('Agregar Invitados'), 'Rosa');
    // The suggestion appears only after the stubbed search has answered, so the test waits for the
    // button.
    fireEvent.press(await screen.findByRole('button', { name: 'Invitar a Rosa Chávez' }));
    await settle();
    expect(messages()).toEqual([]);
  });
});

/**
 * An event record as the server sends it, with `extra` overriding fields. It starts at 23:30 in
 * Lima, which is already 04:30 of the 13th in UTC, and ends after midnight, so a day taken from
 * UTC or from the end would show as 2027-01-13 and not 2027-01-12.
 */
const loaded = (editable: boolean, extra: Record<string, unknown> = {}) => ({
  id: 42,
  name: 'Asesoría',
  invitees: [
    {
      id: 'i1',
      name: 'Rosa Chávez',
      email: 'rosa@campus.edu.pe/rosa@gmail.com',
      role: 'Docente',
      photo: '',
    },
  ],
  startTime: '2027-01-12T23:30:00',
  endTime: '2027-01-13T00:30:00',
  meetLink: 'https://meet.google.com/abc-defg-hij',
  calendarLink: 'https://www.google.com/calendar/event?eid=x',
  idCalendarEvent: 'g42',
  editable,
  ...extra,
});

describe('an existing event', () => {
  // Being unable to edit does not take away the delete button; only the save and cancel pair gives
  // way to a single close button.
  it('that cannot be changed: details, the trash, the Meet row and one "Cerrar"', async () => {
    getEvent.mockResolvedValue(loadedEvent(loaded(false)));
    await open(42);
    expect(screen.getByText('Detalles del Evento')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Eliminar evento' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Link a Google Meet' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Aceptar' })).toBeNull();
  });

  it('updates with the loaded links and the record as loaded', async () => {
    const record = loaded(true);
    getEvent.mockResolvedValue(loadedEvent(record));
    (updateEvent as jest.Mock).mockResolvedValue(undefined);
    await open(42);
    expect(screen.getByText('Editar Evento')).toBeTruthy();
    await submit();
    // Nothing was edited, so the times must come back exactly as loaded after the trip from text
    // to instant and back. The last argument is the untouched record, passed beside the form's
    // values.
    expect(updateEvent).toHaveBeenCalledWith(
      'Asesoría',
      record.invitees,
      '2027-01-12T23:30:00',
      '2027-01-13T00:30:00',
      record.meetLink,
      record.calendarLink,
      42,
      'g42',
      record,
    );
  });

  it.each([
    ['its owner', true],
    ['an invitee, who cannot change it', false],
  ])('deleted by %s, after "Si": the local day of its start shows', async (_who, editable) => {
    const record = loaded(editable);
    getEvent.mockResolvedValue(loadedEvent(record));
    (deleteEvent as jest.Mock).mockResolvedValue(undefined);
    await open(42);
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar evento' }));
    expect(fakeAlert.shown[0]).toMatchObject({
      title: '¿Deseas realmente eliminar este evento?',
      cancelable: false,
    });
    // The alert's button starts an asynchronous delete that changes state, so the press is wrapped
    // in act.
    await act(async () => fakeAlert.press('Si'));
    await settle();
    expect(deleteEvent).toHaveBeenCalledWith(record, 42, 'g42');
    expect(setDate).toHaveBeenCalledWith('2027-01-12');
    expect(closeModal).toHaveBeenCalled();
  });

  it('confirmed before it has loaded: the error toast, and the form stays', async () => {
    // A promise that never settles keeps the form in its loading state, with no event data to
    // delete by.
    getEvent.mockReturnValue(new Promise(() => undefined));
    await open(42);
    expect(screen.getByText('Detalles del Evento')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar evento' }));
    await act(async () => fakeAlert.press('Si'));
    await settle();
    expect(deleteEvent).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('error', 'Hubo un error, inténtelo de nuevo', 3000);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a Meet link',
      'https://meet.google.com/abc-defg-hij',
      ['https://meet.google.com/abc-defg-hij'],
      false,
    ],
    ['a link of another scheme', 'javascript:alert(1)', [], true],
  ])('opens %s only when it is a web address', async (_case, meetLink, opened, warned) => {
    // The link is replaced in the loaded record, because the form opens the loaded event's link
    // and not a form value.
    getEvent.mockResolvedValue(loadedEvent(loaded(true, { meetLink })));
    await open(42);
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Link a Google Meet' })),
    );
    expect(fakeLinking.opened).toEqual(opened);
    if (warned)
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'No se pudo abrir el link de Google Meet',
        6000,
      );
  });
});
