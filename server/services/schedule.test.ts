import { startLocalServer, type LocalServer } from '../app';
import { postJson } from '../httpRequest';
import { currentTerm, limaNow } from './init';
import { termDay } from './schedule';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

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
