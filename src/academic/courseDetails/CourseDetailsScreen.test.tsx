/*
 * Renders the course details screen with local servers and a signed-in session, then checks what
 * it draws, where it navigates and which toasts reach the store. Sign-in and the navigation spy
 * come before each render; openCourse then renders and settles, and layoutTabArea supplies the
 * layout event that a test renderer never sends by itself. Menu entries are reached by pressing a
 * button through pressAndMeasure and then waiting for the entry to appear.
 */
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { colorSchemes } from '@/core/theme/colorSchemes';
import { Storage } from '@/core/utils/Storage';

import { pressAndMeasure, setWindow } from '@/kit/testing/popupTesting';

import { CourseDetailsScreen } from './CourseDetailsScreen';

// Jest hoists this call above the imports, so modules that load the measure module receive its
// fake from the start.
jest.mock('@/platform/measure', () => jest.requireActual('@/platform/measure/fake'));

const servers = setUpLocalServers();
const { store, signIn } = setUpAppStore();
/**
 * A function, not a value: the store's state is replaced as actions arrive, so each assertion has
 * to read the current list.
 */
const toasts = () => store.getState().appData.toastNotifications;
const { primary, danger } = colorSchemes.light;
const ID = 'Test.CourseDetails';
let push: jest.SpyInstance;

// A phone's width: the strip shows two tabs and the menu tab.
beforeAll(() => setWindow(360));

beforeEach(async () => {
  await signIn(servers.openSession('u20201234', 1));
  // The screen reads pushToStack off the service while rendering, so the spy has to be in place
  // before openCourse. It resolves to undefined: calls are recorded and no screen opens.
  push = jest.spyOn(NavigationService, 'pushToStack').mockResolvedValue(undefined);
});
// Restoring also drops the recorded calls, so a test that expects no push does not see those of an
// earlier one.
afterEach(() => push.mockRestore());

async function openCourse(courseId: number | string) {
  renderWithProviders(<CourseDetailsScreen componentId={ID} courseId={courseId} />);
  await settle();
}

/** The tab area is measured on the phone; here its layout is handed over. */
function layoutTabArea(y = 320) {
  // Firing layout runs the screen's measureTabArea with this y, the offset that later tab changes
  // scroll to.
  const area = screen.getByTestId('course-tab-area');
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height: 600 } } });
}

/**
 * Pairs each grade's text with the colour that takes effect. The style array is flattened one
 * level and the last defined colour wins, as in React Native: a red entry, then null, then a blue
 * one gives blue.
 */
const rightNumbers = () =>
  screen.queryAllByTestId('dated-card-right-number').map((node) => ({
    text: node.props.children as string,
    color: (node.props.style as object[])
      .flat()
      .reduce(
        (found: string | undefined, style) => (style as { color?: string } | null)?.color ?? found,
        undefined,
      ),
  }));

