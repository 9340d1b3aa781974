/*
 * Checks the reducer of the app data slice as a pure function: a starting state and an action go
 * in, and the returned state is compared with what is expected. No store is built and no request
 * is sent. Replies first pass through `initialData`, as they do in the app, and are then wrapped
 * in the thunk's fulfilled action, so the reader's defaults and the slice's own derivations are
 * tested together. Cases that depend on today's date freeze the clock.
 */
import {
  addToastNotification,
  appDataSlice,
  getInitialData,
  initialAppDataState,
  removeToastNotification,
  setCoursesFilter,
  setFilters,
  setForceUpdate,
  setMenuNavigation,
  setSelectedDate,
  setShowCampus,
  setShowRisk,
} from './appDataSlice';
import type { AppDataState, ToastEntry } from './types';
import { initialData } from '@/core/api/replies/init';

/**
 * Called directly, so each result depends on nothing but the state and the action given.
 */
const reduce = appDataSlice.reducer;
// A reply as the initial-data operation reads it.
const fulfilled = (reply: unknown) => getInitialData.fulfilled(initialData(reply), 'request-id');

/**
 * The ids are picked to show ordering: courses 100, 9 and 10 sort differently as text than as
 * numbers, and types 3 and 1 are out of numeric order. The colour with blanks around it is
 * expected back untouched.
 */
const reply = {
  programs: [
    {
      id: 12,
      name: 'Ingeniería de Sistemas',
      courses: [
        { id: 100, name: 'Ingeniería de Software II', color: '#1E6FD9' },
        { id: 9, name: 'Sistemas Operativos', color: '#0F9D8A' },
      ],
    },
    {
      id: 87,
      name: 'Inglés',
      courses: [{ id: 10, name: 'Inglés Intermedio III', color: '#546E7A' }],
    },
  ],
  type: [
    { id: 3, label: 'Mis eventos', color: '#F29D38' },
    { id: 1, label: 'Clases', color: ' #1E6FD9 ' },
  ],
  absences: [{ percentage: 0, color: '#2E9E5B' }],
  showRisk: true,
  showPrevention: true,
  cycle: { startAt: '2027-01-05', endAt: '2027-02-27', currentDate: '2026-12-26T08:15:00' },
};

describe('appData actions', () => {
  it.each<[string, Parameters<typeof reduce>[1], Partial<AppDataState>]>([
    ['setSelectedDate', setSelectedDate('2027-01-12'), { selectedDate: '2027-01-12' }],
    [
      'setFilters',
      setFilters({ coursesFilter: [9], typesFilter: [3] }),
      { coursesFilter: [9], typesFilter: [3] },
    ],
    ['setForceUpdate', setForceUpdate('1767000000000'), { forceUpdate: '1767000000000' }],
    [
      'setMenuNavigation',
      setMenuNavigation([{ id: 1, title: 'Horario', icon: 'agenda', link: 'AGENDA' }]),
      { menuNavigation: [{ id: 1, title: 'Horario', icon: 'agenda', link: 'AGENDA' }] },
    ],
    ['setShowCampus', setShowCampus(true), { showCampus: true }],
    ['setCoursesFilter', setCoursesFilter([10, 100]), { coursesFilter: [10, 100] }],
    ['setShowRisk', setShowRisk(true), { showRisk: true }],
  ])('%s changes only its fields', (_, action, change) => {
    // The whole state is compared, not just the changed field, so a reducer that also touched a
    // neighbouring field would fail here.
    expect(reduce(initialAppDataState, action)).toEqual({ ...initialAppDataState, ...change });
  });

  it('starts with the token periods of 30 s and no absence scale', () => {
    expect(initialAppDataState).toMatchObject({ timeToken: 30, time: 30, selectedDate: '' });
    // `in` tells a missing key from one set to undefined, which `toEqual` and similar matchers
    // treat alike.
    expect('absences' in initialAppDataState).toBe(false);
  });
});

