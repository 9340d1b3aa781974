/*
 * Shows the "Más" tab inside a rendered navigation root and checks what it lists and where each
 * press leads. A case stores a menu and a user with `storeMenu`, builds the tabs with
 * `showMoreTab`, presses an entry and reads the tab's stack back through `inspectNavigation`. The
 * menu has to be stored first, because the tab root is built from it. Screen registrations and the
 * push guard span the cases, and the guard is freed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { settle } from '@test/settle';
import { icons } from '@/assets';
import { NavigationService } from '@/core/navigation/NavigationService';
import { wrapScreen, type RegisteredScreen } from '@/core/navigation/registerScreenTable';
import { listRoutes, routes } from '@/core/navigation/routes';
import { setMenuNavigation } from '@/core/store/appDataSlice';
import type { ServerMenuEntry, UserInfoEntry } from '@/core/store/types';
import { fetchUser } from '@/core/store/userSlice';
import { Navigation, NavigationRoot } from '@/platform/navigation';
import { navigationModel } from '@/platform/navigation/Navigation';
import { inspectNavigation, pressBottomTab, resetNavigation } from '@/platform/navigation/testing';

import { MoreScreen } from './MoreScreen';

const BlankScreen = () => null;

/**
 * The screen chooses both picture and target by `icon`, so the cases below can leave `link` at its
 * default.
 */
const entry = (
  id: number,
  icon: string,
  title = `Entrada ${id}`,
  link = 'TOKEN',
): ServerMenuEntry => ({
  id,
  title,
  icon,
  link,
});

// Four tabs' worth of entries before the ones this screen offers.
const TABS = [
  entry(1, 'calendar', 'Horario', 'AGENDA'),
  entry(2, 'programs', 'Mis cursos', 'PROGRAMS'),
  entry(3, 'pos', 'Pagos', 'PAYMENTS'),
  entry(4, 'prevention', 'Campus saludable', 'PREVENTION'),
];
/**
 * Tab indexes start at zero: the four entries of `TABS` take 0 to 3, which leaves 4 for "Más".
 */
const MORE_TAB = 4;
// A sixth entry, so that the menu has more than five and a "Más" tab.
const LAST = entry(9, 'chatbot', 'Asistente', 'CHAT_BOT');

/**
 * `TABS` goes in first, so `rest` starts at the fifth entry, exactly where the screen's list
 * begins. The user is set by dispatching the thunk's fulfilled action directly, with no request
 * made; 'test' is merely its request id.
 */
function storeMenu(rest: ServerMenuEntry[], userInfo: UserInfoEntry[] = []) {
  act(() => {
    store.dispatch(setMenuNavigation([...TABS, ...rest]));
    store.dispatch(
      fetchUser.fulfilled({ email: 'lucia.fernandez@campus.edu.pe', userInfo }, 'test'),
    );
  });
}

/** A student's tab root from the stored menu, with the "Más" tab selected. */
async function showMoreTab() {
  await act(async () => {
    await NavigationService.setStudentsNavigation();
  });
  // The tab root has to exist before one of its tabs can be pressed, so this is an `act` of its
  // own.
  await act(async () => pressBottomTab(MORE_TAB));
  await settle();
}

/**
 * Throws when the tree has another shape, so that a failed setup is not mistaken for an empty
 * stack. The screens come bottom first: the list itself at index 0, a pushed screen at index 1.
 */
function moreTabScreens() {
  const root = inspectNavigation().root;
  if (root?.type !== 'bottomTabs') throw new Error('no tab root');
  const tab = root.tabs[MORE_TAB];
  if (tab?.type !== 'stack') throw new Error('no "Más" stack');
  return tab.screens;
}

const moreStack = () => moreTabScreens().map((shown) => shown.name);

/**
 * `storeMenu` above uses this store only when a case runs, by which time this line has been
 * evaluated.
 */
const { store } = setUpAppStore();

beforeAll(() => {
  // Once, as at start-up: the fifth-tab listener is installed once for the life of the app.
  resetNavigation({ registrations: true });
  // Every other screen as a blank page: the tabs beside "Más" and the targets.
  listRoutes()
    .filter((route) => route.id !== routes.Common.More)
    .forEach((route) => Navigation.registerComponent(route.id, () => BlankScreen));
  Navigation.registerComponent(routes.Common.More, () =>
    wrapScreen(MoreScreen as unknown as RegisteredScreen, 'themeAndStore'),
  );
  // Frees the push guard for a screen that has gone. The quick-press case needs this, as it pushes
  // the library a second time after leaving it.
  Navigation.events().registerComponentDidDisappearListener(({ componentName }) =>
    NavigationService.cleanActualScreen(componentName),
  );
});

beforeEach(() => {
  // React Native Testing Library unmounts the tree after each case, so every case needs a root of
  // its own.
  render(<NavigationRoot />);
});

