/*
 * Drives deep links against an in-memory navigation tree and checks which tab is selected and
 * which screens its stack holds. Before each test the student menu is stored, the student root is
 * built from it and the payments tab is selected. A test then hands over a link, lets navigation
 * settle and reads the tree again through inspectNavigation. The settling step matters, because
 * the handler returns nothing to wait for.
 */
import { setUpAppStore } from '@test/appStore';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { setMenuNavigation } from '@/core/store/appDataSlice';
import type { ServerMenuEntry } from '@/core/store/types';
import { Navigation } from '@/platform/navigation';
import {
  inspectNavigation,
  resetNavigation,
  settleNavigation,
  type LayoutSnapshot,
} from '@/platform/navigation/testing';

import { deepLinkHandler, lastPathSegment } from './deepLinkHandler';

const entry = (id: number, link: string): ServerMenuEntry => ({ id, title: link, icon: '', link });
const studentMenu = [
  entry(1, 'AGENDA'),
  entry(2, 'PROGRAMS'),
  entry(3, 'PAYMENTS'),
  entry(4, 'NOTES'),
];
/**
 * Tab positions follow the order of studentMenu: PAYMENTS is its third entry, so its index is 2.
 */
const TAB = { agenda: 0, programs: 1, payments: 2, notes: 3 };

function tabs(): Extract<LayoutSnapshot, { type: 'bottomTabs' }> {
  const { root } = inspectNavigation();
  if (root?.type !== 'bottomTabs') throw new Error('no tab root');
  return root;
}

const { store } = setUpAppStore();

/** The screens of the tab at `index`, bottom first. */
function screensOfTab(index: number): string[] {
  const tab = tabs().tabs[index]!;
  // A tab is either a bare stack or a side menu whose center holds the stack, so both shapes are
  // unwrapped before the screens are read.
  const stack = tab.type === 'sideMenu' ? tab.center : tab;
  return stack.type === 'stack' ? stack.screens.map((screen) => screen.name) : [];
}

beforeEach(async () => {
  resetNavigation();
  // Course details opened by one test must not affect the push in the next, so the screen is
  // cleared in NavigationService as well.
  NavigationService.cleanActualScreen(routes.Students.CourseDetails);
  const blank = () => () => null;
  [
    routes.Common.Agenda,
    routes.Common.AgendaLeftBar,
    routes.Students.Programs,
    routes.Students.Payments,
    routes.Students.Notes,
    routes.Students.NotesLeftBar,
    routes.Students.CourseDetails,
    routes.Teachers.GroupsList,
  ].forEach((name) => Navigation.registerComponent(name, blank));
  // The tabs are built from the stored menu, so it has to be in the store before the root is set.
  store.dispatch(setMenuNavigation(studentMenu));
  await NavigationService.setStudentsNavigation();
  // Start away from the agenda, so that selecting it shows.
  Navigation.selectTab({ index: TAB.payments });
  await settleNavigation();
});

describe('lastPathSegment', () => {
  it.each([
    ['/app/programs', 'programs'],
    ['/app/programs/', 'programs'],
    ['/app/programs///', 'programs'],
    ['/', ''],
    ['', ''],
  ])('of %j is %j', (path, segment) => {
    expect(lastPathSegment(path)).toBe(segment);
  });
});

describe('deepLinkHandler', () => {
  it.each([
    ['https://campus.edu.pe/app/notes', TAB.notes],
    ['https://campus.edu.pe/app/payments/', TAB.payments],
    ['https://campus.edu.pe/app/agenda', TAB.agenda],
    ['https://campus.edu.pe/app/unknown', TAB.agenda],
    ['https://campus.edu.pe/', TAB.agenda],
    // The target word in the host part, with an empty path, is no target.
    ['pe.edu.campus.app://programs', TAB.agenda],
    // Case matters.
    ['https://campus.edu.pe/app/Notes', TAB.agenda],
  ])('%s selects tab %i', async (link, index) => {
    // Programs (1) is none of the expected indexes 3, 2 and 0, so a link that selected nothing
    // would fail here.
    Navigation.selectTab({ index: TAB.programs });
    deepLinkHandler(link);
    await settleNavigation();
    expect(tabs().selectedIndex).toBe(index);
  });

  // In the second link "app" is the host and the path is "/programs/", which still ends in
  // "programs" once the trailing slash is removed.
  it.each(['https://campus.edu.pe/app/programs?course=12', 'varnel://app/programs/?course=12'])(
    '%s selects the courses tab and opens the details of course 12',
    async (link) => {
      deepLinkHandler(link);
      await settleNavigation();
      expect(tabs().selectedIndex).toBe(TAB.programs);
      expect(screensOfTab(TAB.programs)).toEqual([
        routes.Students.Programs,
        routes.Students.CourseDetails,
      ]);
      const programs = tabs().tabs[TAB.programs]!;
      const pushed = programs.type === 'stack' ? programs.screens[1] : undefined;
      // Query values are text, so the course arrives as '12' and not as a number.
      expect(pushed?.passProps).toEqual({ courseId: '12' });
    },
  );

  // A missing course reads as null and "?course=" as an empty string; both are falsy, so nothing
  // is pushed.
  it.each(['https://campus.edu.pe/app/programs', 'https://campus.edu.pe/app/programs?course='])(
    '%s selects the courses tab only',
    async (link) => {
      deepLinkHandler(link);
      await settleNavigation();
      expect(tabs().selectedIndex).toBe(TAB.programs);
      expect(screensOfTab(TAB.programs)).toEqual([routes.Students.Programs]);
    },
  );

  // The first three are dropped before parsing. The other two make the URL constructor throw,
  // since it is given no base address.
  it.each([undefined, null, '', 'not a link', '/app/programs'])(
    'ignores %j and changes nothing',
    async (link) => {
      deepLinkHandler(link);
      await settleNavigation();
      expect(tabs().selectedIndex).toBe(TAB.payments);
    },
  );

  it('changes nothing for a tab the root does not have', async () => {
    store.dispatch(setMenuNavigation([entry(1, 'AGENDA'), entry(2, 'PROGRAMS')]));
    // This replaces the root from beforeEach, along with its payments selection; the new one has
    // two tabs and starts at index 0.
    await NavigationService.setTeachersNavigation();
    deepLinkHandler('https://campus.edu.pe/app/notes');
    deepLinkHandler('https://campus.edu.pe/app/programs?course=12');
    await settleNavigation();
    expect(tabs().selectedIndex).toBe(0);
    // Comparing the whole stack also shows that no course details were pushed for course 12.
    expect(screensOfTab(1)).toEqual([routes.Teachers.GroupsList]);
  });
});
