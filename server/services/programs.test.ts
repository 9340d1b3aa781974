/*
 * Tests the programs routes end to end, over HTTP against a local server started once for all
 * cases. The call helper opens a session for a member and role, posts to the route and returns the
 * parsed envelope, so a case can look at the message code or the result. State is reset before
 * each test, which keeps a switch set in one from showing in another. The expected ids, counts and
 * grades are those of the demo data and change with it.
 */
import { get } from 'node:http';

import { startLocalServer, type LocalServer } from '../app';
import { postJson } from '../httpRequest';

let server: LocalServer;

beforeAll(async () => {
  // Port 0 has the system pick a free port, so addresses must be built from server.url.
  server = await startLocalServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

interface Reply<T> {
  messages: Array<{ code: string; description: string }>;
  result: T;
}

type Entry = { id: number; notifications: boolean } & Record<string, unknown>;

/**
 * Each call opens a new session, so what carries over between calls in one test is kept by member,
 * not by session. It does not check for errors: callers that expect success read result directly.
 */
async function call<T = unknown>(
  path: string,
  body: unknown,
  member = 'u20201234',
  role = 1,
): Promise<Reply<T>> {
  const { token } = server.state.sessions.open(member, role);
  const reply = await postJson(`${server.url}/api/programs${path}`, body, { sessionToken: token });
  return (await reply.json()) as Reply<T>;
}

describe('the programs service', () => {
  it("lists only the member's own courses, with their counts", async () => {
    const { result } = await call<Entry[]>('/get-courses/', undefined);
    expect(result.map((course) => course.id)).toEqual([100, 9, 10, 1027, 2051]);
    expect(result[0]).toMatchObject({ overdueTasks: 2, announcements: 2, notifications: true });
    // Another member and role get an empty list, not an error.
    expect((await call('/get-courses/', undefined, 'a30981', 12)).result).toEqual([]);
  });

  it.each([
    ['a course of another member', '/get-course-detail/', { id: 57 }],
    ['an unknown course', '/get-course-tasks/', { id: 404 }],
    ['no id', '/get-course-grades/', {}],
    ['another student’s absences', '/get-course-absences/', { id: 100, idStudent: 'u20195577' }],
    ['a program of another member', '/get-program-details/', { id: 31 }],
    ['a switch without a state', '/update-configuration-course/', { id: 100 }],
    ['a switch with a text state', '/update-configuration-program/', { id: 12, state: 'true' }],
  ])('refuses %s', async (_case, path, body) => {
    // Code '1' shows the request itself was refused; a missing session would give '2'. In the
    // absences case course 100 is the member's own, so the refusal comes from idStudent.
    const { messages } = await call(path, body);
    expect(messages[0]!.code).toBe('1');
  });

  it('takes a course id as text, as links send it', async () => {
    const { messages, result } = await call<{ name: string }>('/get-course-detail/', { id: '100' });
    expect(messages[0]!.code).toBe('0');
    expect(result.name).toBe('Ingeniería de Software II');
  });

  it('keeps a switch per member and hands it back in the lists', async () => {
    // Course 100 starts with notifications on, so reading false afterwards proves the switch was
    // stored.
    await call('/update-configuration-course/', { id: 100, state: false });
    await call('/update-configuration-program/', { id: 87, state: true });
    const courses = (await call<Entry[]>('/get-courses/', undefined)).result;
    const programs = (await call<Entry[]>('/get-programs-student/', undefined)).result;
    expect(courses.find((c) => c.id === 100)?.notifications).toBe(false);
    expect(programs.find((p) => p.id === 87)?.notifications).toBe(true);
  });

  it('filters the tasks by the state a teacher asks for', async () => {
    type Tasks = { tasks: Array<{ grade: number | null }> };
    const all = (await call<Tasks>('/get-course-tasks/', { id: 100 })).result;
    const graded = (await call<Tasks>('/get-course-tasks/', { id: 100, state: 3 })).result;
    // Course 100 has 5 tasks in all, and state 3 leaves two of them.
    expect(all.tasks).toHaveLength(5);
    expect(graded.tasks.map((task) => task.grade)).toEqual([11.5, 11.49]);
  });

  it.each([
    [100, 13.43],
    [9, 12.38],
  ])(
    'gives the grade details of course %s without the final component, its grade as the average',
    async (id, average) => {
      type Grades = { average: number; grades: Array<{ weight: unknown }> };
      const { result } = await call<Grades>('/get-course-grades/', { id });
      // The average is the grade of the component weighing 100, which must then be absent from the
      // list.
      expect(result.average).toBe(average);
      expect(result.grades.some((c) => Number(c.weight) === 100)).toBe(false);
    },
  );

  it('serves the syllabus it names as a document', async () => {
    const { result } = await call<{ syllabus: string }>('/get-course-detail/', { id: 100 });
    const status = await new Promise<{ code?: number; type?: string }>((done, fail) =>
      get(result.syllabus, (res) => {
        // Drains the body so the connection is released; the test needs just the status and
        // headers.
        res.resume();
        done({ code: res.statusCode, type: res.headers['content-type'] });
      }).on('error', fail),
    );
    expect(status).toEqual({ code: 200, type: 'application/pdf' });
  });

  it('hands out the requirement addresses whole', async () => {
    type Detail = {
      items: Array<{ progress: number; link: string; items: Array<{ action: string }> }>;
    };
    const { result } = await call<Detail>('/get-program-details/', { id: 12 });
    expect(result.items.map((item) => item.progress)).toEqual([30, 0, 70]);
    expect(result.items[0].link).toBe(`${server.url}/site/grados/bachiller`);
    // An empty action must stay empty instead of turning into the bare origin.
    expect(result.items[0].items[0].action).toBe('');
  });
});
