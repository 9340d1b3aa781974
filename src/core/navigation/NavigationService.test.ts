/* eslint-disable @typescript-eslint/no-require-imports -- every case loads fresh copies */
import type * as AssetsModule from '@/assets';
import type * as AppDataModule from '@/core/store/appDataSlice';
import type * as StoreModule from '@/core/store/store';
import type { ServerMenuEntry } from '@/core/store/types';
import type * as NavigationModule from '@/platform/navigation';
import type * as FrameworkModule from '@/platform/navigation/Navigation';
import type * as NavigationTesting from '@/platform/navigation/testing';
import type * as FakePushModule from '@/platform/push/fake';

import type * as ServiceModule from './NavigationService';
import { listRoutes, routes, type ScreenId } from './routes';

// The service and `load` reach the same fake within one module registry, so messages sent through
// `m.fakePush` arrive at the service's own subscription.
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
// The service reads only the server menu; a store of that slice spares the kept state's timers.
jest.mock('@/core/store/store', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports, where outer
  // variables are not yet set.
  const { configureStore } = jest.requireActual('@reduxjs/toolkit');
  const { appDataSlice } = jest.requireActual('@/core/store/appDataSlice');
  return { store: configureStore({ reducer: { appData: appDataSlice.reducer } }) };
});

// Fresh modules for every case: the guards and the fifth-tab listener live as long as the app.
function load() {
  // `isolateModules` runs its callback synchronously, so this is assigned before the return; the
  // compiler cannot see that, hence the `!`.
  let modules!: {
    NavigationService: typeof ServiceModule.NavigationService;
    Navigation: typeof NavigationModule.Navigation;
    navigationModel: typeof FrameworkModule.navigationModel;
    testing: typeof NavigationTesting;
    store: typeof StoreModule.store;
    setMenuNavigation: typeof AppDataModule.setMenuNavigation;
    fakePush: typeof FakePushModule.fakePush;
    icons: typeof AssetsModule.icons;
  };
  // All modules are required in one isolated registry. Split over two calls, the store the cases
  // dispatch to would not be the one the service reads, nor the navigation model the one it
  // changes.
  jest.isolateModules(() => {
    modules = {
      NavigationService: (require('./NavigationService') as typeof ServiceModule).NavigationService,
      Navigation: (require('@/platform/navigation') as typeof NavigationModule).Navigation,
      navigationModel: (require('@/platform/navigation/Navigation') as typeof FrameworkModule)
        .navigationModel,
      testing: require('@/platform/navigation/testing') as typeof NavigationTesting,
      store: (require('@/core/store/store') as typeof StoreModule).store,
      setMenuNavigation: (require('@/core/store/appDataSlice') as typeof AppDataModule)
        .setMenuNavigation,
      fakePush: (require('@/platform/push/fake') as typeof FakePushModule).fakePush,
      icons: (require('@/assets') as typeof AssetsModule).icons,
    };
  });
  return modules;
}

/**
 * Replaced before every case, so helpers read `m` when called and must not keep a part of it from
 * an earlier case.
 */
let m: ReturnType<typeof load>;

/**
 * Only the links matter to the cases: `menu('AGENDA', 'NOTES')` gives entries 1 and 2, titled
 * "Entrada 1" and "Entrada 2", with the same icon key.
 */
const menu = (...links: string[]): ServerMenuEntry[] =>
  links.map((link, index) => ({
    id: index + 1,
    title: `Entrada ${index + 1}`,
    icon: 'programs',
    link,
  }));

/**
 * More entries than the bar has tabs: the first four keep their own tab and the fifth becomes
 * "Más".
 */
const SEVEN = ['AGENDA', 'PROGRAMS', 'PAYMENTS', 'PREVENTION', 'LIBRARY', 'TOKEN', 'NOTES'];
/**
 * Exactly fills the bar, so index 4 is the library and there is no "Más" tab.
 */
