/*
 * Checks how a role and a server menu turn into bottom tabs. `menu` makes server entries out of
 * bare link codes, `buildRoleTabs` turns them into a layout, and `summarise` flattens that layout
 * into rows that `toEqual` can compare with the ones `tab` describes. The expected tables per role
 * are written out apart from the builder's own, and their keys also decide which links are tried
 * as accepted or refused. The later cases fix the limits around five entries.
 */
import type { ImageSourcePropType } from 'react-native';

import { icons } from '@/assets';
import type { ServerMenuEntry } from '@/core/store/types';
import type { BottomTabsLayout, StackLayout } from '@/platform/navigation';

import { buildRoleTabs, type TabRole } from './buildRoleTabs';
import { routes } from './routes';

interface TabSummary {
  text?: string;
  icon?: ImageSourcePropType;
  screen: string;
  /** The component id of the tab's root, when it bears one. */
  id?: string;
  /** Present for a side-menu layout: its left menu, when it has one. */
  sideMenu?: { left?: string };
  /**
   * True only when the root switches its back button off explicitly; a root that says nothing
   * about the button counts as false.
   */
  backHidden: boolean;
}

/**
 * Flattens each tab and checks on the way that its stack has exactly one root with a visible top
 * bar, so these two rules hold in every case below. A side-menu tab carries its text and icon on
 * the side menu itself, a plain tab on its stack, hence the two places the options are read from.
 */
function summarise(layout: BottomTabsLayout): TabSummary[] {
  return layout.bottomTabs.children.map((tab) => {
    const side = 'sideMenu' in tab ? tab.sideMenu : undefined;
    const stack = side ? side.center.stack : (tab as StackLayout).stack;
    const options = side ? side.options : stack.options;
    expect(stack.children).toHaveLength(1);
    const root = stack.children[0].component;
    expect(root.options?.topBar?.visible).toBe(true);
    return {
      text: options?.bottomTab?.text,
      icon: options?.bottomTab?.icon,
      screen: root.name,
      id: root.id,
      sideMenu: side && { left: side.left?.component.name },
      backHidden: root.options?.topBar?.backButton?.visible === false,
    };
  });
}

/**
 * Describes an expected row. `id: true` stands for "the root's component id equals its screen id";
 * left out, the id is undefined, which `toEqual` treats like a missing key.
 */
function tab(
  text: string,
  icon: ImageSourcePropType,
  screen: string,
  {
    id = false,
    backHidden = false,
    sideMenu,
  }: Partial<Pick<TabSummary, 'backHidden' | 'sideMenu'>> & {
    id?: boolean;
  } = {},
): TabSummary {
  return { text, icon, screen, id: id ? screen : undefined, sideMenu, backHidden };
}

/**
 * Only `link` decides the tab: the titles and the shared 'programs' icon differ from the expected
 * texts and icons, so a builder that copied them from the server entry would fail.
 */
const menu = (...links: string[]): ServerMenuEntry[] =>
  links.map((link, index) => ({
    id: index + 1,
    title: `Entrada ${index + 1}`,
    icon: 'programs',
    link,
  }));

const agenda = tab('Horario', icons.menu.calendar, routes.Common.Agenda, {
  id: true,
  sideMenu: { left: routes.Common.AgendaLeftBar },
});
const token = tab('Token', icons.menu.token, routes.Common.TokenView, { backHidden: true });
const prevention = tab('Campus', icons.menu.prevention, routes.Common.Prevention, { id: true });
const access = tab('Accesos', icons.menu.access, routes.Common.Access, { id: true });
const library = tab('Biblioteca', icons.menu.library, routes.Common.Library, { backHidden: true });
const more = tab('Más', icons.menu.more, routes.Common.More, { id: true, backHidden: true });

