/*
 * Checks the selectors against one hand-built root state in two respects: the values they return,
 * and whether they return the same reference again. Two variants of that state come from the real
 * reducers, one changed in the user slice and one inside appData, so memoised results can be
 * compared across a change that must not matter and one that must.
 */
import { addToastNotification, appDataSlice, initialAppDataState } from './appDataSlice';
import { initialAuthState } from './authSlice';
import { initialNotificationsState } from './notificationsSlice';
import * as selectors from './selectors';
import type { RootState } from './store';
import { initialUserState, setTheme, userSlice } from './userSlice';

const sistemas = { id: 100, name: 'Ingeniería de Software II', color: '#1E6FD9' };
const operativos = { id: 9, name: 'Sistemas Operativos', color: '#0F9D8A' };
/**
 * Has the id of the course above but sits in a later program: the list keeps both, while the map
 * keeps this one under 9.
 */
const operativosIdiomas = { id: 9, name: 'Sistemas Operativos (Idiomas)', color: '#546E7A' };

const state: RootState = {
  user: { ...initialUserState, lastSeenAds: '2026-12-20' },
  auth: { ...initialAuthState, sessionToken: 'abc', role: 1 },
  notifications: initialNotificationsState,
  appData: {
    ...initialAppDataState,
    programs: [
      { id: 12, name: 'Ingeniería de Sistemas', courses: [sistemas, operativos] },
      { id: 87, name: 'Idiomas', courses: [operativosIdiomas] },
    ],
    coursesFilter: [100, 9],
    typesFilter: [1, 3],
  },
};

// A change elsewhere in the store, and one inside appData that none of the values reads.
const userChanged: RootState = { ...state, user: userSlice.reducer(state.user, setTheme('dark')) };
const appDataChanged: RootState = {
  ...state,
  appData: appDataSlice.reducer(
    state.appData,
    addToastNotification({ id: 0, type: 'info', message: 'Hola', duration: 1000 }),
  ),
};

describe('selectors', () => {
  it('give the derived course values over all programs', () => {
    expect(selectors.getListCourses(state)).toEqual([sistemas, operativos, operativosIdiomas]);
    expect(selectors.getMapCourses(state)).toEqual({ 100: sistemas, 9: operativosIdiomas });
    expect(selectors.getFilters(state)).toEqual({ courses: [100, 9], type: [1, 3] });
  });

  it('read the slices as they stand', () => {
    expect(selectors.getInitialData(state)).toBe(state.appData);
    expect(selectors.selectUser(state)).toBe(state.user);
    expect(selectors.selectAuth(state)).toBe(state.auth);
    expect(selectors.selectNotifications(state)).toBe(state.notifications);
    expect(selectors.getLastSeenAds(state)).toBe('2026-12-20');
  });

  const appDataSelectors = [
    'getPrograms',
    'getMapCourses',
    'getListCourses',
    'getCycle',
    'getSelectedDate',
    'getForceUpdate',
    'getMenuNavigation',
    'getCoursesFilter',
    'getTypes',
    'getTypesFilter',
    'getAbsences',
    'getFilters',
    'getAllCourses',
    'getToastNotifications',
    'getShowRisk',
    'getShowPrevention',
    'getInitialData',
  ] as const;

  // These selectors take only the appData slice as input, so neither a changed user slice nor a
  // fresh root object around the same slices may cause a new result. A selector building its
  // object on each call would fail here.
  it.each(appDataSelectors)('%s keeps its result while appData stays the same', (name) => {
    // The selectors return different types, so the one picked by name is cast to a single callable
    // signature.
    const select = selectors[name] as (root: RootState) => unknown;
    const first = select(state);
    expect(select(userChanged)).toBe(first);
    expect(select({ ...state })).toBe(first);
  });

  // The added toast touches neither programs nor filters, yet it replaces the appData object and
  // so forces a rebuild: another reference with equal content.
  it.each(['getMapCourses', 'getListCourses', 'getFilters'] as const)(
    '%s builds a new result once appData changes',
    (name) => {
      const select = selectors[name];
      const first = select(state);
      const next = select(appDataChanged);
      expect(next).not.toBe(first);
      expect(next).toEqual(first);
    },
  );

  // Kept apart from the table because it is memoised on the user slice, not on appData.
  it('getLastSeenAds follows the user slice', () => {
    const changed = { ...state, user: { ...state.user, lastSeenAds: '2026-12-26' } };
    expect(selectors.getLastSeenAds(changed)).toBe('2026-12-26');
  });
});