const FIVE = ['AGENDA', 'PROGRAMS', 'PAYMENTS', 'PREVENTION', 'LIBRARY'];

/**
 * Waits repeatedly, so that navigation started during an earlier round, such as the `popToRoot`
 * that a tab selection sets off, gets its turn too.
 */
async function settle() {
  for (let round = 0; round < 3; round += 1) await m.testing.settleNavigation();
}

function root() {
  return m.testing.inspectNavigation().root;
}

/**
 * Narrows the root to the tab layout and fails with the type found, which tells more than a failed
 * property read would.
 */
function tabs() {
  const shown = root();
  if (shown?.type !== 'bottomTabs') throw new Error(`no tab root but ${shown?.type}`);
  return shown;
}

/** The screen ids of the stack that holds the component. */
function stackOf(componentId: string): string[] {
  // Searches depth first and answers undefined, not an empty list, for a stack without the
  // component: an empty array is truthy and would end the search over the tabs too early.
  const find = (layout: NonNullable<ReturnType<typeof root>>): string[] | undefined => {
    switch (layout.type) {
      case 'stack':
        return layout.screens.some((screen) => screen.id === componentId)
          ? layout.screens.map((screen) => screen.name)
          : undefined;
      case 'sideMenu':
        return find(layout.center);
      case 'bottomTabs':
        // The tabs are searched in order and the first stack that holds the component wins.
        return layout.tabs.map(find).find(Boolean);
      default:
        return undefined;
    }
  };
  const shown = root();
  // Without a root or a matching stack the result is an empty list, so a wrong id shows up as a
  // failed comparison rather than an exception.
  return (shown && find(shown)) ?? [];
}

/**
 * The menu must be stored first: the service reads it from the store at the moment it builds the
 * tabs, and a later dispatch would not change them.
 */
async function showTabs(role: 'students' | 'teachers' | 'administrative', links: string[]) {
  m.store.dispatch(m.setMenuNavigation(menu(...links)));
  if (role === 'students') await m.NavigationService.setStudentsNavigation();
  if (role === 'teachers') await m.NavigationService.setTeachersNavigation();
  if (role === 'administrative') await m.NavigationService.setAdministrativeNavigation();
}

beforeEach(() => {
  // The order matters: the components and the listener below have to be registered on the freshly
  // loaded `Navigation`, before a case sets a root.
  m = load();
  // Each route gets a component that draws nothing, as the cases look at layouts, properties and
  // options, not at screen contents.
  for (const { id } of listRoutes()) m.Navigation.registerComponent(id, () => () => null);
  // What start-up installs: a screen that leaves the view may be opened again.
  m.Navigation.events().registerComponentDidDisappearListener(({ componentName }) =>
    m.NavigationService.cleanActualScreen(componentName),
  );
});

