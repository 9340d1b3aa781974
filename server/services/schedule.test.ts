/*
 * Exercises the schedule operations over HTTP against a server started inside the test run, and
 * checks the day arithmetic by direct calls. Sessions are opened straight on the server's state,
 * so a test picks a member and a role, then sends the resulting token with its request. Some tests
 * also read the event store in that same state, which lets them compare what a member is told with
 * what is kept. One server serves the whole run and its state is reset before each test.
 */
import { startLocalServer, type LocalServer } from '../app';
import { demoCourses } from '../data/programsCourses';
import { postJson } from '../httpRequest';
import { currentTerm, limaNow } from './init';
import { storedEvents, termDay } from './schedule';

/**
 * Assigned in beforeAll, so it may be read inside tests and helpers but not while the describe
 * blocks and their tables are being built.
 */
let server: LocalServer;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, which is why requests are built on
  // server.url.
  server = await startLocalServer({ port: 0 });
});
afterAll(() => server.close());
// The invitation tests delete and insert events; without the reset those changes would leak into
// the next test.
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

/**
 * Asks for the page that starts on the term's first day. The empty course list filters out classes
 * and course evaluations, while academic calendar items pass whatever the courses are.
 */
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
  // 2027-01-05 is a Tuesday, so Monday of week 0 would be 2027-01-04 and is moved up to the start
  // day. Week 1 still counts from that Monday and gives 2027-01-11.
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
    // The term comes from the date in Lima, as it does in the service, so both sides agree on the
    // first day.
    const term = currentTerm(limaNow().slice(0, 10));
    const page = await firstPage(member, 12, term);
    expect(page.items).toContainEqual(
      expect.objectContaining({ type: 6, date: `${term.startAt}T00:00:00` }),
    );
  });
});

describe("a class card and its course's screen", () => {
  // Turns getUTCDay's Sunday 0 into 7 and leaves Monday at 1, the numbering of the course slots.
  // Parsing with Z keeps the result independent of the machine's time zone.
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
      // The course record holds hours and minutes, while the agenda sends seconds too, hence the
      // added ":00".
      const expected = course.shift.map((slot) => [
        slot.weekday,
        `${slot.from}:00`,
        `${slot.to}:00`,
        slot.location.classroom,
      ]);
      // Without this check an empty agenda would skip the loop and pass.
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

describe('an invited event deleted by its invitee', () => {
  // The seeded advisory of the teacher d10457, to which the student u20201234 is invited.
  const OWNER = 'd10457';
  const INVITEE = 'u20201234';

  async function call(member: string, role: number, operation: string, body: unknown) {
    const { token } = server.state.sessions.open(member, role);
    const reply = await postJson(`${server.url}/api/schedule/${operation}/`, body, {
      sessionToken: token,
    });
    return (await reply.json()) as { messages: Array<{ code: string }>; result: unknown };
  }
  // Finds the event by owner and invitee instead of a fixed id. It returns the stored object
  // itself, so later reads of its invitees show what the requests changed.
  const invitedEvent = () =>
    storedEvents(server.state).events.find(
      (event) => event.owner === OWNER && event.invitees.some((entry) => entry.id === INVITEE),
    )!;
  // The page starts on the event's own day and asks for type 3 alone, so the titles are those of
  // members' events.
  const agendaNames = async (member: string, role: number, day: string) => {
    const term = currentTerm(limaNow().slice(0, 10));
    const { result } = await call(member, role, 'get-calendar', {
      type: ['3'],
      date: day,
      ...dates(term),
      search: '',
    });
    return (result as Page).items.map((item) => item.title);
  };

  it("leaves the invitee's agenda and stays the owner's; a restore brings the invitation back", async () => {
    const { id, name, startTime } = invitedEvent();
    const day = startTime.slice(0, 10);
    // Taken before the delete, because this reply is later sent back as the body of the restore.
    const loaded = (await call(INVITEE, 1, 'get-event', { id })).result;
    const count = storedEvents(server.state).events.length;

    expect((await call(INVITEE, 1, 'delete-event', { id })).messages[0]?.code).toBe('0');
    expect((await call(INVITEE, 1, 'get-event', { id })).messages[0]?.code).toBe('1');
    const kept = (await call(OWNER, 2, 'get-event', { id })).result as {
      invitees: Array<{ id: string }>;
    };
    expect(kept.invitees.map((entry) => entry.id)).not.toContain(INVITEE);
    // An invitee's delete must not remove the stored event, so the count stays the same.
    expect(storedEvents(server.state).events).toHaveLength(count);
    expect(await agendaNames(INVITEE, 1, day)).not.toContain(name);
    expect(await agendaNames(OWNER, 2, day)).toContain(name);

    // The app's undo after a failed Google delete: the same event, not a copy of the invitee's.
    expect((await call(INVITEE, 1, 'insert-event', loaded)).result).toEqual({ id });
    expect(storedEvents(server.state).events).toHaveLength(count);
    // The restore appends the invitee's entry at the end of the list, so this deep comparison also
    // relies on that entry being last in the seeded event.
    expect((await call(INVITEE, 1, 'get-event', { id })).result).toEqual(loaded);
    expect(await agendaNames(INVITEE, 1, day)).toContain(name);
  });

  it('does not let a member who was never invited join it by its id', async () => {
    const event = invitedEvent();
    const loaded = (await call(INVITEE, 1, 'get-event', { id: event.id })).result as {
      invitees: unknown[];
    };
    const stranger = 'u20195577';
    expect((await call(stranger, 1, 'delete-event', { id: event.id })).messages[0]?.code).toBe('1');
    // This body has the form of a genuine restore, with the stranger's own entry included. What
    // differs is that the stranger is not on the event's declined list.
    const body = { ...loaded, invitees: [...loaded.invitees, { id: stranger, email: '' }] };
    const { result } = await call(stranger, 1, 'insert-event', body);
    expect(result).not.toEqual({ id: event.id });
    expect(event.invitees.map((entry) => entry.id)).not.toContain(stranger);
  });
});
