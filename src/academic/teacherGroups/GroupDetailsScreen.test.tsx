/*
 * Runs the teacher's group screen against local servers with a signed-in session, so tasks,
 * announcements and details arrive over HTTP. Tests open a course by id, wait for text from its
 * reply, and then press filters or tabs. Failures are queued on the servers' state, and toasts are
 * read from the app store. Because the replies take real time, most checks wait with findBy or
 * waitFor.
 */
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';

import { GroupDetailsScreen, SCROLL_DELAY_MS } from './GroupDetailsScreen';

jest.mock('@/platform/measure', () => jest.requireActual('@/platform/measure/fake'));

const servers = setUpLocalServers();
const { store, signIn } = setUpAppStore();
const toasts = () => store.getState().appData.toastNotifications;
const TASKS = '/api/programs/get-course-tasks/';

beforeEach(async () => {
  await signIn(servers.openSession('d10457', 2));
});

function open(courseId: number) {
  renderWithProviders(<GroupDetailsScreen componentId="group" courseId={courseId} />);
}

/**
 * The test renderer does no layout, so the event is sent by hand. Its y of 240 is the position
 * later scrolls are expected to use.
 */
async function showTabs() {
  const area = await screen.findByTestId('group-tab-area');
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 240, width: 360, height: 600 } } });
}

/**
 * The filter rows are looked up only after the button is pressed and the menu has opened. The new
 * tasks are still loading when this returns, so callers wait for their count line.
 */
async function chooseFilter(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar tareas' }));
  });
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
}

describe('the group details', () => {
  it("load the group's tasks by filter on the server, counting what the reply says", async () => {
    open(100);
    await screen.findByText('Matriculados: 6');
    // The teachers' header names each teacher by title.
    expect(screen.getByText('Docente Titular')).toBeTruthy();
    // The 4 is the reply's own pendingTasks, while "Por calificar: 3" below belongs to a single
    // task card; the two numbers are not meant to match.
    await screen.findByText('Tienes 4 tareas pendientes de calificar');
    expect(screen.getByText('Total de Envíos: 3/6')).toBeTruthy();
    expect(screen.getByText('Por calificar: 3')).toBeTruthy();

    await chooseFilter('Últimos no enviados');
    await screen.findByText('Tienes 4 tareas pendientes de envío');
    expect(screen.getAllByText('José Antonio Paredes Luna')).toHaveLength(2);
  });

  it('scroll to the tab area when later tasks arrive, not when the first ones do', async () => {
    // The test renderer's scroll views share one mock method: count from here.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // Calls left by an earlier test would otherwise spoil the exact counts below.
    scrollTo.mockClear();
    open(100);
    await screen.findByText('Tienes 4 tareas pendientes de calificar');
    await showTabs();
    // Nothing scrolls within twice the screen's scroll delay. Real time, not fake timers: the
    // tasks come over real HTTP, which fake timers would hold back.
    await act(() => new Promise((done) => setTimeout(done, 2 * SCROLL_DELAY_MS)));
    // The first load only sets tasksLoadedOnce, so the list of calls must still be empty.
    expect(scrollTo.mock.calls).toEqual([]);
    await chooseFilter('Últimos no enviados');
    await screen.findByText('Tienes 4 tareas pendientes de envío');
    // The scroll is scheduled SCROLL_DELAY_MS after the tasks arrive, so it has to be waited for.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 240, animated: true }));
    // From another tab, "Tareas" scrolls only once its tasks have come back.
    fireEvent.press(screen.getByRole('tab', { name: 'Anuncios' }));
    // Choosing a tab other than "Tareas" scrolls without waiting for a load: this is the second
    // call.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByRole('tab', { name: 'Tareas' }));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // Leaving the tab unmounted GroupTasks, so it starts again on its first filter, not on the one
    // chosen above. Its new load brings the third scroll.
    await screen.findByText('Tienes 4 tareas pendientes de calificar');
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(3));
  });

  it('after a failed reload, shows the failure and keeps the label with the list it holds', async () => {
    open(100);
    await screen.findByText('Tienes 4 tareas pendientes de calificar');
    // Set after the first load has arrived, with times: 1, so the filter's request fails and the
    // retry at the end succeeds.
    servers.state.failures.set({
      path: TASKS,
      kind: 'code',
      code: '1',
      description: 'No se pudieron cargar las tareas',
      times: 1,
    });
    await chooseFilter('Últimos calificados');
    await waitFor(() =>
      expect(toasts()).toEqual([
        expect.objectContaining({
          type: 'error',
          message: 'No se pudieron cargar las tareas',
          duration: 3000,
        }),
      ]),
    );
    // Still the grouped tasks, under their own label.
    await screen.findByText('Tienes 4 tareas pendientes de calificar');
    // Submission totals appear only on cards of the grouped row, so this shows that the cards,
    // too, kept the old row's form.
    expect(screen.getByText('Total de Envíos: 3/6')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Filtrar tareas' }));
    });
    const highlighted = await screen.findByRole('menuitem', { name: 'Agrupados por título' });
    // The highlight follows the row whose tasks are shown, not the row that was asked for.
    expect(highlighted.props.accessibilityState).toMatchObject({ selected: true });
    // Choosing the failed row again tries it again.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Últimos calificados' }));
    // Each choice stores a new request object, so the effect runs again even though the row is the
    // same as in the failed request.
    await screen.findByText('Tienes 10 tareas calificadas');
  });

  it('show "No hay notas" for a group without grade components; its button opens the grades', async () => {
    // Replaces the navigation so that the press is recorded without a real screen being pushed.
    const push = jest.spyOn(NavigationService, 'pushToStack').mockResolvedValue();
    open(311);
    await screen.findByText('Tienes 2 tareas pendientes de calificar');
    await showTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Registros' }));
    await screen.findByText('No hay notas');
    expect(screen.getByLabelText(/Sin Datos/)).toBeTruthy();
    expect(screen.queryByText('Distribución de Notas')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalle de notas' }));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('group', routes.Teachers.GroupGrades, { courseId: 311 }),
    );
    push.mockRestore();
  });

  it('have no header for a group without a schedule; the tabs start the page', async () => {
    open(4010);
    await screen.findByText('Tienes 0 tareas pendientes de calificar');
    // The header's enrolled count stands for the whole header here; its absence shows that the
    // header was left out.
    expect(screen.queryByText('Matriculados: 2')).toBeNull();
    await showTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Registros' }));
    await screen.findByText('Promedio de Notas');
    expect(screen.getByText('Distribución de Notas')).toBeTruthy();
  });

  it('show the page failure in place of the group', async () => {
    servers.state.failures.set({
      path: '/api/programs/get-course-detail/',
      kind: 'http500',
      times: 1,
    });
    open(100);
    await screen.findByText('No se encontraron datos.');
    // A failed page load keeps its toast for 6000 ms, against 3000 ms for a failed task load.
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', duration: 6000 })]);
  });
});
