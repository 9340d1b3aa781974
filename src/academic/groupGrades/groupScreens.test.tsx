/*
 * Renders the teacher's group grades, group absences and single-student record screens against
 * local servers and checks what a person would see. Each test starts with a newly opened session
 * signed in, then renders a screen and waits for a text or row that only a finished load can give
 * before it reads anything else. Failures are planted on the servers, and colour scales put into
 * the store, before the render, because the screens read them as they load and draw. Names are
 * read in drawn order, so the same helper proves sorting, searching and empty lists.
 */
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { getInitialData } from '@/core/store/appDataSlice';
import { initialData } from '@/core/api/replies/init';
import { ProgressChart } from '@/kit/charts';

import { GroupAttendanceDetailsScreen } from './GroupAttendanceDetailsScreen';
import { GroupGradesScreen } from './GroupGradesScreen';
import { StudentGradesDetailScreen } from './StudentGradesDetailScreen';

// Jest lifts this call above the imports, so the screens already get the fake measuring module
// when they load. The factory uses requireActual to hand over the fake file itself, not an
// automatic mock of it.
jest.mock('@/platform/measure', () => jest.requireActual('@/platform/measure/fake'));

const servers = setUpLocalServers();
const { store, signIn } = setUpAppStore();
/**
 * A function and not a constant, so that each call reads the store as it is at that moment.
 */
const toasts = () => store.getState().appData.toastNotifications;

// The session has to exist on the server first, since signIn takes what openSession returns.
beforeEach(async () => {
  await signIn(servers.openSession('d10457', 2));
});
// Undoes the spy on NavigationService, so a test that replaces pushToStack does not change the
// ones after it.
afterEach(() => jest.restoreAllMocks());

/**
 * The names in drawn order. getAllByTestId throws when there is no row, so a test that expects an
 * empty list has to use queryAllByTestId instead.
 */
const rowNames = () =>
  screen.getAllByTestId('student-name').map((name) => name.props.children as string);

/**
 * Opens the sort menu and picks one entry. The async act lets work that the press leaves in
 * promises settle, and findByRole then waits for the menu entry to appear.
 */
async function sortBy(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Ordenar' }));
  });
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
}

/**
 * Passes in the very store the tests dispatch to, so that data placed there before the render
 * reaches the screen.
 */
const withStore = (node: ReactElement) => renderWithProviders(node, { store });

describe('the group grades', () => {
  it('show the pass rate and average, and sort by average keeping ties and texts apart', async () => {
    renderWithProviders(<GroupGradesScreen componentId="grades" courseId={100} />);
    await screen.findByText('66.67 %');
    expect(screen.getByText('13.81')).toBeTruthy();
    await sortBy('Por Promedio');
    expect(rowNames()).toEqual([
      'Camila Andrea Ñique Salazar',
      'Lucía Valeria Fernández Quispe',
      'Álvaro José Mendoza Ríos',
      'María Fernanda Castillo Vega',
      'Diego Alonso Valdivia Chávez',
      'José Antonio Paredes Luna',
    ]);
    // A row's press is named by what it shows, the name, then the average: no label of its own.
    const press = screen.getByRole('button', { name: 'Lucía Valeria Fernández Quispe' });
    // Looking only inside the button proves that the average sits within the pressable part of the
    // row, not merely somewhere on the screen.
    expect(within(press).getByText('13.43')).toBeTruthy();
    expect(press.props.accessibilityLabel).toBeUndefined();
    // Typing keeps the order; a failing average is red.
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'm');
    // The search matches the beginning of a word: "m" finds Mendoza and María, while Camila only
    // has the letter inside and stays out.
    expect(rowNames()).toEqual(['Álvaro José Mendoza Ríos', 'María Fernanda Castillo Vega']);
    fireEvent.changeText(screen.getByLabelText('Buscar'), '');
    // The sort key is held apart from the search text, so emptying the text brings all rows back
    // still sorted by average.
    expect(rowNames()[0]).toBe('Camila Andrea Ñique Salazar');
  });

  // Both list screens run through the same steps; the first column only fills in the test's title.
  it.each([
    ['grades', GroupGradesScreen],
    ['absences', GroupAttendanceDetailsScreen],
  ])(
    'in the %s, a search without a match says so, and the rows come back with the text gone',
    async (_, Screen) => {
      withStore(<Screen componentId="list" courseId={100} />);
      // rowNames throws until the first row is drawn, and waitFor takes that as "not yet" and
      // tries again.
      await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
      const miss = 'No se encontraron resultados para tu búsqueda.';
      expect(screen.queryByText(miss)).toBeNull();
      fireEvent.changeText(screen.getByLabelText('Buscar'), 'zzz');
      // The query form returns an empty array here, where the getAll form would throw.
      expect(screen.queryAllByTestId('student-name')).toEqual([]);
      expect(screen.getByText(miss)).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Buscar'), '');
      expect(screen.queryByText(miss)).toBeNull();
      expect(rowNames().length).toBeGreaterThan(0);
    },
  );

  it("open one student's record from the open row", async () => {
    // The replaced push resolves at once without navigating, so the test can look at its arguments
    // alone.
    const push = jest.spyOn(NavigationService, 'pushToStack').mockResolvedValue();
    renderWithProviders(<GroupGradesScreen componentId="grades" courseId={100} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Lucía Valeria Fernández Quispe' }));
    // "Ver más" belongs to the row's folding details, so the row has to be pressed open first.
    fireEvent.press(
      await screen.findByRole('button', { name: 'Ver más de Lucía Valeria Fernández Quispe' }),
    );
    // The first argument is the componentId the screen was given, which names the stack to push
    // on; the student's id comes from the loaded record.
    expect(push).toHaveBeenCalledWith('grades', routes.Teachers.StudentGradesDetail, {
      studentId: 'u20201234',
      courseId: 100,
    });
  });

  it('after a failed load: the header at zero, no rows, and the error', async () => {
    // Must be set before the render, because the screen asks for its data when it is drawn. With
    // times at 1, only one request fails.
    servers.state.failures.set({
      path: '/api/programs/get-program-teacher-group-grades/',
      kind: 'http500',
      times: 1,
    });
    renderWithProviders(<GroupGradesScreen componentId="grades" courseId={100} />);
    await screen.findByText('0.00 %');
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.queryAllByTestId('student-row')).toHaveLength(0);
    // Comparing with a one-element array also proves that the failure is reported once, not twice.
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', duration: 3000 })]);
  });
});

