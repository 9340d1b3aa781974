/*
 * Renders the students screen with its service, linking and toasts replaced, and checks the list,
 * the links it opens and its states without data. Each test goes through show(), which sets the
 * reply, renders the screen and waits until the reply has settled. Results are then read from the
 * rendered tree, from fakeLinking.opened and from toasts(). All three doubles are shared by the
 * tests, so beforeEach has to reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { courseStudents } from '@/core/api/replies/programs';
import { Programs } from '@/core/api/services';
import { showToast } from '@/core/toast/showToast';
import { fakeLinking } from '@/platform/linking/fake';

import { StudentsListScreen } from './StudentsListScreen';

// The screen's code gets the same fake module that this test imports as fakeLinking, so links
// opened by a press can be read here.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
// Only Programs is replaced; the other exports of the services module stay real for whatever else
// the screen's imports need.
jest.mock('@/core/api/services', () => ({
  ...jest.requireActual('@/core/api/services'),
  Programs: { getCourseStudents: jest.fn() },
}));

const getCourseStudents = Programs.getCourseStudents as jest.Mock;

/**
 * The four students cover the forms a number can take: without country code, with "+51", missing
 * and empty. The last two must give no WhatsApp line.
 */
const course = {
  name: 'Ingeniería de Software II',
  students: [
    {
      id: 'u1',
      name: 'Lucía Fernández',
      email: 'lucia@campus.edu.pe',
      avatar: 'http://x/l.png',
      whatsapp: '987654321',
    },
    {
      id: 'u2',
      name: 'Diego Torres',
      email: 'diego@campus.edu.pe',
      avatar: '',
      whatsapp: '+51923456789',
    },
    { id: 'u3', name: 'Valentina Huamán', email: 'valentina@campus.edu.pe', avatar: '' },
    { id: 'u4', name: 'Camila Rojas', email: 'camila@campus.edu.pe', avatar: '', whatsapp: '' },
  ],
};

/**
 * Keeps just the type and message of each toast, so a further argument such as a duration does not
 * matter to these tests.
 */
const toasts = () =>
  (showToast as jest.Mock).mock.calls.map(([type, message]) => ({ type, message }));

beforeEach(() => {
  fakeLinking.reset();
  // mockReset also drops the return value set by the previous test, while mockClear below only
  // forgets the recorded calls.
  getCourseStudents.mockReset();
  (showToast as jest.Mock).mockClear();
});

// The reply as the operation reads it.
async function show(make: () => Promise<unknown>) {
  // The reply is made here, not in the test table, so a rejected promise exists only once a test
  // is about to handle it.
  const reply = make().then(courseStudents);
  getCourseStudents.mockReturnValue(reply);
  renderWithProviders(<StudentsListScreen courseId={100} />);
  await act(async () => {
    // Waits inside act so that the state updates caused by the reply are applied before the
    // checks. The catch keeps an intended failure from ending the test; the screen still receives
    // the original rejection.
    await reply.catch(() => undefined);
  });
}

describe('StudentsListScreen', () => {
  it('lists the course students; a WhatsApp line only for those with a number', async () => {
    await show(() => Promise.resolve(course));
    expect(getCourseStudents).toHaveBeenCalledWith(
      { id: 100 },
      expect.objectContaining({ cancelToken: expect.anything() }),
    );
    expect(screen.getByText('Estudiantes')).toBeTruthy();
    expect(screen.getByText('Ingeniería de Software II')).toBeTruthy();
    expect(screen.getAllByTestId('student-item')).toHaveLength(4);
    expect(screen.getAllByRole('link', { name: /^Escribir a / })).toHaveLength(4);
    // Comparing the whole array also checks the order and that a stored "+51" is displayed as
    // written.
    expect(
      screen
        .getAllByRole('link', { name: /^WhatsApp / })
        .map((link) => link.props.accessibilityLabel),
    ).toEqual(['WhatsApp 987654321', 'WhatsApp +51923456789']);
  });

  it.each([
    ['the mail line', 'Escribir a lucia@campus.edu.pe', 'mailto:lucia@campus.edu.pe?'],
    ['a number stored without code', 'WhatsApp 987654321', 'https://wa.me/51987654321'],
    ['a number stored with its code', 'WhatsApp +51923456789', 'https://wa.me/51923456789'],
  ])('opens %s', async (_case, label, link) => {
    await show(() => Promise.resolve(course));
    // Opening a link is asynchronous, so the async act lets openContactLink finish before the
    // check.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: label })));
    expect(fakeLinking.opened).toEqual([link]);
  });

  it('warns, without naming any link, when the phone cannot open it', async () => {
    // Refuses the finished link, with 51 added, because that is what reaches openURL for the
    // stored 987654321.
    fakeLinking.refused.add('https://wa.me/51987654321');
    await show(() => Promise.resolve(course));
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'WhatsApp 987654321' })),
    );
    expect(toasts()).toEqual([
      { type: 'warning', message: 'La aplicación no está instalada en tu teléfono.' },
    ]);
  });

  // Both cases end on the same empty view; what tells them apart is the toast, which a failure
  // shows with the server's description and an empty course does not.
  it.each([
    [
      'a failed load',
      () => Promise.reject({ messages: [{ code: '1', description: 'No se encontró el curso.' }] }),
      [{ type: 'error', message: 'No se encontró el curso.' }],
    ],
    ['an empty course', () => Promise.resolve({ name: 'Vacío', students: [] }), []],
  ])('shows no data after %s', async (_case, reply, shown) => {
    await show(reply);
    expect(screen.queryByText('Estudiantes')).toBeNull();
    expect(screen.getByText('No se encontraron datos.')).toBeTruthy();
    expect(toasts()).toEqual(shown);
  });
});