describe('roots', () => {
  // Both 2 and 12 lead to the teachers' screen, and the string '12' is converted to a number
  // before it is compared. The empty string is left unconverted and, like 1 and 7, matches neither
  // role constant, so it falls to the students' screen.
  it.each<[number | string, string]>([
    [12, routes.Teachers.Offline],
    ['12', routes.Teachers.Offline],
    [2, routes.Teachers.Offline],
    [1, routes.Students.Offline],
    ['', routes.Students.Offline],
    [7, routes.Students.Offline],
  ])('the offline root of role %j shows %s without a top bar', async (role, screen) => {
    await m.NavigationService.setOfflineNavigation(role);
    const shown = root();
    expect(shown).toMatchObject({ type: 'stack', screens: [{ name: screen }] });
    // The service gives this screen no id, so the one the framework assigned is read from the
    // layout. The empty string only satisfies the type, since the check above has already required
    // a stack.
    const id = shown?.type === 'stack' ? shown.screens[0].id : '';
    expect(m.navigationModel.resolveOptions(id).topBar?.visible).toBe(false);
  });

  it('the login root closes what the session showed over its screens, and keeps the toasts', async () => {
    await showTabs('students', FIVE);
    // The toast is shown between the others, so the check below proves that it is kept by name and
    // not by its position.
    for (const name of [
      routes.Common.AgendaFormEvent,
      routes.Common.Toast,
      routes.Common.PreventionActionsMenu,
      routes.Common.AdsOverlay,
    ]) {
      await m.Navigation.showOverlay({ component: { name } });
    }
    await m.NavigationService.setNoAuthNavigation();
    // The service returns the promise of the new root only and does not wait for the closing of
    // the overlays, so that work needs its own wait.
    await settle();
    expect(m.testing.inspectNavigation().overlays.map((overlay) => overlay.name)).toEqual([
      routes.Common.Toast,
    ]);
    // Other roots leave the overlays as they are.
    await m.Navigation.showOverlay({ component: { name: routes.Common.AdsOverlay } });
    await m.NavigationService.setAuthSolverNavigation();
    // The toast kept from before and the ad just shown make two.
    expect(m.testing.inspectNavigation().overlays).toHaveLength(2);
  });

  it('the login root and the session bootstrap (with its notification route) replace the tabs', async () => {
    await showTabs('students', FIVE);
    await m.NavigationService.setNoAuthNavigation();
    expect(root()).toMatchObject({ type: 'stack', screens: [{ name: routes.Common.Login }] });

    // The route given here has to reach the loading screen as a property, since that screen
    // replaces the whole root.
    await m.NavigationService.setAuthSolverNavigation({ notificationUrl: 'campus://app/notes' });
    expect(root()).toMatchObject({
      type: 'stack',
      screens: [
        { name: routes.Common.Loading, passProps: { notificationUrl: 'campus://app/notes' } },
      ],
    });
  });
});

describe('role tab roots', () => {
  it('are built from the stored menu, first tab selected, with the roots addressable by screen id', async () => {
    await showTabs('students', SEVEN);
    const shown = tabs();
    expect(shown.selectedIndex).toBe(0);
    // Option resolution takes the node of the navigation model, not the inspected snapshot, so the
    // model's root is fetched and narrowed for each index.
    const texts = shown.tabs.map((_, index) => {
      const node = m.navigationModel.getRoot();
      if (node?.type !== 'bottomTabs') throw new Error('no tabs');
      return m.navigationModel.resolveTabOptions(node, index).bottomTab?.text;
    });
    expect(texts).toEqual(['Horario', 'Cursos', 'Pagos', 'Campus', 'Más']);
    // The component id equals the screen's name, which is what lets other calls address a tab root
    // by its route.
    expect(m.testing.inspectNavigation().visible.map((entry) => entry.componentId)).toContain(
      routes.Common.Agenda,
    );
  });

  it('selectTabByComponentId selects the tab whose root has the id, and ignores one no tab has', async () => {
    await showTabs('teachers', ['AGENDA', 'NOTES', 'PREVENTION']);
    const selections: number[] = [];
    m.Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex }) =>
      selections.push(selectedTabIndex),
    );

    // The menu has a NOTES link, yet no tab root of the teachers bears the id of the students'
    // notes screen, so the selection stays at 0.
    m.NavigationService.selectTabByComponentId(routes.Students.Notes);
    await settle();
    expect(tabs().selectedIndex).toBe(0);

    m.NavigationService.selectTabByComponentId(routes.Common.Prevention);
    await settle();
    expect(tabs().selectedIndex).toBe(2);
    // A single event, for index 2: the request with the unknown id has not raised one either.
    expect(selections).toEqual([2]);
  });
});

