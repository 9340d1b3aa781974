/*
 * Runs the student's screen against local servers with a signed-in session, so lists, failures and
 * toasts pass through the real request path, while pushes are only recorded. Each test starts on
 * the courses tab and presses the other tab when it needs programs. Server failures are set by
 * path before the load they should hit. The last table checks the progress line on its own,
 * without rendering.
 */
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';

import { progressLine } from './ProgramItem';
import { StudentProgramsScreen } from './StudentProgramsScreen';
import { COMING_SOON } from './types';

const servers = setUpLocalServers();
const { store, signIn } = setUpAppStore();
/**
 * Reads the store at each call, so an assertion sees the toasts of that moment and not those from
 * the start of the test.
 */
const toasts = () => store.getState().appData.toastNotifications;
const ID = routes.Students.Programs;
const COURSES = '/api/programs/get-courses/';
const PROGRAMS = '/api/programs/get-programs-student/';
let push: jest.SpyInstance;

beforeEach(async () => {
  // Signing in comes before any render, because the courses are requested as soon as the screen
  // mounts.
  await signIn(servers.openSession('u20201234', 1));
  // Stands in for navigation: the press is recorded with its arguments and no screen is opened. It
  // resolves, as the components expect a promise.
  push = jest.spyOn(NavigationService, 'pushToStack').mockResolvedValue(undefined);
});
afterEach(() => push.mockRestore());

const open = () => renderWithProviders(<StudentProgramsScreen componentId={ID} />);

describe('the courses tab', () => {
  it('lists the courses with their counts, without switches, and opens one on this stack', async () => {
    open();
    // Waits for the load to finish. The pattern matches part of the button's name, which may hold
    // further text of the card.
    const course = await screen.findByRole('button', { name: /Ingeniería de Software II/ });
    expect(screen.getByText('Sección SI-601\nIngeniería de Sistemas')).toBeTruthy();
    expect(screen.getAllByText('Tareas pendientes de envío:')).toHaveLength(5);
    // The query form returns null when nothing matches, where the get form would throw; courses
    // must show no notifications switch.
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(course);
    expect(push).toHaveBeenCalledWith(ID, routes.Students.CourseDetails, { courseId: 100 });
  });

  it.each([
    // A member without courses of their own gets an empty list.
    ['an empty reply', { kind: 'mensajes-ok' }, 'a30981', 12, false],
    [
      'a failure',
      { kind: 'code', code: '1', description: 'Sin conexión con Telqa' },
      'u20201234',
      1,
      true,
    ],
  ] as const)(
    'shows the coming-soon note after %s',
    async (_case, failure, member, role, toast) => {
      // Replaces the session from the setup with this case's member and role.
      await signIn(servers.openSession(member, role));
      // Only the failing case sets a failure; the empty case relies on a member whose own list is
      // empty.
      if (toast) servers.state.failures.set({ path: COURSES, ...failure });
      open();
      expect(await screen.findByText(COMING_SOON)).toBeTruthy();
      // Both cases end in the same note, so the toasts are what tells them apart: none for an
      // empty reply, exactly one for a failure.
      expect(toasts()).toEqual(
        toast
          ? [expect.objectContaining({ message: 'Sin conexión con Telqa', duration: 3000 })]
          : [],
      );
    },
  );

  it('loads the courses again after a visit to the programs', async () => {
    open();
    await screen.findByRole('button', { name: /Ingeniería de Software II/ });
    fireEvent.press(screen.getByRole('tab', { name: 'Programas' }));
    await screen.findAllByText(/Mi velocidad de avance/);
    // Set after the first load has succeeded. The note on return therefore proves a new request,
    // since courses kept from the first visit would still be listed.
    servers.state.failures.set({ path: COURSES, kind: 'http500' });
    fireEvent.press(screen.getByRole('tab', { name: 'Cursos' }));
    expect(await screen.findByText(COMING_SOON)).toBeTruthy();
  });
});

describe('the programs tab', () => {
  it('shows the progress of each program and opens one on this stack', async () => {
    open();
    fireEvent.press(screen.getByRole('tab', { name: 'Programas' }));
    expect(await screen.findByText('Mi velocidad de avance: 60 de 200 (30%)')).toBeTruthy();
    expect(screen.getByText('Código: u20201234\nEstado: Regular')).toBeTruthy();
    // Two programs are listed, with one switch each.
    expect(screen.getAllByRole('switch', { name: 'Notificaciones' })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: /Ingeniería de Sistemas/ }));
    expect(push).toHaveBeenCalledWith(ID, routes.Students.ProgramDetails, { programId: 12 });
  });

  it('draws a program without credits as 0 of 1', async () => {
    await signIn(servers.openSession('u20195577', 1));
    open();
    fireEvent.press(screen.getByRole('tab', { name: 'Programas' }));
    // The server's record has no credits, and the list passes 0 of 1 in its place.
    expect(await screen.findByText('Mi velocidad de avance: 0 de 1 (0%)')).toBeTruthy();
  });

  it('shows the coming-soon note and a toast when the programs fail', async () => {
    servers.state.failures.set({ path: PROGRAMS, kind: 'http500' });
    open();
    // The async act applies state updates from promises that settle during the press, before the
    // assertions start.
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Programas' }));
    });
    expect(await screen.findByText(COMING_SOON)).toBeTruthy();
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', duration: 3000 })]);
  });

  // One third is rounded down to 33 and two thirds up to 67, so the table covers both directions
  // as well as zero.
  it.each([
    [60, 200, 'Mi velocidad de avance: 60 de 200 (30%)'],
    [1, 3, 'Mi velocidad de avance: 1 de 3 (33%)'],
    [2, 3, 'Mi velocidad de avance: 2 de 3 (67%)'],
    [0, 1, 'Mi velocidad de avance: 0 de 1 (0%)'],
  ])('%s of %s credits read "%s"', (approved, total, line) => {
    expect(progressLine(approved, total)).toBe(line);
  });
});
