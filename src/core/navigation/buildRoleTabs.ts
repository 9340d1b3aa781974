import type { ImageSourcePropType } from 'react-native';

import { icons } from '@/assets';
import type { ServerMenuEntry } from '@/core/store/types';
import type {
  BottomTabLayout,
  BottomTabsLayout,
  ComponentLayout,
  Options,
  TopBarOptions,
} from '@/platform/navigation';

import { routes, type ScreenId } from './routes';

export type TabRole = 'students' | 'teachers' | 'administrative';

/** The link codes of the server menu that can become a tab. */
export type TabLink =
  | 'AGENDA'
  | 'TOKEN'
  | 'PROGRAMS'
  | 'PAYMENTS'
  | 'PREVENTION'
  | 'FORUM'
  | 'CHAT_BOT'
  | 'NOTES'
  | 'HELLO_DOCTOR'
  | 'CONTROL_ACCESS'
  | 'LIBRARY';

/** What a tab holds: a stack, or a side-menu layout around a stack. */
interface TabContent {
  screen: ScreenId;
  /** The root bears its screen id as component id, so tabs and deep links can address it. */
  withId?: boolean;
  hideBackButton?: boolean;
  /** Drawn as a side-menu layout; `left` is its menu, when it has one. */
  sideMenu?: { left?: ScreenId };
}

/** What the tab bar shows of a tab. */
interface TabItem {
  text: string;
  icon: () => ImageSourcePropType;
}

interface TabDefinition extends TabItem {
  /** By role; a role without an entry does not accept the link. */
  content: Partial<Record<TabRole, TabContent>>;
}

const agenda: TabContent = {
  screen: routes.Common.Agenda,
  withId: true,
  sideMenu: { left: routes.Common.AgendaLeftBar },
};
const token: TabContent = { screen: routes.Common.TokenView, hideBackButton: true };
const prevention: TabContent = { screen: routes.Common.Prevention, withId: true };
const access: TabContent = { screen: routes.Common.Access, withId: true };
const library: TabContent = { screen: routes.Common.Library, hideBackButton: true };

const tabs: Record<TabLink, TabDefinition> = {
  AGENDA: {
    text: 'Horario',
    icon: () => icons.menu.calendar,
    content: { students: agenda, teachers: agenda, administrative: agenda },
  },
  TOKEN: {
    text: 'Token',
    icon: () => icons.menu.token,
    content: { students: token, teachers: token, administrative: token },
  },
  PROGRAMS: {
    text: 'Cursos',
    icon: () => icons.menu.programs,
    content: {
      students: { screen: routes.Students.Programs, withId: true },
      teachers: { screen: routes.Teachers.GroupsList },
    },
  },
  PAYMENTS: {
    text: 'Pagos',
    icon: () => icons.menu.pos,
    content: { students: { screen: routes.Students.Payments, withId: true } },
  },
  PREVENTION: {
    text: 'Campus',
    icon: () => icons.menu.prevention,
    content: { students: prevention, teachers: prevention, administrative: prevention },
  },
  FORUM: {
    text: 'Foro',
    icon: () => icons.menu.forum,
    content: {
      // Students have no forum of their own yet; their tab leads to the settings.
      students: { screen: routes.Common.Settings, withId: true },
      teachers: { screen: routes.Teachers.Forums },
    },
  },
  CHAT_BOT: {
    text: 'Olvessa',
    icon: () => icons.menu.chatBot,
    content: { students: { screen: routes.Students.ChatBot, withId: true } },
  },
  NOTES: {
    text: 'Apuntes',
    icon: () => icons.menu.notes,
    content: {
      students: {
        screen: routes.Students.Notes,
        withId: true,
        sideMenu: { left: routes.Students.NotesLeftBar },
      },
      teachers: { screen: routes.Teachers.Notes, sideMenu: {} },
    },
  },
  HELLO_DOCTOR: {
    text: 'Rav Edezuz',
    icon: () => icons.menu.hellodoctor,
    content: { students: { screen: routes.Students.HiDoctor, withId: true } },
  },
  CONTROL_ACCESS: {
    text: 'Accesos',
    icon: () => icons.menu.access,
    content: { students: access, teachers: access, administrative: access },
  },
  LIBRARY: {
    text: 'Biblioteca',
    icon: () => icons.menu.library,
    content: { students: library, teachers: library, administrative: library },
  },
};

/** The tab of further options, the same for every role. */
const moreItem: TabItem = { text: 'Más', icon: () => icons.menu.more };
const moreContent: TabContent = { screen: routes.Common.More, withId: true, hideBackButton: true };

/** The most tabs the bar holds; a longer menu keeps four and offers the rest under "Más". */
const MAX_TABS = 5;

function isTabLink(link: unknown): link is TabLink {
  return typeof link === 'string' && Object.prototype.hasOwnProperty.call(tabs, link);
}

function rootScreen(content: TabContent): ComponentLayout {
  const topBar: TopBarOptions = content.hideBackButton
    ? { visible: true, backButton: { visible: false } }
    : { visible: true };
  return {
    component: {
      name: content.screen,
      ...(content.withId ? { id: content.screen } : {}),
      options: { topBar },
    },
  };
}

function tabLayout(item: TabItem, content: TabContent): BottomTabLayout {
  const options: Options = { bottomTab: { text: item.text, icon: item.icon() } };
  const stack = { stack: { children: [rootScreen(content)] } };
  if (!content.sideMenu) return { stack: { ...stack.stack, options } };
  const { left } = content.sideMenu;
  return {
    sideMenu: {
      ...(left ? { left: { component: { name: left } } } : {}),
      center: stack,
      options,
    },
  };
}

/**
 * The bottom tabs of a role from the server menu, in menu order. Beyond five entries only the first
 * four are looked at and "Más" comes last. A link the role does not accept gives nothing, and
 * neither does a link repeated in the menu (its root would claim a component id already in use).
 * A menu that gives no tab at all (none could be fetched) still leaves the agenda.
 */
export function buildRoleTabs(role: TabRole, menu: readonly ServerMenuEntry[]): BottomTabsLayout {
  const entries = Array.isArray(menu) ? menu : [];
  const withMore = entries.length > MAX_TABS;
  const looked = withMore ? entries.slice(0, MAX_TABS - 1) : entries;

  const given = new Set<TabLink>();
  const children: BottomTabLayout[] = [];
  for (const entry of looked) {
    const link = entry?.link;
    if (!isTabLink(link) || given.has(link)) continue;
    const content = tabs[link].content[role];
    if (!content) continue;
    given.add(link);
    children.push(tabLayout(tabs[link], content));
  }
  if (withMore) children.push(tabLayout(moreItem, moreContent));
  if (children.length === 0) children.push(tabLayout(tabs.AGENDA, agenda));

  return { bottomTabs: { children } };
}
