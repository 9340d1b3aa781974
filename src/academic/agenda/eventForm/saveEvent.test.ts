/*
 * Checks how saveEvent builds the list of invitees for a new event and which message
 * syncFailureMessage gives for each kind of failure. Course replies come from a mocked Programs,
 * and a mocked createEvent records what would be sent, so nothing reaches Google or the server.
 * The fixtures overlap on purpose: the same people appear in both courses and among the invitees,
 * which is what the test for repeats relies on.
 */
import { courseStudents } from '@/core/api/replies/programs';
import { Programs } from '@/core/api/services';
import { ROLE_STUDENT, ROLE_TEACHER } from '@/core/constants';
import { SignInError } from '@/platform/signin';

import { createEvent } from '../eventSync';
import { emptyEvent } from './eventSchema';
import { GOOGLE_SIGN_IN_AGAIN, saveEvent, syncFailureMessage } from './saveEvent';

// Only createEvent is replaced. The real failureStatus must stay, since syncFailureMessage uses it
// to recognise a 401.
jest.mock('../eventSync', () => ({
  ...jest.requireActual('../eventSync'),
  createEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/api/services', () => ({
  ...jest.requireActual('@/core/api/services'),
  Programs: { getCourseStudents: jest.fn() },
}));

const getCourseStudents = Programs.getCourseStudents as jest.Mock;
const rosa = { id: 'i1', name: 'Rosa', email: 'rosa@campus.edu.pe', role: 'Docente', photo: '' };
const courses = [
  { id: 100, name: 'Software', color: '#111' },
  { id: 311, name: 'Algoritmos', color: '#222' },
];

/**
 * Date.UTC counts months from 0, so this is 12 January, the same instant in whatever time zone the
 * tests run.
 */
const values = {
  ...emptyEvent(),
  name: 'Taller',
  invitees: [rosa],
  courseInvitees: courses,
  startTime: new Date(Date.UTC(2027, 0, 12, 14, 30)),
  endTime: new Date(Date.UTC(2027, 0, 12, 15, 30)),
};

beforeEach(() => {
  jest.clearAllMocks();
  // Student s2 is in both courses, and i1 in course 311 is also the person invited directly.
  getCourseStudents.mockImplementation(({ id }: { id: number }) =>
    Promise.resolve(
      courseStudents({
        name: `Curso ${id}`,
        students:
          id === 100
            ? [
                { id: 's1', name: 'Ana', email: 'ana@campus.edu.pe', avatar: '' },
                { id: 's2', name: 'Luis', email: 'luis@campus.edu.pe', whatsapp: '987654321' },
              ]
            : [
                { id: 's2', name: 'Luis', email: 'luis@campus.edu.pe' },
                { id: 'i1', name: 'Rosa', email: 'rosa@campus.edu.pe' },
              ],
      }),
    ),
  );
});

describe('saveEvent', () => {
  it("invites a teacher's course groups student by student, each person once", async () => {
    // Event id 0 means a new event, so the save goes to createEvent and not updateEvent.
    await saveEvent(values, 0, ROLE_TEACHER);
    expect(getCourseStudents.mock.calls.map(([body]) => body)).toEqual([{ id: 100 }, { id: 311 }]);
    // Five entries (i1, s1, s2, s2, i1) shrink to three. People come before students and the first
    // one wins, so i1 keeps its full record instead of the {id, email} pair.
    expect((createEvent as jest.Mock).mock.calls[0][1]).toEqual([
      rosa,
      { id: 's1', email: 'ana@campus.edu.pe' },
      { id: 's2', email: 'luis@campus.edu.pe' },
    ]);
  });

  it('expands course groups for a teacher only', async () => {
    await saveEvent(values, 0, ROLE_STUDENT);
    expect(getCourseStudents).not.toHaveBeenCalled();
    expect((createEvent as jest.Mock).mock.calls[0][1]).toEqual([rosa]);
  });

  it('fails the whole save when one course cannot be read', async () => {
    const refusal = { messages: [{ code: '1', description: 'Sin curso' }] };
    // Only the first course is refused; the second still answers, yet the save must fail.
    getCourseStudents.mockRejectedValueOnce(refusal);
    // The server's own refusal, so that the form shows its description.
    await expect(saveEvent(values, 0, ROLE_TEACHER)).rejects.toBe(refusal);
    expect(createEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['no Google token', new SignInError('signInRequired', 'x'), GOOGLE_SIGN_IN_AGAIN],
    [
      'a refused Google token',
      { isAxiosError: true, response: { status: 401 } },
      GOOGLE_SIGN_IN_AGAIN,
    ],
    [
      'a server refusal',
      { messages: [{ code: '1', description: 'No permitido' }] },
      'No permitido',
    ],
    [
      'anything else',
      new Error('timeout of 15000ms exceeded'),
      'Hubo un error, inténtelo de nuevo',
    ],
  ])('tells the member about %s', (_case, failure, message) => {
    expect(syncFailureMessage(failure)).toBe(message);
  });
});
