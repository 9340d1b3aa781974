import { startLocalServer, type LocalServer } from '../app';
import { demoCourses } from '../data/programsCourses';
import { postJson } from '../httpRequest';
import { currentTerm, limaNow } from './init';
import { termDay } from './schedule';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

interface ClassItem {
  id: number;
  date: string;
  startTime: string;
  endTime: string;
  location: string;
  subtitle: string;
  group: string;
}

const dates = (term: { startAt: string; endAt: string }) => ({
  startDate: term.startAt,
  endDate: term.endAt,
});

interface Page {
  items: Array<{ date: string; type: number; title: string }>;
}

async function firstPage(member: string, role: number, term: { startAt: string; endAt: string }) {
  const { token } = server.state.sessions.open(member, role);
  const reply = await postJson(
    `${server.url}/api/schedule/get-calendar/`,
    {
      courses: [],
      type: ['1', '2', '3', '5', '6'],
      date: term.startAt,
      startDate: term.startAt,
      endDate: term.endAt,
      search: '',
    },
    { sessionToken: token },
  );
  return ((await reply.json()) as { result: Page }).result;
}

describe("the term's days", () => {
  it.each([
    ['a term starting on a Tuesday: the first Monday', '2027-01-05', 0, 1, '2027-01-05'],
    ['a term starting on a Tuesday: its Wednesday', '2027-01-05', 0, 3, '2027-01-06'],
    ['a term starting on a Monday', '2026-08-17', 0, 1, '2026-08-17'],
    ['the second week of a midweek term', '2027-01-05', 1, 1, '2027-01-11'],
  ])('%s', (_case, startAt, week, weekday, day) => {
    expect(termDay(startAt, week, weekday)).toBe(day);
  });
});

describe('the agenda of staff, who follow no course', () => {
  it.each([
    ['carmen.vargas', 'a30981'],
    ['jorge.ramirez in the staff role', 'd10457'],
  ])('%s: the first week of the term shows the academic calendar', async (_who, member) => {
    const term = currentTerm(limaNow().slice(0, 10));
    const page = await firstPage(member, 12, term);
    expect(page.items).toContainEqual(
      expect.objectContaining({ type: 6, date: `${term.startAt}T00:00:00` }),
    );
  });
});

describe("a class card and its course's screen", () => {
  const weekdayOf = (day: string) => ((new Date(`${day}T00:00:00Z`).getUTCDay() + 6) % 7) + 1;

  it.each(demoCourses.filter((course) => [100, 9, 10, 2051].includes(course.id)))(
    '$name: the agenda shows the times, rooms, teacher and section of the course record',
    async (course) => {
      const term = currentTerm(limaNow().slice(0, 10));
      const { token } = server.state.sessions.open('u20201234', 1);
      const reply = await postJson(
        `${server.url}/api/schedule/get-calendar/`,
        {
          courses: [String(course.id)],
          type: ['1', '2'],
          date: term.startAt,
          ...dates(term),
          search: '',
        },
        { sessionToken: token },
      );
      const page = ((await reply.json()) as { result: { items: ClassItem[] } }).result;
      const classes = page.items.filter((item) => item.id === course.id);
      const expected = course.shift.map((slot) => [
        slot.weekday,
        `${slot.from}:00`,
        `${slot.to}:00`,
        slot.location.classroom,
      ]);
      expect(classes.length).toBeGreaterThan(0);
      for (const item of classes) {
        expect(expected).toContainEqual([
          weekdayOf(item.date.slice(0, 10)),
          item.startTime,
          item.endTime,
          item.location,
        ]);
        expect([item.subtitle, item.group]).toEqual([
          (course.professors.find((p) => p.type === 'Titular') ?? course.professors[0])!.name,
          course.group,
        ]);
      }
    },
  );
});
