/*
 * Renders the two details screens against local servers with a signed-in session, and checks the
 * helpers gradesPie, chartSeries and limaDay directly with made-up values. The screen tests share
 * one store and one set of servers: each group signs a student in first, then a test renders a
 * screen, waits for the reply and reads texts, colours and accessibility labels. Failed requests
 * are seen in two places, the empty note on the screen and the toast in the store.
 */
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GradeComponent } from '@/academic/courseComponents';
import { colorSchemes } from '@/core/theme/colorSchemes';
import { pressAndMeasure } from '@/kit/testing/popupTesting';

import { intoTerm } from '../../../server/services/termDates';
import { CurrentGradesDetailsScreen, chartSeries, gradesPie } from './CurrentGradesDetailsScreen';
import { limaDay } from './limaDay';
import { NonAttendanceDetailsScreen } from './NonAttendanceDetailsScreen';

// babel-jest lifts this call above the imports, so the screens already load with the fake
// measuring. For the same reason the factory cannot use an imported name and fetches the fake
// through requireActual.
jest.mock('@/platform/measure', () => jest.requireActual('@/platform/measure/fake'));

const servers = setUpLocalServers();
const { store, signIn } = setUpAppStore();
/**
 * A function, so that each call reads the toasts of that moment and not those present when the
 * module loaded.
 */
const toasts = () => store.getState().appData.toastNotifications;
const { danger, textPrimary, blue2 } = colorSchemes.light;

/**
 * A style prop can be a nested array with null entries, so it is flattened first. The last entry
 * with a colour wins, as in React Native: [{ color: 'red' }, null, { color: 'blue' }] gives
 * 'blue'.
 */
const flatColor = (style: unknown): string | undefined =>
  ([style].flat(Infinity) as ({ color?: string } | null)[]).reduce<string | undefined>(
    (found, entry) => entry?.color ?? found,
    undefined,
  );

describe('NonAttendanceDetailsScreen', () => {
  // The arrow returns the promise of signIn, so Jest waits for the session before the test
  // renders.
  beforeEach(() => signIn(servers.openSession('u20201234', 1)));

  it('names the course, totals the hours and marks each absence in danger', async () => {
    renderWithProviders(<NonAttendanceDetailsScreen courseId={100} />);
    // Waiting here lets the loading state pass; the getBy queries below then read the finished
    // page at once.
    expect(await screen.findByText('Inasistencias')).toBeTruthy();
    expect(screen.getByText('Ingeniería de Software II')).toBeTruthy();
    expect(screen.getByText('Sección SI-601')).toBeTruthy();
    expect(screen.getByText('15% de inasistencias')).toBeTruthy();
    expect(screen.getByText('Tienes 6 horas adicionales de inasistencia permitidas')).toBeTruthy();
    // The figures agree with each other: 6 of 40 hours is 15%, 12 of 40 is 30%, and 12 − 6 leaves
    // the 6 additional hours above.
    expect(screen.getByText('40h.')).toBeTruthy();
    expect(screen.getByText('6h. (15%)')).toBeTruthy();
    expect(screen.getByText('12h. (30%)')).toBeTruthy();
    const rows = screen.getAllByTestId('absence-row');
    expect(rows).toHaveLength(5);
    expect(flatColor(screen.getAllByText('Falta')[0]!.props.style)).toBe(danger);
    expect(flatColor(screen.getByText('Tardanza').props.style)).toBe(textPrimary);
    // 21:30 in Lima is still that day on a phone in Lima (the record, moved into the term).
    const [year, month, day] = intoTerm('2027-04-09T21:30:00').slice(0, 10).split('-');
    // The parts of the ISO date are turned round into the dd-MM-yyyy that limaDay prints.
    expect(screen.getByText(`${day}-${month}-${year}`)).toBeTruthy();
  });

  it('shows the empty note in place of a table without entries', async () => {
    // This course has totals but no entries, so the page is drawn and only its table is replaced.
    renderWithProviders(<NonAttendanceDetailsScreen courseId={2051} />);
    expect(await screen.findByText('0% de inasistencias')).toBeTruthy();
    expect(screen.queryAllByTestId('absence-row')).toHaveLength(0);
    expect(screen.getByText('No se encontraron datos.')).toBeTruthy();
  });

  it('refuses another student to a student, with the empty note and a 3-second toast', async () => {
    renderWithProviders(<NonAttendanceDetailsScreen courseId={100} idStudent="u20195577" />);
    expect(await screen.findByText('No se encontraron datos.')).toBeTruthy();
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        message: 'No tiene acceso a las inasistencias de otro alumno.',
        duration: 3000,
      }),
    ]);
  });

  it("names the student on a teacher's screen", async () => {
    // This session takes over from the student's one of beforeEach, which the test above shows
    // being refused another student's absences.
    await signIn(servers.openSession('d10457', 2));
    renderWithProviders(<NonAttendanceDetailsScreen courseId={100} idStudent="u20201234" />);
    expect(await screen.findByText('Inasistencias del Alumno')).toBeTruthy();
    // A teacher reads the student from the group's enrolments, code and all.
    expect(screen.getByText('Lucía Valeria Fernández Quispe')).toBeTruthy();
    expect(screen.getByText('U20201234')).toBeTruthy();
  });

  it('reads the Lima wall clock into the phone’s own day', () => {
    // 21:30 in Lima is 02:30 of the next day in UTC, so staying on the 4th depends on the Lima
    // offset and on the time zone the tests run in. Unreadable and missing text both give a blank
    // day.
    expect(limaDay('2027-04-04T21:30:00')).toBe('04-04-2027');
    expect(limaDay('no es fecha')).toBe('');
    expect(limaDay(undefined)).toBe('');
  });
});