describe('the group absences', () => {
  // Progress and colour are read from the chart's props, since the drawn text does not carry the
  // colour. Rounding keeps the expected values short: 33.33 compares as 33.
  const bars = () =>
    screen
      .UNSAFE_getAllByType(ProgressChart)
      .map((bar) => [Math.round(bar.props.progress as number), bar.props.color as string]);

  // A bar takes the colour of the highest step it has reached: 33 is still green, exactly 50 is
  // already yellow, 83 stays yellow, and 117 is red because nothing lies above the step at 100.
  it('colour each bar by the scale, past 100 for a student over the limit', async () => {
    // Dispatching the fulfilled action by hand puts the scale into the store without a request;
    // 'request-id' only fills the action's metadata.
    store.dispatch(
      getInitialData.fulfilled(
        initialData({
          absences: [
            { percentage: 0, color: 'green' },
            { percentage: 50, color: 'yellow' },
            { percentage: 100, color: 'red' },
          ],
        }),
        'request-id',
      ),
    );
    withStore(<GroupAttendanceDetailsScreen componentId="absences" courseId={100} />);
    await screen.findByText('33.33');
    await sortBy('Por Inasistencias');
    expect(bars()).toEqual([
      [0, 'green'],
      [17, 'green'],
      [33, 'green'],
      [50, 'yellow'],
      [83, 'yellow'],
      [117, 'red'],
    ]);
  });

  it('without a scale, colour every bar primary', async () => {
    store.dispatch(getInitialData.fulfilled(initialData({ absences: [] }), 'request-id'));
    withStore(<GroupAttendanceDetailsScreen componentId="absences" courseId={100} />);
    await screen.findByText('33.33');
    // A set drops repeats, so one remaining colour means that no bar differs, however many rows
    // there are.
    expect(new Set(bars().map(([, color]) => color))).toEqual(new Set(['#235BAB']));
  });
});

describe("a student's record", () => {
  // A missing value put into a text prints as "undefined" and a bad division as "NaN"; the pattern
  // finds either one anywhere in a text.
  const noBrokenText = () => expect(screen.queryByText(/NaN|undefined/)).toBeNull();

  // The second case has a plan total of 0, where working out the approved share would divide by
  // zero.
  it.each([
    ['a usual record', 'u20201234', '60 de 200 créditos'],
    ['a plan of 0 credits', 'm20264402', '0 de 0 créditos'],
  ])('draws %s', async (_case, studentId, caption) => {
    renderWithProviders(
      <StudentGradesDetailScreen
        studentId={studentId}
        courseId={studentId.startsWith('m') ? 4010 : 100}
      />,
    );
    await screen.findByText(caption);
    noBrokenText();
  });

  it('after a failed load draws the page without values', async () => {
    servers.state.failures.set({
      path: '/api/programs/get-student-profile/',
      kind: 'drop',
      times: 1,
    });
    renderWithProviders(<StudentGradesDetailScreen studentId="u20201234" courseId={100} />);
    // The toast marks the end of the failed load; looking earlier would only test the page while
    // it waits.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    await screen.findByText('Créditos totales', { exact: false });
    expect(screen.getByText('Nombres')).toBeTruthy();
    // Without a record the credits count as 0, and the chart still has to be announced as 0 %.
    expect(screen.getByRole('image', { name: '0 %' })).toBeTruthy();
    noBrokenText();
  });
});