const studentTabs = {
  AGENDA: agenda,
  TOKEN: token,
  PROGRAMS: tab('Cursos', icons.menu.programs, routes.Students.Programs, { id: true }),
  PAYMENTS: tab('Pagos', icons.menu.pos, routes.Students.Payments, { id: true }),
  PREVENTION: prevention,
  FORUM: tab('Foro', icons.menu.forum, routes.Common.Settings, { id: true }),
  CHAT_BOT: tab('Olvessa', icons.menu.chatBot, routes.Students.ChatBot, { id: true }),
  NOTES: tab('Apuntes', icons.menu.notes, routes.Students.Notes, {
    id: true,
    sideMenu: { left: routes.Students.NotesLeftBar },
  }),
  HELLO_DOCTOR: tab('Rav Edezuz', icons.menu.hellodoctor, routes.Students.HiDoctor, { id: true }),
  CONTROL_ACCESS: access,
  LIBRARY: library,
};

/**
 * The notes tab expects a side menu whose `left` is undefined. That still differs from a tab
 * without a side menu, because `toEqual` ignores undefined keys but does not take an object for
 * undefined.
 */
const teacherTabs = {
  AGENDA: agenda,
  TOKEN: token,
  PROGRAMS: tab('Cursos', icons.menu.programs, routes.Teachers.GroupsList),
  PREVENTION: prevention,
  FORUM: tab('Foro', icons.menu.forum, routes.Teachers.Forums),
  NOTES: tab('Apuntes', icons.menu.notes, routes.Teachers.Notes, { sideMenu: { left: undefined } }),
  CONTROL_ACCESS: access,
  LIBRARY: library,
};

const administrativeTabs = {
  AGENDA: agenda,
  TOKEN: token,
  PREVENTION: prevention,
  CONTROL_ACCESS: access,
  LIBRARY: library,
};

const accepted: Record<TabRole, Record<string, TabSummary>> = {
  students: studentTabs,
  teachers: teacherTabs,
  administrative: administrativeTabs,
};

/**
 * The students accept all eleven link codes, so their keys serve as the full list from which the
 * refusals of the other roles are worked out.
 */
const allLinks = Object.keys(studentTabs);
const roles: TabRole[] = ['students', 'teachers', 'administrative'];