// The push guard lives as long as the app; here every case starts with it free.
afterEach(() => {
  listRoutes().forEach((route) => NavigationService.cleanActualScreen(route.id));
});

describe('MoreScreen', () => {
  it('lists the menu from its fifth entry on, in menu order, with their pictures', async () => {
    // The ids run 7, 5, 6, so a list sorted by id would fail the order check below.
    storeMenu([
      entry(7, 'biblioteca', 'Biblioteca'),
      entry(5, 'token', 'Token digital'),
      entry(6, 'foro', 'Foro'),
    ]);
    await showMoreTab();

    expect(screen.getByRole('header', { name: 'Más Opciones' })).toBeTruthy();
    const rows = screen.getAllByRole('button', { name: /Biblioteca|Token digital|Foro|Entrada/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Biblioteca',
      'Token digital',
      'Foro',
    ]);
    const source = (testID: string) => screen.getByTestId(testID).props.source;
    expect(source('more-option-icon-7')).toBe(icons.menu.library);
    expect(source('more-option-icon-5')).toBe(icons.menu.token2);
    // A key the app does not know still gets a picture.
    expect(source('more-option-icon-6')).toBe(icons.menu.programs);
    expect(source('more-option-go-6')).toBe(icons.menu.go);
  });

  it.each([
    ['hellodoctor', routes.Students.HiDoctor],
    ['calendar', routes.Common.Agenda],
    ['prevention', routes.Common.Prevention],
    ['pos', routes.Students.Payments],
    ['programs', routes.Students.Programs],
    ['controlaccess', routes.Common.Access],
    ['biblioteca', routes.Common.Library],
  ])('pushes the target of "%s" onto the "Más" stack, top bar shown', async (key, target) => {
    storeMenu([entry(5, key), LAST]);
    await showMoreTab();
    fireEvent.press(screen.getByTestId('more-option-5'));
    await settle();

    expect(moreStack()).toEqual([routes.Common.More, target]);
    const pushed = moreTabScreens()[1];
    // Exactly an empty object: nothing of the menu entry is passed to the screen it opens.
    expect(pushed.passProps).toEqual({});
    const options = navigationModel.resolveOptions(pushed.id);
    expect(options.topBar?.visible).toBe(true);
    // Android has its back key: the member returns by it or by the tab.
    expect(options.topBar?.backButton?.visible).toBe(false);
  });

  // Either field on the first card is enough for the token view. Later cards do not count: in the
  // third row the second card has `secretToken: 'X'`, yet the member is still sent to
  // `routes.Common.Token`.
  it.each<[string, UserInfoEntry[], string]>([
    ['an active token fresh from the server', [{ secretToken: 'KVKF' }], routes.Common.TokenView],
    ['the kept flag of an active token', [{ hasSecretToken: true }], routes.Common.TokenView],
    [
      'no token on the first card',
      [{ hasSecretToken: false }, { secretToken: 'X' }],
      routes.Common.Token,
    ],
    ['no card record at all', [], routes.Common.Token],
  ])('opens the token screen for a member with %s', async (_case, userInfo, target) => {
    storeMenu([entry(5, 'token'), LAST], userInfo);
    await showMoreTab();
    fireEvent.press(screen.getByTestId('more-option-5'));
    await settle();
    expect(moreStack()).toEqual([routes.Common.More, target]);
  });

  // The unknown key is the `chatbot` of `LAST`. No target is found for it, so the press handler
  // returns before any push and the stack keeps its single screen.
  it('draws an entry of an unknown key but does nothing on its press', async () => {
    storeMenu([entry(5, 'biblioteca'), LAST]);
    await showMoreTab();
    fireEvent.press(screen.getByRole('button', { name: 'Asistente' }));
    await settle();
    expect(moreStack()).toEqual([routes.Common.More]);
  });

  it('pushes once on a quick second press, and again once the screen has gone', async () => {
    storeMenu([entry(5, 'biblioteca', 'Biblioteca'), LAST]);
    await showMoreTab();
    const row = screen.getByRole('button', { name: 'Biblioteca' });
    // Both presses come before anything has settled, so the second meets the guard while the first
    // push is still under way. Without the guard the library would be on the stack twice.
    fireEvent.press(row);
    fireEvent.press(row);
    await settle();
    expect(moreStack()).toEqual([routes.Common.More, routes.Common.Library]);

    // Selecting the tab again brings its list back; the screen that left may come again.
    await act(async () => pressBottomTab(MORE_TAB));
    // Settling lets the library's disappearance reach the listener that frees the guard; a press
    // before that could be ignored.
    await settle();
    expect(moreStack()).toEqual([routes.Common.More]);
    fireEvent.press(screen.getByRole('button', { name: 'Biblioteca' }));
    await settle();
    expect(moreStack()).toEqual([routes.Common.More, routes.Common.Library]);
  });
});