describe('the "Más" tab', () => {
  // Selecting index 4 sets off `popToRoot` on the "Más" stack. The wait lets that finish before
  // the push; otherwise a late pop could remove the screen just opened.
  async function openFromMore(screen: ScreenId) {
    m.testing.pressBottomTab(4);
    await settle();
    await m.NavigationService.pushToStack(
      routes.Common.More,
      screen,
      {},
      {
        topBar: { visible: true, backButton: { visible: false } },
      },
    );
  }

  it('returns to its list when the member comes back to it or presses it again', async () => {
    await showTabs('students', SEVEN);
    await openFromMore(routes.Common.Library);
    expect(stackOf(routes.Common.More)).toEqual([routes.Common.More, routes.Common.Library]);

    // Leaving the tab keeps its stack of two; it is the return to index 4 that cuts it back to the
    // list.
    m.testing.pressBottomTab(0);
    await settle();
    expect(stackOf(routes.Common.More)).toHaveLength(2);
    m.testing.pressBottomTab(4);
    await settle();
    expect(stackOf(routes.Common.More)).toEqual([routes.Common.More]);

    await openFromMore(routes.Common.Token);
    // The tab is already selected here: pressing it again raises the same selection event and so
    // pops the stack as well.
    m.testing.pressBottomTab(4);
    await settle();
    expect(stackOf(routes.Common.More)).toEqual([routes.Common.More]);
  });

  it('does not exist with five entries: selecting the fifth tab changes nothing else', async () => {
    await showTabs('students', FIVE);
    // The listener still asks for a pop of the "Más" stack, but the framework finds none and the
    // service swallows the rejection.
    m.testing.pressBottomTab(4);
    await settle();
    const fifth = tabs().tabs[4];
    const libraryRoot = fifth.type === 'stack' ? fifth.screens[0].id : '';
    await m.NavigationService.pushToStack(libraryRoot, routes.Common.Notifications);

    m.testing.pressBottomTab(0);
    m.testing.pressBottomTab(4);
    await settle();
    // Two screens remain although the fifth tab was selected again: the pop is addressed to the
    // "Más" id, not to whatever stack sits at index 4.
    expect(stackOf(libraryRoot)).toEqual([routes.Common.Library, routes.Common.Notifications]);
    expect(tabs().selectedIndex).toBe(4);
  });

  it('is watched by one listener however often the tab roots are built', async () => {
    await showTabs('teachers', SEVEN);
    await showTabs('administrative', SEVEN);
    await showTabs('students', SEVEN);
    // The spy can be set after the listener was installed, because the listener looks up
    // `popToRoot` on the `Navigation` object each time it runs.
    const popToRoot = jest.spyOn(m.Navigation, 'popToRoot');
    m.testing.pressBottomTab(4);
    await settle();
    // A listener added per build would make this three calls, one for each of the roots built
    // above.
    expect(popToRoot).toHaveBeenCalledTimes(1);
    expect(popToRoot).toHaveBeenCalledWith(routes.Common.More);
  });
});

