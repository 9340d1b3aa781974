// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { act, screen, waitFor } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { drawRootChangesAtOnce } from '@test/rootChanges';
import { HOME_SCREEN_ID, showHomeScreen } from '@test/screens';
import { settle } from '@test/settle';
import { NavigationService } from '@/core/navigation/NavigationService';
import { registerCommonScreens } from '@/core/navigation/registerCommonScreens';
import { registerScreenTable } from '@/core/navigation/registerScreenTable';
import { routes } from '@/core/navigation/routes';
import { loginFulfilled } from '@/core/store/authSlice';
import { loadFormLibrary } from '@/platform/forms';
import { inspectNavigation, resetNavigation } from '@/platform/navigation/testing';

import { showEventModal } from './agenda/showEventModal';
import { academicScreens } from './screens';

// Jest lifts these calls above the imports, so modules loaded by the imports already get the
// fakes. The factory uses requireActual to load the fake module itself.
jest.mock('@/platform/measure', () => jest.requireActual('@/platform/measure/fake'));
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker/fake'));

const servers = setUpLocalServers();
const { store } = setUpAppStore();
drawRootChangesAtOnce();

/**
 * The servers send this text as the reason, and the same text is looked for in the toast.
 */
const REASON = 'Mensaje del servidor 2';
const STUDENT = 'u20201234';
const TEACHER = 'd10457';
// The student's own seeded event.
const OWN_EVENT = 500;

// Registration happens once for all tests. The libraries are awaited first, so the event form's
// own load finds them ready.
beforeAll(async () => {
  // The event form's libraries, as its screen fetches them when first shown.
  await loadFormLibrary();
  // All three groups are registered, because the tests open a student screen, a teacher screen and
  // the shared event form.
  registerCommonScreens();
  registerScreenTable(academicScreens.students ?? []);
  registerScreenTable(academicScreens.teachers ?? []);
  registerScreenTable(academicScreens.common ?? []);
});

// The tests push these two screens, so navigation is reset and both ids are cleaned before each
// one.
beforeEach(() => {
  resetNavigation();
  [routes.Students.CourseDetails, routes.Teachers.GroupDetails].forEach((id) =>
    NavigationService.cleanActualScreen(id),
  );
});

const toasts = () => store.getState().appData.toastNotifications;

/**
 * Signs in without the login form: the server opens a session, its token goes into the store, and
 * only then is the home screen shown, which gives the tests a stack to push on.
 */
async function signedIn(member: string, role: number) {
  const { token } = servers.state.sessions.open(member, role);
  store.dispatch(loginFulfilled({ sessionToken: token, idRol: role }));
  await showHomeScreen();
}

/**
 * Each path gets its own failure, used up after one request, so three paths give three separate
 * replies that end the session.
 */
function endSessionOn(...paths: string[]) {
  paths.forEach((path) =>
    servers.state.failures.set({ path, kind: 'code', code: '2', description: REASON, times: 1 }),
  );
}

/**
 * The duration is a parameter because the expected toast differs: 6000 after the course's three
 * loads, 3000 in the other cases.
 */
async function expectLoginUnder(duration: number) {
  await waitFor(() =>
    expect(inspectNavigation().root).toMatchObject({ screens: [{ name: routes.Common.Login }] }),
  );
  await waitFor(() =>
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', message: REASON, duration }),
    ]),
  );
  // The wait above ends as soon as one toast is there. Settling and counting again catches a
  // second toast that arrives late.
  await settle();
  expect(toasts()).toHaveLength(1);
  // The exact list also proves that no other overlay, such as the event form, is left over the
  // login.
  expect(inspectNavigation().overlays.map((overlay) => overlay.name)).toEqual([
    routes.Common.Toast,
  ]);
}

describe('a session ended by the server', () => {
  it("on a course's three loads gives the login and one toast of the reason", async () => {
    await signedIn(STUDENT, 1);
    // All three loads report the ended session, yet a single toast is expected.
    endSessionOn(
      '/api/programs/get-course-detail/',
      '/api/programs/get-course-announcements/',
      '/api/programs/get-course-tasks/',
    );
    await act(() =>
      NavigationService.pushToStack(HOME_SCREEN_ID, routes.Students.CourseDetails, {
        courseId: 100,
      }),
    );
    await expectLoginUnder(6000);
  });

  it("on a group's tasks, loaded by their own tab, still says why once the group has closed", async () => {
    await signedIn(TEACHER, 2);
    // Only the tasks request is made to fail, so the end of the session comes from the load of
    // that tab.
    endSessionOn('/api/programs/get-course-tasks/');
    await act(() =>
      NavigationService.pushToStack(HOME_SCREEN_ID, routes.Teachers.GroupDetails, {
        courseId: 100,
      }),
    );
    await expectLoginUnder(3000);
  });

  it("on an own event's load takes the event form away and leaves the reason over the login", async () => {
    await signedIn(STUDENT, 1);
    endSessionOn('/api/schedule/get-event/');
    // The form opens as an overlay and not on the stack; passing an event's id makes it load that
    // event, which is the request set to fail.
    await act(async () => showEventModal(jest.fn(), OWN_EVENT));
    await expectLoginUnder(3000);
    expect(screen.queryByText('Detalles del Evento')).toBeNull();
  });
});
