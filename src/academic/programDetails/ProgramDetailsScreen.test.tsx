/*
 * Exercises the program screen against local fake servers, from the loaded header through the
 * tabs, filters and failure toast to the scrolling. Most screen tests go through `openProgram`,
 * which waits for the data and then supplies the layout event that a test renderer does not
 * produce. The empty states of the charts and the filter function are tested directly, without a
 * load. A fresh sign-in precedes every test.
 */
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { pressAndMeasure, setWindow } from '@/kit/testing/popupTesting';

import { shownCourses } from './CycleCard';
import { CurricularProgressScreen } from './CurricularProgressScreen';
import { ProgramDetailsScreen, programTabs } from './ProgramDetailsScreen';
import type { CycleCourseEntry, ProgramDetail } from './types';

// Jest lifts this call above the imports, so the screen already gets the fake measuring module
// when it loads. The factory uses `requireActual` because outer imports are not available to it at
// that point.
jest.mock('@/platform/measure', () => jest.requireActual('@/platform/measure/fake'));

const servers = setUpLocalServers();
const { store, signIn } = setUpAppStore();
/**
 * A function, so that each call reads the store's current state rather than a snapshot.
 */
const toasts = () => store.getState().appData.toastNotifications;

beforeAll(() => setWindow(360));
beforeEach(() => signIn(servers.openSession('u20201234', 1)));

/**
 * The header text appears once loading is over, so waiting for it ensures that the tab block
 * exists.
 */
async function openProgram(programId: number | string) {
  renderWithProviders(<ProgramDetailsScreen programId={programId} />);
  await screen.findByText(/Créditos aprobados: /);
  // The tab block is measured on the phone; here its layout is handed over.
  const block = screen.getByTestId('program-tab-block');
  // A position above 0 is what makes the screen draw its tab bar and enable the two pressable
  // count lines. Without this event the presses in the tests below would do nothing.
  fireEvent(block, 'layout', {
    nativeEvent: { layout: { x: 0, y: 300, width: 312, height: 600 } },
  });
}

const switchOf = (name: string) =>
  screen.getByRole('switch', { name }).props.accessibilityState.checked as boolean;

