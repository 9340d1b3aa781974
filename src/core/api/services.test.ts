/*
 * Calls the operations of the service catalogue against a local HTTP server and checks the
 * requests that arrive: method, path, query, body and headers. One recorder answers all addresses
 * and appends what it got to `received`, which the tests then compare. The modules under test are
 * loaded in `beforeAll`, after the local server is set up, and `received` starts anew before each
 * test. A table pairs the operations with their paths, and a second test holds that table against
 * the keys the service objects really have.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

// First: the HTTP library must find the browser's XMLHttpRequest when it loads.
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import type * as ClientsModule from './clients';
import type * as ServicesModule from './services';

/**
 * What the recorder keeps of one request. Absent things are stored as null rather than left out,
 * so a test can tell "no body" or "no header" from a field it forgot to compare.
 */
interface Received {
  method: string;
  path: string;
  query: string;
  body: unknown;
  /**
   * Node gives incoming header names in lower case, so the recorder looks for `sessiontoken`
   * although the clients send `sessionToken`.
   */
  sessionToken: string | null;
  authorization: string | null;
}

// Loaded once the addresses point at the local server: the clients read them when created.
let services: typeof ServicesModule;
let clients: typeof ClientsModule;
let received: Received[];

/**
 * Stores the request before answering it. A test that has awaited its call therefore finds the
 * entry in `received` without waiting any further.
 */