describe('the stack guard', () => {
  beforeEach(async () => {
    await showTabs('students', FIVE);
  });

  it('pushes a screen named twice in a row once; after it has left, the next push goes through', async () => {
    const programs = routes.Students.Programs;
    m.NavigationService.selectTabByComponentId(programs);
    // Both pushes start before either has finished. The guard records the name synchronously,
    // before the framework is called, so the second call finds it taken and resolves without
    // pushing.
    await Promise.all([
      m.NavigationService.pushToStack(programs, routes.Students.CourseDetails, { courseId: '12' }),
      m.NavigationService.pushToStack(programs, routes.Students.CourseDetails, { courseId: '12' }),
    ]);
    expect(stackOf(programs)).toEqual([programs, routes.Students.CourseDetails]);

    // The pop makes the details screen disappear, the listener from the set-up hands its name to
    // `cleanActualScreen`, and the guard is free for course 13.
    await m.Navigation.pop(programs);
    await settle();
    await m.NavigationService.pushToStack(programs, routes.Students.CourseDetails, {
      courseId: '13',
    });
    expect(stackOf(programs)).toEqual([programs, routes.Students.CourseDetails]);
    expect(m.testing.inspectNavigation().visible).toContainEqual(
      expect.objectContaining({ componentName: routes.Students.CourseDetails }),
    );
  });

  it('ignores goBack naming the last pushed screen while it has not left the view', async () => {
    const programs = routes.Students.Programs;
    m.NavigationService.selectTabByComponentId(programs);
    await m.NavigationService.pushToStack(programs, routes.Students.CourseDetails, {
      courseId: '12',
    });
    await m.NavigationService.pushToStack(programs, routes.Students.ProgramDetails, {
      programId: 12,
    });

    // The guard holds the program details from the push above, so this call resolves without a pop
    // and all three screens stay.
    await m.NavigationService.goBack(programs, routes.Students.ProgramDetails);
    expect(stackOf(programs)).toHaveLength(3);

    // Another name passes the guard. It does not choose what is closed: the top screen goes,
    // leaving two.
    await m.NavigationService.goBack(programs, routes.Students.CurricularProgress);
    expect(stackOf(programs)).toEqual([programs, routes.Students.CourseDetails]);
  });

  it('reset closes the stack down to the component, behind the same guard', async () => {
    const prevention = routes.Common.Prevention;
    m.NavigationService.selectTabByComponentId(prevention);
    await m.NavigationService.pushToStack(prevention, routes.Common.RiskFactors);
    await m.NavigationService.pushToStack(prevention, routes.Common.TriagesForm);

    // Names the screen pushed last, so the request is dropped and the three screens stay.
    await m.NavigationService.reset(prevention, routes.Common.TriagesForm);
    expect(stackOf(prevention)).toHaveLength(3);

    // The name differs from the recorded one, so the stack is popped to the component, whatever
    // screen the name refers to.
    await m.NavigationService.reset(prevention, routes.Common.SuccessMessage);
    expect(stackOf(prevention)).toEqual([prevention]);
  });

  it('resetToTabRoot shows the tab with a fresh root that takes the properties, behind the guard', async () => {
    const prevention = routes.Common.Prevention;
    m.NavigationService.selectTabByComponentId(prevention);
    await m.NavigationService.pushToStack(prevention, routes.Common.RiskFactors);
    m.NavigationService.selectTabByComponentId(routes.Common.Agenda);
    await settle();

    await m.NavigationService.resetToTabRoot(prevention, { tabIndex: 1, subTabIndex: 2 });
    await settle();
    // The tab was left for the agenda before, so index 3 shows that the reset also selects the tab
    // it rebuilt.
    expect(tabs().selectedIndex).toBe(FIVE.indexOf('PREVENTION'));
    // Looks the tab up on each call, because a layout read before a reset would not show the new
    // root.
    const campus = () => {
      const tab = tabs().tabs[FIVE.indexOf('PREVENTION')];
      return tab?.type === 'stack' ? tab.screens : [];
    };
    // The list has to match in full: the risk factors screen is gone, and the root keeps its name
    // as id so that it can still be addressed.
    expect(campus()).toEqual([
      expect.objectContaining({ id: prevention, passProps: { tabIndex: 1, subTabIndex: 2 } }),
    ]);

    // The same name again, while the campus screen has not left the view: dropped.
    await m.NavigationService.resetToTabRoot(prevention, { tabIndex: 0 });
    await settle();
    // A second reset that went through would have left `{ tabIndex: 0 }` here.
    expect(campus()[0]?.passProps).toEqual({ tabIndex: 1, subTabIndex: 2 });
  });

  it('resetToTabRoot on a root without that tab changes nothing and lets go of the name', async () => {
    await showTabs('students', ['AGENDA', 'LIBRARY']);
    const before = root();
    // The framework refuses to replace a stack that is not there, so the tab selection after it is
    // not reached and the rejection clears the guard.
    await m.NavigationService.resetToTabRoot(routes.Common.Prevention, { tabIndex: 1 });
    await settle();
    expect(root()).toEqual(before);
    // Uses the name of the refused reset on purpose: were it still recorded, this push would be
    // dropped.
    await m.NavigationService.pushToStack(routes.Common.Agenda, routes.Common.Prevention);
    expect(stackOf(routes.Common.Agenda)).toContain(routes.Common.Prevention);
  });

  it('is emptied only when its own screen leaves, leaving the modal guard as it was', async () => {
    const programs = routes.Students.Programs;
    const push = () =>
      m.NavigationService.pushToStack(programs, routes.Students.CourseDetails, { courseId: '12' });
    await push();
    // A different screen leaving does not match the recorded name, so the next push is still
    // dropped and the stack stays at two.
    m.NavigationService.cleanActualScreen(routes.Students.ProgramDetails);
    await push();
    expect(stackOf(programs)).toHaveLength(2);

    await m.NavigationService.showModal(routes.Common.Notifications);
    // Clears the push guard alone, as the modal guard holds another name; the third push therefore
    // goes through.
    m.NavigationService.cleanActualScreen(routes.Students.CourseDetails);
    await push();
    expect(stackOf(programs)).toHaveLength(3);
    // The modal's own guard still holds.
    await m.NavigationService.showModal(routes.Common.Notifications);
    expect(m.testing.inspectNavigation().modals).toHaveLength(1);
  });

  it('lets go of a screen whose push the framework refused', async () => {
    // Catches the debug line that reports the refusal and keeps it out of the test output.
    const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A link to the notes tab, which this root lacks.
    await m.NavigationService.pushToStack(routes.Students.Notes, routes.Students.CourseDetails, {
      courseId: '12',
    });
    // The promise of a refused push resolves like any other, so the log entry is what tells the
    // refusal apart from a success.
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining('refused'),
      expect.objectContaining({ name: 'NavigationError' }),
    );
    debug.mockRestore();

    // The same screen on a stack that exists: it opens only if the refusal has released the name.
    await m.NavigationService.pushToStack(routes.Students.Programs, routes.Students.CourseDetails, {
      courseId: '12',
    });
    expect(stackOf(routes.Students.Programs)).toEqual([
      routes.Students.Programs,
      routes.Students.CourseDetails,
    ]);
  });
});