describe('ProgramDetailsScreen', () => {
  // The 30 % is the student's own bar, 60 of 200. `getByText` throws on several matches, so these
  // checks also require each text to appear once.
  it('opens on the progress of the plan', async () => {
    await openProgram(12);
    expect(screen.getByText('Estado: Regular')).toBeTruthy();
    expect(screen.getByText('60 de 200 créditos')).toBeTruthy();
    expect(screen.getByText('75 %')).toBeTruthy();
    expect(screen.getByText('30 %')).toBeTruthy();
    expect(screen.getByText('36 %')).toBeTruthy();
  });

  // Each row gives the line to press, the expected state of the two switches and the courses that
  // must be listed. The title is used as a pattern because the button's label also contains the
  // count after it.
  it.each([
    ['Cursos desaprobados pendientes:', true, false, ['Cálculo Integral', 'Estructuras de Datos']],
    [
      'Cursos con más de un intento:',
      false,
      true,
      ['Cálculo Integral', 'Programación Orientada a Objetos'],
    ],
  ])('"%s" opens the credits with its filter on', async (line, pending, retried, courses) => {
    await openProgram(12);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(line) }));
    });
    expect(await screen.findByText('Créditos por cursos matriculados')).toBeTruthy();
    expect(switchOf('Cursos desaprobados pendientes')).toBe(pending);
    expect(switchOf('Cursos con más de un intento')).toBe(retried);
    for (const course of courses) expect(await screen.findByText(course)).toBeTruthy();
    expect(screen.queryByText('Matemática Básica')).toBeNull();
  });

  // The second filter is added through its switch, which leaves the first one on. One of the two
  // cards then has no course that passes both tests and returns null.
  it('with both filters on keeps only the cycles with a pending course taken more than once', async () => {
    await openProgram(12);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /Cursos desaprobados pendientes:/ }));
    });
    expect(screen.getAllByTestId('cycle-card')).toHaveLength(2);
    fireEvent.press(screen.getByRole('switch', { name: 'Cursos con más de un intento' }));
    expect(screen.getAllByTestId('cycle-card')).toHaveLength(1);
    expect(await screen.findByText('Cálculo Integral')).toBeTruthy();
    expect(screen.queryByText('Estructuras de Datos')).toBeNull();
  });

  // The requirement tab is reached through the menu of further options, so the press has to go
  // through the measuring helper before the menu item can be found.
  it('shows a requirement with its steps, and one not begun as such', async () => {
    await openProgram(12);
    await pressAndMeasure(screen.getByRole('button', { name: 'Más opciones' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Título Profesional' }));
    expect(await screen.findByText('Trabajo de suficiencia profesional')).toBeTruthy();
    expect(screen.getByText('Proceso Nro: 2027-0045')).toBeTruthy();
    expect(screen.getByText('No\nIniciado')).toBeTruthy();
    expect(screen.getAllByTestId('requirement-step')).toHaveLength(2);
    expect(
      screen.getByRole('button', { name: 'Realizar: Inscripción del plan de trabajo' }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Realizar: Grado de bachiller' })).toBeNull();
  });

  // Renders the screen directly, since `openProgram` waits for header text that a failed load does
  // not bring.
  it('shows the empty note and a 6-second toast when the load fails', async () => {
    servers.state.failures.set({
      path: '/api/programs/get-program-details/',
      kind: 'code',
      code: '1',
      description: 'Programa no disponible',
    });
    renderWithProviders(<ProgramDetailsScreen programId={12} />);
    expect(await screen.findByText('No se encontraron datos.')).toBeTruthy();
    // The array has one element, so a second toast would fail the test as well.
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', message: 'Programa no disponible', duration: 6000 }),
    ]);
  });

  it('gives every requirement its icon: the hat only for "Bachiller"', () => {
    const tabs = programTabs([
      { name: 'Bachiller', label: '', code: '', progress: 0, link: '', items: [] },
      { name: 'Título Profesional', label: '', code: '', progress: 0, link: '', items: [] },
      { name: 'Certificado de Idiomas', label: '', code: '', progress: 0, link: '', items: [] },
    ]);
    // The two fixed tabs have negative indices and the requirements count from 0. Positions in the
    // array are therefore shifted by two: `tabs[2]` is the first requirement.
    expect(tabs.map((tab) => tab.index)).toEqual([-1, -2, 0, 1, 2]);
    expect(tabs[3]!.icon).toBe(tabs[4]!.icon);
    expect(tabs[2]!.icon).not.toBe(tabs[3]!.icon);
  });
});

describe('the scroll to the tab block', () => {
  // The page's viewport is 600 high and its tab block 300 down (see `openProgram`).
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const scroller = () => screen.UNSAFE_getByType(ScrollView);
  // Reports a new content height, as the page would when cards open; the width plays no part in
  // the decision.
  const grow = (height: number) => fireEvent(scroller(), 'contentSizeChange', 312, height);

  // Sets the viewport height, presses a count line and waits for the delayed first scroll.
  // Clearing the spy afterwards lets the tests count just the scrolls that follow.
  async function pressedOnTheProgress() {
    await openProgram(12);
    fireEvent(scroller(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /Cursos desaprobados pendientes:/ }));
    });
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: true }));
    scrollTo.mockClear();
  }

  // The tabs are reachable once content height minus viewport height is at least 300. At 700 that
  // is 100, so the scroll is repeated; at 900 it is exactly 300, so it is repeated a last time and
  // following ends. The growth to 1400 then adds no call.
  it('is made again while the credits grow, until the page can reach the tabs', async () => {
    await pressedOnTheProgress();
    grow(700);
    expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });
    grow(900);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // Reached: a card the member opens later leaves the page where it is.
    grow(1400);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  // The drag ends the following, so growth that would otherwise repeat the scroll, 700 as in the
  // test above, has no effect.
  it('gives way to the member dragging the page', async () => {
    await pressedOnTheProgress();
    fireEvent(scroller(), 'scrollBeginDrag');
    grow(700);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('CurricularProgressScreen', () => {
  // Cycles and requirements are left out, and approved and average credits are 0, so a test varies
  // just the two totals it names.
  const plan = (totalUnits: number, enrollmentUnits = 0): ProgramDetail => ({
    name: 'Plan',
    status: '',
    approvedUnits: 0,
    enrollmentUnits,
    totalUnits,
    averageUnits: 0,
    enrollmentCourses: 0,
    nonApprovedCourses: 0,
    multipleEnrollments: 0,
  });

  it.each([
    ['no program', null],
    ['a plan of 0 credits', plan(0)],
  ])('shows the empty state with %s', (_case, progress) => {
    renderWithProviders(<CurricularProgressScreen progress={progress} />);
    expect(screen.getByText('No se encontraron datos.')).toBeTruthy();
  });

  // Several matches are allowed because both bars also stand at zero here.
  it('draws 0 % of approved credits when none are enrolled', () => {
    renderWithProviders(<CurricularProgressScreen progress={plan(24, 0)} />);
    expect(screen.getAllByText('0 %').length).toBeGreaterThan(0);
    expect(screen.getByText('0 de 24 créditos')).toBeTruthy();
  });
});

describe('shownCourses', () => {
  const course = (id: number, pending: boolean, attempts: number): CycleCourseEntry => ({
    id,
    name: `C${id}`,
    type: 'O',
    units: 4,
    group: '',
    state: !pending,
    pending,
    attempts,
  });
  // The four courses cover the combinations of pending or not with one attempt or more, so every
  // filter setting gives a different list.
  const courses = [
    course(1, true, 1),
    course(2, true, 2),
    course(3, false, 3),
    course(4, false, 1),
  ];
  it.each([
    [false, false, [1, 2, 3, 4]],
    [true, false, [1, 2]],
    [false, true, [2, 3]],
    [true, true, [2]],
  ])('pending %s, more than one try %s: %s', (pending, retried, ids) => {
    expect(shownCourses(courses, pending, retried).map((entry) => entry.id)).toEqual(ids);
  });
});
