/*
 * Draws the two teacher lists against the local servers and checks what they show, where a press
 * leads and what a failure leaves behind. A session is opened and signed in before each test, so
 * the screens load as they do for a signed-in teacher. Navigation is replaced by a spy, and the
 * arguments it receives stand for the screen that would open.
 */
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';

import { GroupsListScreen } from './GroupsListScreen';
import { TeacherProgramsScreen } from './TeacherProgramsScreen';

const servers = setUpLocalServers();
const { store, signIn } = setUpAppStore();
const toasts = () => store.getState().appData.toastNotifications;

beforeEach(async () => {
  // The session is opened on the server first and its result is handed to the app's sign-in, so
  // both sides know the same session.
  await signIn(servers.openSession('d10457', 2));
});
// Puts the real pushToStack back, so that a spy of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Has to be called before the press: from then on a push is recorded and resolves at once, and no
 * screen is opened.
 */
const push = () => jest.spyOn(NavigationService, 'pushToStack').mockResolvedValue();

describe("the teacher's schools", () => {
  it('list each school with its groups and the people in charge; a school opens its groups', async () => {
    const pushed = push();
    renderWithProviders(<TeacherProgramsScreen componentId="schools" />);
    // Waits for the reply to be drawn; the getBy lookups after it do not wait and rely on this
    // line.
    await screen.findByText('Pregrado, 2 Grupos');
    expect(screen.getByText('Maestría, 1 Grupo')).toBeTruthy();
    expect(screen.getByText('Coordinador Académico')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Escuela de Posgrado/ }));
    expect(pushed).toHaveBeenCalledWith('schools', routes.Teachers.GroupsList, { groupId: 204 });
  });

  it('show the coming-soon note and the error when the list fails', async () => {
    // Set before the screen is drawn, because the request goes out on mounting. With times: 1 a
    // single request fails.
    servers.state.failures.set({
      path: '/api/programs/get-programs-teacher/',
      kind: 'http500',
      times: 1,
    });
    renderWithProviders(<TeacherProgramsScreen componentId="schools" />);
    await screen.findByText(/Muy pronto conectaremos/);
    // toEqual on the whole queue also proves that the failure is reported once, not twice.
    expect(toasts()).toEqual([
      expect.objectContaining({
        message: 'Por favor, intente nuévamente más tarde.',
        duration: 3000,
      }),
    ]);
  });
});

describe("the teacher's groups", () => {
  it("show each group's counts and open its details", async () => {
    const pushed = push();
    renderWithProviders(<GroupsListScreen componentId="groups" />);
    await screen.findByText('Aprendizaje Automático');
    expect(screen.getByText('65 %')).toBeTruthy();
    // The three labels and the three switches stand for three groups, one of each per card.
    expect(screen.getAllByText('Tareas pendientes de calificación:')).toHaveLength(3);
    expect(screen.getAllByRole('switch', { name: 'Notificaciones' })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: /Algoritmos y Estructuras de Datos/ }));
    expect(pushed).toHaveBeenCalledWith('groups', routes.Teachers.GroupDetails, { courseId: 311 });
  });

  it('load again when another school is chosen', async () => {
    let requests = 0;
    const count = (req: { url?: string }) => {
      if (req.url?.includes('/get-program-teacher-groups/')) requests += 1;
    };
    // Counts at the HTTP server itself, ahead of its other listeners, so the number is of requests
    // that really arrived. The path test in count leaves out other requests.
    servers.server.server.prependListener('request', count);
    const shown = renderWithProviders(<GroupsListScreen componentId="groups" groupId={12} />);
    await screen.findByText('Aprendizaje Automático');
    // Redrawing keeps the screen mounted and changes nothing but groupId from 12 to 204, so the
    // second request comes from reloadOn and not from a new mount.
    shown.rerender(<GroupsListScreen componentId="groups" groupId={204} />);
    await waitFor(() => expect(requests).toBe(2));
    await screen.findByText('Aprendizaje Automático');
    // The server outlives this test, so the listener is taken off again.
    servers.server.server.removeListener('request', count);
  });
});