describe('toast queue', () => {
  const toast = (id: number, type: ToastEntry['type'], message: string): ToastEntry => ({
    id,
    type,
    message,
    duration: 1000,
  });
  const queued = [
    toast(0, 'error', 'Hubo un error, inténtelo de nuevo'),
    toast(1, 'info', 'Guardado'),
  ];
  // Ids 0 and 1 are taken, so the entries added below use id 2 and can match a queued one by type
  // and message only.
  const withQueue = { ...initialAppDataState, toastNotifications: queued };

  it.each([
    [
      'the same type and message is dropped',
      toast(2, 'error', 'Hubo un error, inténtelo de nuevo'),
      queued,
    ],
    [
      'the same message with another type is queued',
      toast(2, 'warning', 'Hubo un error, inténtelo de nuevo'),
      [...queued, toast(2, 'warning', 'Hubo un error, inténtelo de nuevo')],
    ],
    [
      'a new message is queued last',
      toast(2, 'error', 'Sin conexión'),
      [...queued, toast(2, 'error', 'Sin conexión')],
    ],
  ])('%s', (_, entry, expected) => {
    // The dropped entry has id 2 while its twin has id 0: equality of type and message decides,
    // not the id. In the other two rows one of the two differs, which is enough to queue the
    // entry.
    expect(reduce(withQueue, addToastNotification(entry)).toastNotifications).toEqual(expected);
  });

  it('removes every entry with the id', () => {
    // Two entries share id 1 here, and removing id 1 must take both, leaving the entry with id 0.
    const twice = { ...withQueue, toastNotifications: [...queued, toast(1, 'success', 'Listo')] };
    expect(reduce(twice, removeToastNotification(1)).toastNotifications).toEqual([queued[0]]);
  });
});

describe('storing the initial data', () => {
  // Some cases below freeze the clock; real timers come back after each so that the date does not
  // leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('fills the slice and resets the agenda filters to show everything', () => {
    const before: AppDataState = {
      ...initialAppDataState,
      loading: true,
      coursesFilter: [9],
      typesFilter: [],
      toastNotifications: [{ id: 0, type: 'info', message: 'Hola', duration: 1000 }],
      selectedDate: '2026-11-02',
    };
    // Spreading `before` shows what survives a load, such as the queued toast. The old filters [9]
    // and [] are replaced by full lists: types keep the reply's order, 3 then 1, while courses
    // 100, 9, 10 come out as 10, 100, 9. The date is the reply's `currentDate` cut before its
    // time, and `currentDate` itself is not stored in `cycle`.
    expect(reduce(before, fulfilled(reply))).toEqual({
      ...before,
      loading: false,
      error: undefined,
      programs: reply.programs,
      absences: reply.absences,
      showRisk: true,
      showPrevention: true,
      types: reply.type,
      cycle: { startAt: '2027-01-05', endAt: '2027-02-27' },
      typesFilter: [3, 1],
      allCourses: [10, 100, 9],
      coursesFilter: [10, 100, 9],
      selectedDate: '2026-12-26',
    });
  });

  it.each([
    ['no currentDate', {}],
    ['an empty currentDate', { currentDate: '' }],
  ])('with %s selects today in UTC, the next day at 21:00 in Lima', (_, cycle) => {
    // 21:00 at UTC-5 is 02:00 UTC on the 27th, so a fallback that used the local day in Lima would
    // give the 26th and fail.
    jest.useFakeTimers({ now: new Date('2026-12-26T21:00:00-05:00') });
    const state = reduce(initialAppDataState, fulfilled({ ...reply, cycle }));
    expect(state.selectedDate).toBe('2026-12-27');
    expect(state.cycle).toEqual({ startAt: '', endAt: '' });
  });

  it.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['lists of the wrong kind', { programs: 'x', type: null, cycle: [], absences: {} }],
    ['a program without courses', { programs: [{ id: 1, name: 'Sin cursos' }] }],
  ])('takes a reply with %s as empty data', (_, data) => {
    jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
    const state = reduce(initialAppDataState, fulfilled(data));
    // With nothing usable in the reply, the lists are empty and the date falls back to the frozen
    // day, the 26th in UTC.
    expect(state).toMatchObject({
      loading: false,
      types: [],
      typesFilter: [],
      allCourses: [],
      coursesFilter: [],
      cycle: { startAt: '', endAt: '' },
      selectedDate: '2026-12-26',
      showRisk: false,
    });
    // A program without courses must arrive with an empty list: flattening a missing one would
    // yield undefined, and reading its id would throw.
    expect(state.programs.every((program) => Array.isArray(program.courses))).toBe(true);
    expect(state.absences).toBeUndefined();
  });

  it('is loading, without error, while pending; a failure changes nothing', () => {
    // Starts with an old error to show that a new attempt clears it.
    const pending = reduce(
      { ...initialAppDataState, error: 'antes' },
      getInitialData.pending('request-id'),
    );
    expect(pending).toMatchObject({ loading: true, error: undefined });
    const failure = { messages: [{ code: '1', description: 'Servicio no disponible' }] };
    // `toBe` checks identity: the slice has no case for the rejected action, so the reducer hands
    // back the very same state object.
    expect(reduce(pending, getInitialData.rejected(null, 'request-id', undefined, failure))).toBe(
      pending,
    );
  });
});