describe('CourseDetailsScreen', () => {
  it('shows the course, its pending tasks first, and every task under "Todos"', async () => {
    await openCourse(100);
    expect(await screen.findByText('Ingeniería de Software II')).toBeTruthy();
    layoutTabArea();
    expect(screen.getByRole('tab', { name: 'Tareas' })).toBeTruthy();
    expect(screen.getByText('Tienes 2 tareas pendientes de envío')).toBeTruthy();
    // A task without a grade has empty text, and taskGrade still gives it the danger colour, since
    // only a grade of at least 11.5 earns primary.
    expect(rightNumbers()).toEqual([
      { text: '', color: danger },
      { text: '', color: danger },
    ]);

    await pressAndMeasure(screen.getByRole('button', { name: 'Filtrar tareas' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Calificado' }));
    expect(await screen.findByText('Tienes 2 tareas calificadas')).toBeTruthy();
    // 11.5 passes; 11.49 does not.
    expect(rightNumbers()).toEqual([
      { text: '11.50', color: primary },
      { text: '11.49', color: danger },
    ]);

    await pressAndMeasure(screen.getByRole('button', { name: 'Filtrar tareas' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Todos' }));
    expect(await screen.findByText('Tienes 5 tareas ')).toBeTruthy();
  });

  it('opens again on "Pendiente de envío" after another tab, and strips the markup of announcements', async () => {
    await openCourse(100);
    await screen.findByText('Ingeniería de Software II');
    layoutTabArea();
    await pressAndMeasure(screen.getByRole('button', { name: 'Filtrar tareas' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Todos' }));
    await screen.findByText('Tienes 5 tareas ');

    // Leaving the tab unmounts CourseTasks and its chosen filter with it; coming back mounts it
    // anew with the initial filter 1, so the count returns from 5 to 2.
    fireEvent.press(screen.getByRole('tab', { name: 'Anuncios' }));
    expect(await screen.findByText('Tienes 2 Anuncios')).toBeTruthy();
    // The tags are gone while the ampersand entity is still there, matching what stripMarkup does
    // with each.
    expect(
      screen.getByText(
        'Se publicó la rúbrica final del proyecto. Revisen los criterios de calidad &amp; pruebas.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Tareas' }));
    expect(await screen.findByText('Tienes 2 tareas pendientes de envío')).toBeTruthy();
  });

  it('opens a course named by the text id of a link, without header when it has no schedule', async () => {
    await openCourse('1027');
    // Zero takes the plural words, since only a count of exactly 1 is singular.
    expect(await screen.findByText('Tienes 0 tareas pendientes de envío')).toBeTruthy();
    expect(screen.queryByText('Gestión de Proyectos de TI')).toBeNull();
  });

  it('opens the records, their details and the enrolled students on its own stack', async () => {
    await openCourse(100);
    await screen.findByText('Ingeniería de Software II');
    layoutTabArea();
    await pressAndMeasure(screen.getByRole('button', { name: 'Más opciones' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Registros' }));
    expect(await screen.findByText('15% de inasistencias')).toBeTruthy();
    // Seeing the records is remembered for the course details' screen.
    expect(await Storage.getValue(`pulse.${routes.Students.CourseDetails}`)).toBe('true');
    expect(screen.getByText('Tienes 6 horas de inasistencias permitidas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalle de notas' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalle de inasistencias' }));
    // Lets pending promises and state updates finish inside act before the next menu is opened.
    await act(async () => undefined);

    await pressAndMeasure(screen.getByRole('button', { name: 'Más opciones' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Matriculados' }));
    await pressAndMeasure(screen.getByRole('button', { name: 'Más opciones' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Sílabo' }));
    // Comparing the whole call list fixes the order and the number of pushes as well as their
    // arguments. For the syllabus only the end of the address is matched, so the test does not
    // depend on the server's host or port.
    expect(push.mock.calls).toEqual([
      [ID, routes.Students.CurrentGradesDetails, { courseId: 100 }],
      [ID, routes.Students.NonAttendanceDetails, { courseId: 100 }],
      [ID, routes.Common.StudentsList, { courseId: 100 }],
      [
        ID,
        routes.Common.DocumentPreview,
        {
          document: expect.stringMatching(
            /\/media\/syllabus\/silabo-ingenieria-de-software-ii\.pdf$/,
          ),
        },
      ],
    ]);
  });

  it('opens on the tab it is given', async () => {
    renderWithProviders(
      <CourseDetailsScreen componentId={ID} courseId={100} initialTabIndex={1} />,
    );
    await screen.findByText('Ingeniería de Software II');
    layoutTabArea(320);
    expect(await screen.findByText('Tienes 2 Anuncios')).toBeTruthy();
  });

  // Both values are falsy, so openSyllabus takes its first branch: a 2500 ms warning and no push.
  it.each([
    ['null', 9],
    ['empty', 1027],
  ])('says there is no syllabus when it is %s', async (_case, courseId) => {
    await openCourse(courseId);
    // The pattern accepts any count, singular or plural, so it only waits until the tasks tab has
    // been drawn.
    await screen.findByText(/Tienes \d+ tareas?/);
    layoutTabArea();
    await pressAndMeasure(screen.getByRole('button', { name: 'Más opciones' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Sílabo' }));
    expect(push).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'warning', message: 'No hay datos.', duration: 2500 }),
    ]);
  });

  // One failing load out of three is enough: Promise.all rejects, and the replies that did arrive
  // are not shown either.
  it.each([
    ['the details', '/api/programs/get-course-detail/'],
    ['the tasks', '/api/programs/get-course-tasks/'],
  ])('shows the empty note and a 6-second toast when %s fail', async (_what, path) => {
    servers.state.failures.set({
      path,
      kind: 'code',
      code: '1',
      description: 'Curso no disponible',
    });
    await openCourse(100);
    expect(await screen.findByText('No se encontraron datos.')).toBeTruthy();
    // Exactly one toast is expected, lasting the screen's own LOAD_ERROR_MS.
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', message: 'Curso no disponible', duration: 6000 }),
    ]);
  });

  it('hides the other teachers until the schedule opens', async () => {
    await openCourse(100);
    await screen.findByText('Ingeniería de Software II');
    // queryByText returns null for a missing element where getByText would throw, so absence can
    // be asserted before the press.
    expect(screen.queryByText('Ana Sofía Quispe Huamán')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver horario completo' }));
    expect(await screen.findByText('Ana Sofía Quispe Huamán')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ocultar horario completo' })).toBeTruthy();
    expect(screen.getByText('Lun, Mie')).toBeTruthy();
  });
});