describe('modals', () => {
  it('open once while shown and again once closed, with the "dismiss" back arrow', async () => {
    await showTabs('teachers', FIVE);
    const document = { document: 'https://campus.example/a.pdf' };
    await m.NavigationService.showModal(routes.Common.DocumentPreview, document);
    // The first call has already completed, yet the name stays recorded for as long as the modal
    // is shown, so this one adds nothing.
    await m.NavigationService.showModal(routes.Common.DocumentPreview, document);
    const { modals } = m.testing.inspectNavigation();
    expect(modals).toHaveLength(1);
    expect(modals[0].screens).toEqual([
      expect.objectContaining({ name: routes.Common.DocumentPreview, passProps: document }),
    ]);
    const topBar = m.navigationModel.resolveOptions(modals[0].screens[0].id).topBar;
    expect(topBar).toMatchObject({
      visible: true,
      rightButtons: [],
      leftButtons: [{ id: 'dismiss', icon: m.icons.miscellaneous.arrowLeft }],
    });

    // Takes the id of the screen inside the modal. Its disappearance releases the modal guard,
    // which is why the wait comes before the next `showModal`.
    await m.NavigationService.dismissModal(modals[0].screens[0].id);
    await settle();
    await m.NavigationService.showModal(routes.Common.DocumentPreview, document);
    expect(m.testing.inspectNavigation().modals).toHaveLength(1);
  });

  it('keep their own guard apart from the stacks', async () => {
    await showTabs('students', FIVE);
    await m.NavigationService.pushToStack(routes.Common.Agenda, routes.Common.Notifications);
    // The push guard holds this very name, but `showModal` compares with its own record only, so
    // the modal opens.
    await m.NavigationService.showModal(routes.Common.Notifications);
    expect(m.testing.inspectNavigation().modals).toHaveLength(1);
  });
});