describe('buildRoleTabs', () => {
  describe.each(roles)('for %s', (role) => {
    const tabs = accepted[role];
    // Empty for students, three links for teachers (PAYMENTS, CHAT_BOT, HELLO_DOCTOR) and six for
    // administrative staff.
    const refused = allLinks.filter((link) => !(link in tabs));

    it.each(Object.keys(tabs))('turns %s into its tab', (link) => {
      expect(summarise(buildRoleTabs(role, menu(link)))).toEqual([tabs[link]]);
    });

    // Links are compared as exact texts.
    it.each([...refused, 'agenda', 'Library', 'FOO', ''])(
      'gives nothing for the link "%s"',
      (link) => {
        // The library entry keeps the result from being empty. With the refused link alone the
        // builder would fall back to the agenda, and the case could not tell a refused link from
        // one that gives the agenda.
        expect(summarise(buildRoleTabs(role, menu(link, 'LIBRARY')))).toEqual([library]);
      },
    );

    // Each row wraps its list once more, because `it.each` spreads a row into arguments. The cut
    // to five matters for administrative staff: six refused links plus 'FOO' make seven entries,
    // which would bring "Más" and so no agenda.
    it.each([[[]], [[...refused, 'FOO'].slice(0, 5)]])(
      'leaves the agenda alone when the menu gives no tab (%j)',
      (links) => {
        expect(summarise(buildRoleTabs(role, menu(...links)))).toEqual([agenda]);
      },
    );
  });

  // A refused entry leaves no gap and is not replaced: the teachers' PAYMENTS drops out, so four
  // entries give three tabs in menu order.
  it.each<[TabRole, string[], TabSummary[]]>([
    [
      'students',
      ['AGENDA', 'PROGRAMS', 'PAYMENTS', 'NOTES'],
      [agenda, studentTabs.PROGRAMS, studentTabs.PAYMENTS, studentTabs.NOTES],
    ],
    ['teachers', ['AGENDA', 'PAYMENTS', 'NOTES', 'LIBRARY'], [agenda, teacherTabs.NOTES, library]],
    ['administrative', ['PROGRAMS', 'TOKEN', 'FORUM', 'PREVENTION'], [token, prevention]],
  ])('makes one tab per accepted entry of a menu of four (%s)', (role, links, expected) => {
    expect(summarise(buildRoleTabs(role, menu(...links)))).toEqual(expected);
  });

  // Five is the last length without "Más". The last row has two refused links among its five and
  // still gets just three tabs.
  it.each<[TabRole, string[], TabSummary[]]>([
    [
      'students',
      ['AGENDA', 'TOKEN', 'PROGRAMS', 'PAYMENTS', 'PREVENTION'],
      [agenda, token, studentTabs.PROGRAMS, studentTabs.PAYMENTS, prevention],
    ],
    [
      'teachers',
      ['AGENDA', 'TOKEN', 'PROGRAMS', 'FORUM', 'CONTROL_ACCESS'],
      [agenda, token, teacherTabs.PROGRAMS, teacherTabs.FORUM, access],
    ],
    [
      'administrative',
      ['AGENDA', 'TOKEN', 'PREVENTION', 'CONTROL_ACCESS', 'LIBRARY'],
      [agenda, token, prevention, access, library],
    ],
    [
      'administrative',
      ['AGENDA', 'PAYMENTS', 'PREVENTION', 'NOTES', 'LIBRARY'],
      [agenda, prevention, library],
    ],
  ])('keeps a menu of five whole, without "Más" (%s)', (role, links, expected) => {
    expect(summarise(buildRoleTabs(role, menu(...links)))).toEqual(expected);
  });

  // The length is judged before links are refused, and a refused link uses up one of the four
  // places. With UNKNOWN second among seven entries, three tabs and "Más" remain, and PREVENTION
  // does not move up. In the last row the first four are all refused, so "Más" stands alone; the
  // agenda fallback stays out because the list is no longer empty.
  it.each<[TabRole, string[], TabSummary[]]>([
    [
      'students',
      ['AGENDA', 'TOKEN', 'PROGRAMS', 'PAYMENTS', 'PREVENTION', 'LIBRARY'],
      [agenda, token, studentTabs.PROGRAMS, studentTabs.PAYMENTS, more],
    ],
    [
      'students',
      ['AGENDA', 'UNKNOWN', 'PROGRAMS', 'PAYMENTS', 'PREVENTION', 'LIBRARY', 'TOKEN'],
      [agenda, studentTabs.PROGRAMS, studentTabs.PAYMENTS, more],
    ],
    [
      'teachers',
      ['AGENDA', 'PAYMENTS', 'PROGRAMS', 'NOTES', 'PREVENTION', 'LIBRARY'],
      [agenda, teacherTabs.PROGRAMS, teacherTabs.NOTES, more],
    ],
    [
      'teachers',
      ['AGENDA', 'CHAT_BOT', 'PROGRAMS', 'NOTES', 'PREVENTION', 'LIBRARY', 'TOKEN'],
      [agenda, teacherTabs.PROGRAMS, teacherTabs.NOTES, more],
    ],
    [
      'administrative',
      ['AGENDA', 'TOKEN', 'PROGRAMS', 'LIBRARY', 'PREVENTION', 'CONTROL_ACCESS'],
      [agenda, token, library, more],
    ],
    [
      'administrative',
      ['PROGRAMS', 'NOTES', 'PAYMENTS', 'FORUM', 'AGENDA', 'TOKEN', 'LIBRARY'],
      [more],
    ],
  ])(
    'looks at the first four of a longer menu and adds "Más" (%s, %j)',
    (role, links, expected) => {
      expect(summarise(buildRoleTabs(role, menu(...links)))).toEqual(expected);
    },
  );

  // The agenda's root bears a component id, so a second one would claim the same id. Three entries
  // therefore give two tabs, and the first occurrence keeps its place.
  it('gives one tab for a link the menu repeats', () => {
    const layout = buildRoleTabs('students', menu('AGENDA', 'PROGRAMS', 'AGENDA'));
    expect(summarise(layout)).toEqual([agenda, studentTabs.PROGRAMS]);
  });
});