/**
 * Weight, grade and state are fixed, so a test states just what the pie reacts to: the name, the
 * flag and the colour.
 */
const component = (name: string, showInGraph: boolean, color: string): GradeComponent => ({
  name,
  weight: 50,
  grade: 12,
  state: true,
  color,
  showInGraph,
});

describe('CurrentGradesDetailsScreen', () => {
  beforeEach(() => signIn(servers.openSession('u20201234', 1)));

  it('draws only the components meant for the pie, each in its own colour', () => {
    // The hidden component loses its slice and its colour together, which keeps the two lists in
    // step. A slice is as large as the weight, 50.
    const pie = gradesPie(
      [component('Oculto', false, 'red'), component('Visible', true, 'green')],
      13.456,
      blue2,
    );
    expect(pie).toEqual({
      data: [{ x: 'Visible', y: 50 }],
      colorScale: ['green'],
      header: '13.46',
      subheader: 'Promedio',
    });
    // Without components a single slice of 1 closes the ring, and the header stays blank although
    // the average given is 0.
    expect(gradesPie([], 0, blue2)).toEqual({
      data: [{ x: '', y: 1 }],
      colorScale: [blue2],
      header: '',
      subheader: 'Sin Datos',
    });
  });

  it.each([
    ['none meant for the pie, no average yet', [component('Oculto', false, 'red')], null, ''],
    ['none meant for the pie', [component('Oculto', false, 'red')], 12.375, '12.38'],
    [
      'only components that weigh nothing',
      [{ ...component('Sin peso', true, 'red'), weight: 0 }],
      undefined,
      '',
    ],
  ])(
    'draws a grey ring under the average with components but %s',
    (_case, parts, average, header) => {
      // Components exist here but none yields a slice, so the caption remains 'Promedio'. A null
      // or undefined average leaves the header blank, and 12.375 is rounded to 12.38.
      expect(gradesPie(parts, average, blue2)).toEqual({
        data: [{ x: '', y: 1 }],
        colorScale: [blue2],
        header,
        subheader: 'Promedio',
      });
    },
  );

  it('marks the member on their bar before numbering the bars', () => {
    const values = [10, 12, 14, 16].map((x) => ({ x, y: 3, xLabel: String(x), fill: '#ccc' }));
    // 13.5 belongs to the bar at 14, which is index 2 counted from 0. Once the bars are renumbered
    // 1 to 4 that match could no longer be made, hence the order.
    const [series] = chartSeries([{ name: 'PC1', me: 13.5, values }]);
    expect(series!.me).toBe(2);
    expect(series!.values.map((bar) => bar.x)).toEqual([1, 2, 3, 4]);
  });

  it('lists every component with its items, and switches the group series', async () => {
    renderWithProviders(<CurrentGradesDetailsScreen courseId={100} />);
    expect(await screen.findByText('Notas del Curso')).toBeTruthy();
    expect(screen.getAllByTestId('grade-component')).toHaveLength(4);
    expect(screen.getByText('Pregunta 2')).toBeTruthy();
    expect(screen.getByText('9.00')).toBeTruthy();
    // The pie leaves out the final exam, which is not meant for it.
    expect(
      screen.getByLabelText(/^Gráfico circular\. 13\.43 Promedio\./).props.accessibilityLabel,
    ).not.toMatch(/Examen Final/);
    const bars = () => screen.getByLabelText(/Estudiantes/).props.accessibilityLabel as string;
    const before = bars();
    // The menu has to be open before its item can be found and pressed.
    await pressAndMeasure(screen.getByRole('combobox', { name: 'Evaluación' }));
    // act lets the updates from the press settle before the chart's label is read again.
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'Proyecto del curso' }));
    });
    expect(bars()).not.toBe(before);
  });

  it('shows the grey pie and no group chart for a course without components', async () => {
    renderWithProviders(<CurrentGradesDetailsScreen courseId={1027} />);
    expect(await screen.findByText('Notas del Curso')).toBeTruthy();
    expect(screen.getByLabelText(/Sin Datos/)).toBeTruthy();
    expect(screen.queryByText('Promedio del Grupo')).toBeNull();
  });

  it('shows the empty note and a 3-second toast when the load fails', async () => {
    // Set before the render, so that the screen's first request already meets the failure.
    servers.state.failures.set({ path: '/api/programs/get-course-grades/', kind: 'http500' });
    renderWithProviders(<CurrentGradesDetailsScreen courseId={100} />);
    expect(await screen.findByText('No se encontraron datos.')).toBeTruthy();
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', duration: 3000 })]);
  });
});