describe('options of shown screens', () => {
  it('open and close the left menu of the side-menu layout and hide a back button', async () => {
    await showTabs('students', ['AGENDA', 'NOTES']);
    m.NavigationService.openLeftMenu(routes.Common.Agenda);
    // The first tab wraps its stack in a side menu, and the merged option shows at once, without a
    // wait.
    expect(tabs().tabs[0]).toMatchObject({ type: 'sideMenu', leftVisible: true });
    m.NavigationService.closeLeftMenu(routes.Common.Agenda);
    expect(tabs().tabs[0]).toMatchObject({ type: 'sideMenu', leftVisible: false });

    await m.NavigationService.pushToStack(routes.Common.Agenda, routes.Common.Developer);
    // The pushed screen was given no id of its own, so it is found by name among the visible ones
    // to learn the id assigned to it.
    const pushed = m.testing
      .inspectNavigation()
      .visible.find((entry) => entry.componentName === routes.Common.Developer);
    m.NavigationService.hideBackButton(pushed?.componentId ?? '');
    expect(
      m.navigationModel.resolveOptions(pushed?.componentId ?? '').topBar?.backButton?.visible,
    ).toBe(false);
  });
});

describe('banner and foreground messages', () => {
  it('showNotification shows the banner overlay with its five values, 1000 ms by default', async () => {
    // Leaves out the duration to get the default of 1000; the second call passes 4000. Both
    // banners stay listed, in the order shown.
    await m.NavigationService.showNotification(
      'Nueva nota',
      'Matemática I',
      'campus://app/programs',
      1,
    );
    await m.NavigationService.showNotification('Aviso', 'Reunión', undefined, 2, 4000);
    expect(m.testing.inspectNavigation().overlays).toEqual([
      expect.objectContaining({
        name: routes.Common.Notification,
        passProps: {
          title: 'Nueva nota',
          message: 'Matemática I',
          route: 'campus://app/programs',
          role: 1,
          duration: 1000,
        },
      }),
      expect.objectContaining({
        passProps: {
          title: 'Aviso',
          message: 'Reunión',
          route: undefined,
          role: 2,
          duration: 4000,
        },
      }),
    ]);
  });

  it('a foreground message shows the banner for 6000 ms and hands its role on; one subscription at most', async () => {
    const roles: number[] = [];
    m.NavigationService.registerMessageListener((role) => roles.push(role));
    // Returns early because a subscription exists, so this callback is dropped and -1 must not
    // turn up in `roles`.
    m.NavigationService.registerMessageListener(() => roles.push(-1));
    expect(m.fakePush.listenerCounts().foreground).toBe(1);

    // Message data carries the role as text: '1' becomes the number 1 for both the banner and the
    // callback.
    m.fakePush.receiveInForeground({
      notification: { title: 'Pago registrado', body: 'Su pago fue registrado.' },
      data: { route: 'campus://app/payments', role: '1' },
    });
    await settle();
    expect(roles).toEqual([1]);
    expect(m.testing.inspectNavigation().overlays).toEqual([
      expect.objectContaining({
        name: routes.Common.Notification,
        passProps: {
          title: 'Pago registrado',
          message: 'Su pago fue registrado.',
          route: 'campus://app/payments',
          role: 1,
          duration: 6000,
        },
      }),
    ]);

    // Also forgets the subscription, without which a later registration would be ignored as a
    // second one.
    m.NavigationService.unregisterMessageListener();
    expect(m.fakePush.listenerCounts().foreground).toBe(0);
    m.fakePush.receiveInForeground({ notification: { title: 'Otro', body: 'Mensaje' } });
    await settle();
    // The one overlay is the banner of the first message; the second message found no listener.
    expect(m.testing.inspectNavigation().overlays).toHaveLength(1);
  });
});