async function record(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // The chunks are joined before decoding, since a character of several bytes may be split between
  // two of them.
  const text = Buffer.concat(chunks).toString('utf8');
  // `req.url` holds just the path and query, and `URL` needs a base to parse those; the host given
  // here is never looked at.
  const url = new URL(req.url ?? '/', 'http://local');
  received.push({
    method: req.method ?? '',
    path: url.pathname,
    query: url.search,
    body: text === '' ? null : JSON.parse(text),
    sessionToken: (req.headers.sessiontoken as string | undefined) ?? null,
    authorization: req.headers.authorization ?? null,
  });
  // Calendar calls get a bare event, as Google sends it. The rest get the campus servers'
  // envelope, with `messages` and a `result`; its `path` is there to have something to return, not
  // to satisfy the readers.
  const body = url.pathname.startsWith('/google/')
    ? { id: 'evento-1' }
    : { messages: [{ code: '0', description: 'OK' }], result: { path: url.pathname } };
  res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

// Every address of the catalogue leads to one recorder.
const servers = setUpLocalServers({ routes: (routes) => routes.handle('/', record) });

// The `import type` lines above leave nothing at run time, so they do not load these modules
// early. A plain import would: `services` reads its configured addresses while loading, before the
// local server's address is known.
beforeAll(() => {
  services = jest.requireActual<typeof ServicesModule>('./services');
  clients = jest.requireActual<typeof ClientsModule>('./clients');
});

// Runs for each test because the address of the server is known only once it is up, and so that no
// test sees the requests of the one before.
beforeEach(() => {
  // Past the calendar stand-in, which answers at Google's own paths: to the recorder.
  clients.calendarClient.defaults.baseURL = `${servers.url}/google/calendar/v3/calendars/primary/events`;
  // A new array is enough: the recorder looks the variable up at each request and holds no
  // reference to the old one.
  received = [];
});

/**
 * Service object, operation and the full path expected at the server. Paths are compared exactly,
 * so the closing slash counts: `update-change-role` has none. Objects named by a section arrive
 * under `/api/`, those with a configured address of their own under `/prevention/`, `/core/`,
 * `/library/` or `/token/`. The order of the rows does not matter.
 */
const catalogue: Array<[string, string, string]> = [
  ['Auth', 'login', '/api/auth/login/'],
  ['Auth', 'logout', '/api/auth/logout/'],
  ['Auth', 'updateChangeRole', '/api/auth/update-change-role'],
  ['Init', 'getAds', '/api/init/get-ads/'],
  ['Init', 'getMenu', '/api/init/get-menu/'],
  ['Init', 'getInitialData', '/api/init/get-initial-data/'],
  ['Init', 'updateLastActivity', '/api/init/update-last-activity/'],
  ['Schedule', 'getCalendar', '/api/schedule/get-calendar/'],
  ['Schedule', 'getCalendarPoints', '/api/schedule/get-calendar-points/'],
  ['Schedule', 'insertEvent', '/api/schedule/insert-event/'],
  ['Schedule', 'updateEvent', '/api/schedule/update-event/'],
  ['Schedule', 'deleteEvent', '/api/schedule/delete-event/'],
  ['Schedule', 'getEvent', '/api/schedule/get-event/'],
  ['Schedule', 'getInvitees', '/api/schedule/get-invitees/'],
  ['Schedule', 'getAcademicEvent', '/api/schedule/get-academic-event/'],
  ['Information', 'getProfile', '/api/information/get-information/'],
  ['Account', 'getProfile', '/api/account/get-profile/'],
  ['Account', 'updateProfile', '/api/account/update-profile/'],
  ['Account', 'getValidationCode', '/api/account/insert-validation-code/'],
  ['Account', 'updateValidationCode', '/api/account/update-digital-token/'],
  ['Programs', 'getCourses', '/api/programs/get-courses/'],
  ['Programs', 'getCourseDetails', '/api/programs/get-course-detail/'],
  ['Programs', 'getCourseAnnouncements', '/api/programs/get-course-announcements/'],
  ['Programs', 'getCourseTasks', '/api/programs/get-course-tasks/'],
  ['Programs', 'getCourseStudents', '/api/programs/get-course-students/'],
  ['Programs', 'getCourseGrades', '/api/programs/get-course-grades/'],
  ['Programs', 'getCourseAbsences', '/api/programs/get-course-absences/'],
  ['Programs', 'getProgramsStudent', '/api/programs/get-programs-student/'],
  ['Programs', 'getProgramProgress', '/api/programs/get-program-progress/'],
  ['Programs', 'getProgramDetails', '/api/programs/get-program-details/'],
  ['Programs', 'getProgramsTeacher', '/api/programs/get-programs-teacher/'],
  ['Programs', 'getProgramTeacherGroups', '/api/programs/get-program-teacher-groups/'],
  ['Programs', 'getProgramTeacherGroupGrades', '/api/programs/get-program-teacher-group-grades/'],
  [
    'Programs',
    'getProgramTeacherGroupAbsences',
    '/api/programs/get-program-teacher-group-absences/',
  ],
  ['Programs', 'updateConfigurationCourse', '/api/programs/update-configuration-course/'],
  ['Programs', 'updateConfigurationProgram', '/api/programs/update-configuration-program/'],
  ['Programs', 'getStudentProfile', '/api/programs/get-student-profile/'],
  ['Payments', 'getPayments', '/api/payments/get-payments/'],
  ['Payments', 'updateAccessAuthorization', '/api/payments/update-access-authorization/'],
  ['Notifications', 'getNotifications', '/api/notifications/get-notifications/'],
  ['AccessPoint', 'getAccessType', '/api/accessPoint/get-access-income-type/'],
  ['AccessPoint', 'getLastAccess', '/api/accessPoint/get-last-access/'],
  ['AccessPoint', 'getRecords', '/api/accessPoint/get-historical-access/'],
  ['AccessPoint', 'insertRecords', '/api/accessPoint/insert-access/'],
  ['RiskFactors', 'getRiskFactors', '/prevention/record/get-risk-factors/'],
  ['RiskFactors', 'updateRiskFactors', '/prevention/record/update-risk-factors/'],
  ['FamilyData', 'getPersonalInfo', '/core/get-personal-information/'],
  ['FamilyData', 'updatePersonalInfo', '/core/update-contact-information/'],
  ['Triages', 'getSymptoms', '/prevention/types/get-symptoms/'],
  ['Triages', 'getTriage', '/prevention/types/get-my-attentions/'],
  ['Triages', 'updateTriage', '/prevention/types/update-profile/'],
  ['Vaccines', 'getMyVaccines', '/prevention/record/get-my-vaccines/'],
  ['Vaccines', 'authorizeVaccine', '/prevention/record/insert-authorization-vaccines/'],
  ['Vaccines', 'insertVaccine', '/prevention/record/insert-vaccine/'],
  ['Vaccines', 'deleteVaccine', '/prevention/record/delete-vaccine/'],
  ['Attentions', 'getAttentions', '/prevention/attentions/get-my-attentions/'],
  ['Attentions', 'getMedicalAreas', '/prevention/types/get-medical-areas/'],
  ['Attentions', 'insertAttention', '/prevention/attentions/insert-attention/'],
  ['Attentions', 'insertOrientation', '/prevention/attentions/insert-orientation-request/'],
  ['Attentions', 'getStatus', '/prevention/attentions/get-attention-status/'],
  ['Attentions', 'getRecordStatus', '/prevention/record/get-register-status/'],
  ['Cases', 'getAttentions', '/prevention/cases/get-case-attentions/'],
  ['Cases', 'insertAttentionRequest', '/prevention/cases/insert-attention-request/'],
  ['Library', 'insertLoan', '/library/loans/insert-loan/'],
  ['Library', 'getBook', '/library/books/get-book/'],
  ['Library', 'getBooksCatalogue', '/library/books/get-books/'],
  ['Library', 'getLoanReturned', '/library/loans/get-loan-returned/'],
  ['Library', 'getBooksMyLoans', '/library/loans/get-my-loans/'],
  ['Library', 'getBooksActions', '/library/loans/get-actions/'],
  ['Library', 'updateBooksLoans', '/library/loans/update-loan/'],
  ['PreventionInformation', 'getInformation', '/prevention/info/get-information/'],
  ['GetTokenActive', 'updateTokenCode', '/token/auth/get-token-digital/'],
];

/**
 * Loose enough to call any operation by its name from the table; the operations' own types are set
 * aside here.
 */
type Operation = (body?: unknown, settings?: object) => Promise<unknown>;

/**
 * A name that is not exported gives undefined despite the `!`, and the test using it then fails
 * with a type error.
 */
const serviceOf = (object: string) =>
  (services as unknown as Record<string, Record<string, Operation>>)[object]!;

describe('the service catalogue', () => {
  it.each(catalogue)('%s.%s posts to %s', async (object, operation, path) => {
    // What comes back is each operation's reader's business (its own tests); here, the request.
    await serviceOf(object)[operation]!({ id: 9 }).catch(() => undefined);

    // `authorizeVaccine` is declared with `sendsNothing`, so the `{ id: 9 }` handed to it must not
    // reach the server.
    const body = operation === 'authorizeVaccine' ? null : { id: 9 };
    // Comparing the whole array also proves that the call sent one request and no repeat.
    expect(received).toEqual([expect.objectContaining({ method: 'POST', path, query: '', body })]);
  });

  // Works in both directions: an operation without a row fails, and so does a row without an
  // operation. A new service object has to be given rows in the table, because the objects to
  // inspect are taken from there.
  it('holds exactly these operations, and the calendar ones', () => {
    // The set reduces the repeated names to one each. `CalendarEvents` is added by hand, as its
    // operations are no plain posts and have no rows.
    const objects = [...new Set(catalogue.map(([object]) => object)), 'CalendarEvents'];
    const listed = catalogue.map(([object, operation]) => `${object}.${operation}`);
    // `get` reads an event again while Google is still making its Meet call.
    listed.push(
      'CalendarEvents.create',
      'CalendarEvents.update',
      'CalendarEvents.delete',
      'CalendarEvents.get',
    );

    const built = objects.flatMap((object) =>
      Object.keys(serviceOf(object)).map((operation) => `${object}.${operation}`),
    );

    expect(built.sort()).toEqual(listed.sort());
  });

  it('sends the session header of the main client hook, and none on the token client', async () => {
    // Stands for the session hook of the running app. It is put on the main client alone; were it
    // to reach the token client too, the header the caller gave there would be replaced by
    // `sesion-demo`.
    const hook = clients.mainClient.interceptors.request.use((request) => {
      request.headers.set('sessionToken', 'sesion-demo');
      return request;
    });
    try {
      // Not caught, unlike the call after it, so the book's reader has to accept the recorder's
      // answer.
      await services.Library.getBook({ code: 'B-1' });
      // The recorder's answer is no code: only the request counts here.
      await services.GetTokenActive.updateTokenCode(undefined, {
        data: '',
        headers: { sessionToken: 'del-llamador' },
      }).catch(() => undefined);
    } finally {
      // The clients are shared by the whole run, so a hook left behind would add its header to
      // later tests, even after a failure here.
      clients.mainClient.interceptors.request.eject(hook);
    }

    // The first call is awaited before the second begins, which fixes the order of the two
    // entries.
    expect(received).toEqual([
      expect.objectContaining({ path: '/library/books/get-book/', sessionToken: 'sesion-demo' }),
      expect.objectContaining({
        path: '/token/auth/get-token-digital/',
        sessionToken: 'del-llamador',
      }),
    ]);
  });

  it('reads a calendar event by its id, and gives up on Google as on the server', async () => {
    await services.CalendarEvents.get('evento-1');

    expect(received).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/google/calendar/v3/calendars/primary/events/evento-1',
      }),
    ]);
    // The helper takes the time-outs off the loaded clients; a fresh load shows the client's own.
    jest.isolateModules(() => {
      // Inside `isolateModules` this load gets its own module registry, so the shared `clients`
      // keep their changed defaults. The limit is compared with the constant of the same load.
      const fresh = jest.requireActual<typeof ClientsModule>('./clients');
      expect(fresh.calendarClient.defaults.timeout).toBe(fresh.REQUEST_TIMEOUT);
    });
  });

  it('sends calendar events with the token of the sign-in facility', async () => {
    const event = await services.CalendarEvents.delete('evento-1');

    // The recorder's calendar answer comes through whole: there is no `result` to unwrap as there
    // is with the campus servers.
    expect(event).toEqual({ id: 'evento-1' });
    // A single entry shows that the first token was accepted and the call was not sent again.
    expect(received).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        path: '/google/calendar/v3/calendars/primary/events/evento-1',
        authorization: 'Bearer fake-access-token',
      }),
    ]);
  });
});
