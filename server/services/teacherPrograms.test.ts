/*
 * Checks over HTTP what a teacher's session gets from the programs operations, and that other
 * roles are refused the teacher-only ones. Requests go through one helper that opens a session for
 * a member and a role, by default the demo teacher's. The expected numbers come from the demo
 * data, so changing that data means updating them here. Several paths also serve students, and the
 * tests call one of them in both roles to show that the answers differ.
 */
import { setUpLocalServers } from '@test/localServers';
import { postJson } from '../httpRequest';

const server = setUpLocalServers({ app: false });

interface Reply<T> {
  messages: Array<{ code: string; description: string }>;
  result: T;
}

/**
 * Each call opens a session of its own, so the role can change between calls of the same member.
 */
async function call<T = unknown>(path: string, body: unknown, member = 'd10457', role = 2) {
  const { token } = server.state.sessions.open(member, role);
  const reply = await postJson(`${server.url}/api/programs/${path}/`, body, {
    sessionToken: token,
  });
  return reply.json<Reply<T>>();
}

describe("the teachers' operations", () => {
  it('list the schools and the groups the demo teacher teaches', async () => {
    const schools = await call<Array<{ id: number; groupsNumber: number }>>(
      'get-programs-teacher',
      undefined,
    );
    // Pairs of school id and number of groups; 2 and 1 add up to the three groups listed next.
    expect(schools.result.map((school) => [school.id, school.groupsNumber])).toEqual([
      [12, 2],
      [204, 1],
    ]);
    const groups = await call<Array<{ id: number; pendingTasks: number }>>(
      'get-program-teacher-groups',
      {},
    );
    expect(groups.result.map((group) => group.id)).toEqual([100, 311, 4010]);
    expect(groups.result[0]!.pendingTasks).toBe(4);
  });

  // The first case is the demo teacher under another role, which shows that the session's role
  // decides and not the person.
  it.each([
    ['the same member as staff', 'd10457', 12],
    ['a student', 'u20201234', 1],
  ])('refuse %s', async (_case, member, role) => {
    for (const [path, body] of [
      ['get-programs-teacher', undefined],
      ['get-program-teacher-groups', {}],
      ['get-program-teacher-group-grades', { id: 100 }],
      ['get-student-profile', { idStudent: 'u20201234', idCourseGroup: 100 }],
    ] as const) {
      const reply = await call(path, body, member, role);
      expect(reply.messages[0]!.code).toBe('1');
    }
  });

  it('answer the shared course paths with the group, by the session role', async () => {
    const detail = await call<{ enrolledStudents: number; professors: unknown[] }>(
      'get-course-detail',
      { id: 100 },
    );
    expect(detail.result.enrolledStudents).toBe(6);
    // Asks for each filter in turn: 0 gives one card per assignment, 1 to 3 one card per
    // submission in that state.
    const byState = await Promise.all(
      [0, 1, 2, 3].map((state) =>
        call<{ pendingTasks: number; tasks: Array<{ student?: string; pending: number }> }>(
          'get-course-tasks',
          { id: 100, state },
        ),
      ),
    );
    // With filter 0 the first number adds up the pending submissions of the cards, 3 + 1 + 0 = 4.
    // With the others it equals the number of cards.
    expect(byState.map((reply) => [reply.result.pendingTasks, reply.result.tasks.length])).toEqual([
      [4, 3],
      [4, 4],
      [4, 4],
      [10, 10],
    ]);
    expect(byState[0]!.result.tasks.map((task) => task.pending)).toEqual([3, 1, 0]);
    // The student of the same course still gets the course's own tasks.
    const own = await call<{ tasks: unknown[] }>('get-course-tasks', { id: 100 }, 'u20201234', 1);
    expect(own.result.tasks).toHaveLength(5);
  });

  it("answer a student's absences and record only for a student of the group", async () => {
    const absences = await call<{
      student: string;
      value: number;
      details: Array<{ state: string }>;
    }>('get-course-absences', { id: 100, idStudent: 'u20201234' });
    expect(absences.result.student).toBe('Lucía Valeria Fernández Quispe');
    // Classes count two hours each, so three absences stand for about six missed hours.
    expect(absences.result.details.filter((entry) => entry.state === 'Falta')).toHaveLength(3);
    // A student outside the group is refused even though the teacher teaches the group.
    const stranger = await call('get-course-absences', { id: 100, idStudent: 'm20264401' });
    expect(stranger.messages[0]!.code).toBe('1');
    const profile = await call<{ totalUnits: number; averages: Array<{ me: number }> }>(
      'get-student-profile',
      { idStudent: 'u20201234', idCourseGroup: 100 },
    );
    // One value for each evaluation series of the group, in the group's order.
    expect(profile.result.averages.map((series) => series.me)).toEqual([11.5, 11.49, 16]);
  });

  it("keep a group's notification switch apart from the students' courses", async () => {
    const { token } = server.state.sessions.open('d10457', 2);
    const update = await postJson(
      `${server.url}/api/programs/update-configuration-course/`,
      { id: 311, state: true },
      { sessionToken: token },
    );
    expect(update.json<Reply<null>>().messages[0]!.code).toBe('0');
    const groups = await postJson(
      `${server.url}/api/programs/get-program-teacher-groups/`,
      {},
      { sessionToken: token },
    );
    // Group 311 is now on because the listing prefers the stored switch to the group's default.
    const listed = groups.json<Reply<Array<{ id: number; notifications: boolean }>>>().result;
    expect(listed.find((group) => group.id === 311)!.notifications).toBe(true);
  });
});
