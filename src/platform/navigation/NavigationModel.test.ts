/*
 * Drives NavigationModel through its public calls and checks two things: the exact order of the
 * events it emits and the tree or visible components it leaves. Each test builds a fresh model
 * whose listeners write short lines into one log, clears the log once the scene is set, makes the
 * change and compares what was logged since. Calls that return a promise are awaited before the
 * log is read. Synchronous ones, such as selecting a tab or merging options, are followed by one
 * resolved promise so that their queued events can arrive.
 */
import { addLogSink } from '@/platform/logging';

import { NavigationModel } from './NavigationModel';
import { isLeftMenuVisible } from './sideMenus';
import { NavigationError } from './tree';
import type { ComponentLayout, Layout, NavigationComponent, Options, StackLayout } from './types';

/**
 * These tests work on the model without drawing, so one component that renders nothing can serve
 * every name.
 */
const Screen = () => null;
/**
 * Layouts in these tests draw their names from this list, apart from 'WithOptions', which its test
 * registers itself, and 'Missing.Screen', which must stay out because a test relies on it being
 * unregistered.
 */
const SCREENS = ['Home', 'Details', 'More', 'Menu', 'Settings', 'Title', 'Avatar', 'Toast'];

/**
 * Logs four of the six events; app launches and button presses are left to tests that subscribe
 * themselves. A screen is logged by its id alone, while other component types are added in
 * brackets, as in "appear home.topBar.title (topBarTitle)".
 */
function makeModel() {
  const model = new NavigationModel();
  SCREENS.forEach((name) => model.registerComponent(name, () => Screen));
  // All listeners share one array, so the order between different kinds of event can be checked as
  // well. It must be emptied in place, since the listeners keep hold of this same array.
  const log: string[] = [];
  const events = model.events;
  events.registerComponentDidAppearListener((e) =>
    log.push(
      `appear ${e.componentId}${e.componentType === 'screen' ? '' : ` (${e.componentType})`}`,
    ),
  );
  events.registerComponentDidDisappearListener((e) =>
    log.push(
      `disappear ${e.componentId}${e.componentType === 'screen' ? '' : ` (${e.componentType})`}`,
    ),
  );
  events.registerBottomTabSelectedListener((e) =>
    log.push(`tab ${e.unselectedTabIndex}->${e.selectedTabIndex}`),
  );
  events.registerModalDismissedListener((e) => log.push(`modal dismissed ${e.componentId}`));
  /** The events since the last call. */
  const take = () => log.splice(0);
  return { model, take };
}

/**
 * The id may be left out where a test never refers to the screen afterwards, as in the pushes that
 * are expected to fail.
 */
const component = (name: string, id?: string, options?: Options): ComponentLayout => ({
  component: { name, id, options },
});
/**
 * Gives the stack no id, so tests that use it have to reach the stack through one of its screens.
 */
const stackOf = (...children: ComponentLayout[]): StackLayout => ({ stack: { children } });

/** Whether the left menu of the root's side menu (or of its side-menu tab) is open. */
function leftMenuOpen(model: NavigationModel): boolean {
  // Index 1 is where tabsLayout puts its side menu. A root of another kind, or no root at all,
  // counts as closed.
  const root = model.getRoot();
  const menu = root?.type === 'bottomTabs' ? root.children[1] : root;
  return menu?.type === 'sideMenu' && isLeftMenuVisible(menu);
}

/**
 * Three tabs whose order the tests depend on: 0 is a stack with an id, 1 a side menu with a stack
 * in its centre, 2 a stack without an id. No tab is marked as selected, and the tests expect the
 * first one to appear.
 */
function tabsLayout(): Layout {
  return {
    bottomTabs: {
      id: 'tabs',
      children: [
        { stack: { id: 'agendaStack', children: [component('Home', 'agenda')] } },
        {
          sideMenu: {
            id: 'notesMenu',
            left: component('Menu', 'notesLeft'),
            center: { stack: { children: [component('Home', 'notes')] } },
          },
        },
        { stack: { children: [component('More', 'more')] } },
      ],
    },
  };
}

describe('NavigationModel', () => {
  describe('events of each change, in order', () => {
    it('reports the screen that leaves before the one that comes, on push and pop', async () => {
      const { model, take } = makeModel();
      await model.setRoot(stackOf(component('Home', 'home')));
      expect(take()).toEqual(['appear home']);

      // The first argument names a screen already in the stack; the promise resolves to the id of
      // the new screen.
      const pushed = await model.push('home', component('Details', 'details'));
      expect(pushed).toBe('details');
      expect(take()).toEqual(['disappear home', 'appear details']);

      expect(await model.pop('details')).toBe('details');
      expect(take()).toEqual(['disappear details', 'appear home']);
    });

    it('reports the appearance only after a resolved call, and each event carries the screen id', async () => {
      const { model } = makeModel();
      const seen: unknown[] = [];
      model.events.registerComponentDidAppearListener((event) => seen.push(event));
      // Deliberately not awaited yet, so the next line can show that no listener runs during the
      // call itself.
      const shown = model.setRoot(stackOf(component('Home', 'home')));
      expect(seen).toEqual([]);
      await shown;
      // Compares the whole payload, not just the id, so renaming or dropping a field fails here.
      expect(seen).toEqual([
        { componentId: 'home', componentName: 'Home', componentType: 'screen' },
      ]);
    });

    it('keeps events apart for changes issued one after the other without waiting', async () => {
      const { model, take } = makeModel();
      // The first two promises are dropped, yet the push finds 'home' at once, so a change to the
      // tree doesn't wait for the events of the one before.
      void model.setRoot(stackOf(component('Home', 'home')));
      void model.push('home', component('Details', 'details'));
      await model.pop('details');
      // Five lines, not just the final "appear home": changes made in a row are not merged into
      // their net result, and waiting for the last call is enough to have received them all.
      expect(take()).toEqual([
        'appear home',
        'disappear home',
        'appear details',
        'disappear details',
        'appear home',
      ]);
    });

    it('reports top-bar pieces as such, after their screen', async () => {
      const { model, take } = makeModel();
      // Defaults are set before the root, so the screen has these pieces from the start. The
      // 'settings' button has text and no component, which is why it appears in none of the lists
      // below.
      model.setDefaultOptions({
        topBar: {
          title: { component: { name: 'Title', alignment: 'fill' } },
          rightButtons: [
            { id: 'avatar', component: { name: 'Avatar' } },
            { id: 'settings', text: 'Configuraciones' },
          ],
        },
      });
      await model.setRoot(stackOf(component('Home', 'home')));
      // The id of a piece is built from its screen: "home" plus ".topBar." plus "title" or the
      // button's id.
      expect(take()).toEqual([
        'appear home',
        'appear home.topBar.title (topBarTitle)',
        'appear home.topBar.avatar (topBarButton)',
      ]);

      // Hiding the bar takes its pieces out of view but not the screen, so there is no "disappear
      // home".
      model.mergeOptions('home', { topBar: { visible: false } });
      // mergeOptions gives back no promise to wait for, so one turn of the microtask queue lets
      // its events out.
      await Promise.resolve();
      expect(take()).toEqual([
        'disappear home.topBar.title (topBarTitle)',
        'disappear home.topBar.avatar (topBarButton)',
      ]);
    });

    it('stops calling a listener once removed, and one that throws does not stop the others', async () => {
      const { model } = makeModel();
      const removed = jest.fn();
      const after = jest.fn();
      // The sink and the console mock are in place because this test provokes a logged error; both
      // are undone at the end so that later tests see the normal console.
      const stopLogging = addLogSink(() => undefined);
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Registered first on purpose of order: the listener called 'after' can only run if the emit
      // loop carries on past this error.
      model.events.registerComponentDidAppearListener(() => {
        throw new Error('listener bug');
      });
      // Registers and removes in one step, before any event has been emitted.
      model.events.registerComponentDidAppearListener(removed).remove();
      model.events.registerComponentDidAppearListener(after);
      await model.setRoot(stackOf(component('Home', 'home')));
      expect(removed).not.toHaveBeenCalled();
      expect(after).toHaveBeenCalledTimes(1);
      errors.mockRestore();
      stopLogging();
    });
  });

  describe('roots', () => {
    it('closes every modal and keeps the overlays when the root is set', async () => {
      const { model, take } = makeModel();
      await model.setRoot(stackOf(component('Home', 'home')));
      await model.showModal(component('Settings', 'settings'));
      await model.showOverlay(component('Toast', 'toast'));
      // Drops the events of the setup, including the "disappear home" caused by the modal.
      take();

      await model.setRoot(stackOf(component('Details', 'login')));
      expect(model.getModals()).toHaveLength(0);
      expect(model.getOverlays().map((overlay) => overlay.id)).toEqual(['toast']);
      // 'home' is missing because the modal had already hidden it, and the toast because it stays
      // in view. A modal closed by a new root is not reported as "modal dismissed" either.
      expect(take()).toEqual(['disappear settings', 'appear login']);
    });

    it('lets a new root reuse the ids of the one it replaces, but not those of an overlay', async () => {
      const { model } = makeModel();
      await model.setRoot(stackOf(component('Home', 'home')));
      await model.showOverlay(component('Toast', 'toast'));
      // The old root goes away with this call, so its 'home' doesn't count as a duplicate.
      await expect(model.setRoot(stackOf(component('Home', 'home')))).resolves.toBeDefined();
      // Overlays outlive a change of root, so 'toast' is still taken and the new tree would hold
      // the same id twice.
      await expect(model.setRoot(stackOf(component('Home', 'toast')))).rejects.toThrow(
        NavigationError,
      );
    });
  });

  describe('stacks', () => {
    // Each row names the same stack in a different way; whichever is used, the new screen must
    // land on top, even when the target is the covered bottom screen.
    it.each([
      ['its bottom screen', 'home'],
      ['its top screen', 'details'],
      ['the stack itself', 'mainStack'],
    ])('finds the stack by %s', async (_, target) => {
      const { model } = makeModel();
      await model.setRoot({
        stack: {
          id: 'mainStack',
          children: [component('Home', 'home'), component('Details', 'details')],
        },
      });
      await model.push(target, component('More', 'third'));
      const root = model.getRoot();
      // The type check narrows the union for the compiler; a root of another type yields false,
      // which fails the comparison.
      expect(root?.type === 'stack' && root.children.map((child) => child.id)).toEqual([
        'home',
        'details',
        'third',
      ]);
    });

    it('closes down to a named screen, and down to the first', async () => {
      const { model, take } = makeModel();
      await model.setRoot(stackOf(component('Home', 'a')));
      // The pushes all name 'a', though it is covered from the second one on. The stack grows to
      // a, b, c, d.
      await model.push('a', component('Details', 'b'));
      await model.push('a', component('More', 'c'));
      await model.push('a', component('Settings', 'd'));
      take();

      // Removes both d and c, but c was covered by d and so has no event of its own.
      await model.popTo('b');
      expect(take()).toEqual(['disappear d', 'appear b']);
      await model.push('b', component('More', 'e'));
      await model.popToRoot('e');
      // Covers two calls: pushing e over b, then going back to a. b leaves view only once, because
      // it was already hidden when it was removed.
      expect(take()).toEqual(['disappear b', 'appear e', 'disappear e', 'appear a']);
      const root = model.getRoot();
      expect(root?.type === 'stack' && root.children.map((child) => child.id)).toEqual(['a']);
    });

    it('leaves a stack of one screen as it is when popped', async () => {
      const { model, take } = makeModel();
      await model.setRoot(stackOf(component('Home', 'home')));
      take();
      // A stack's last screen can't be popped. That is a normal result, null, unlike an unknown
      // id, which rejects.
      await expect(model.pop('home')).resolves.toBeNull();
      expect(take()).toEqual([]);
    });

    it('replaces the screens of a modal stack, which then closes by the new screen id', async () => {
      const { model, take } = makeModel();
      await model.setRoot(stackOf(component('Home', 'home')));
      // The modal's stack has no id of its own, so it can be addressed only through the screens it
      // holds.
      await model.showModal(
        stackOf(component('Settings', 'scan'), component('Details', 'preview')),
      );
      take();
      // Replaces both screens at once. Only 'preview' was in view, so 'scan' leaves without an
      // event.
      await model.setStackRoot('preview', component('More', 'success'));
      expect(take()).toEqual(['disappear preview', 'appear success']);
      await model.dismissModal('success');
      // The dismissal is reported under the id of the new screen, after the events for the screens
      // themselves.
      expect(take()).toEqual(['disappear success', 'appear home', 'modal dismissed success']);
    });
  });

  describe('modals and overlays', () => {
    it('hides the root beneath a full-screen modal and brings it back when the modal closes', async () => {
      const { model, take } = makeModel();
      await model.setRoot(stackOf(component('Home', 'home')));
      take();
      await model.showModal(component('Settings', 'settings'));
      expect(take()).toEqual(['disappear home', 'appear settings']);
      await model.dismissModal('settings');
      // The order matters to listeners: the root is back in view before the dismissal is reported.
      expect(take()).toEqual(['disappear settings', 'appear home', 'modal dismissed settings']);
    });

    it('leaves what is beneath in view under a modal drawn over the current context', async () => {
      const { model, take } = makeModel();
      await model.setRoot(stackOf(component('Home', 'home')));
      take();
      // With this presentation style the root still shows around the modal, so 'home' must not be
      // reported as gone.
      await model.showModal(
        component('Settings', 'sheet', { modalPresentationStyle: 'overCurrentContext' }),
      );
      expect(take()).toEqual(['appear sheet']);
    });

    it('shows overlays above everything and dismisses them by id, without touching the screens', async () => {
      const { model, take } = makeModel();
      await model.setRoot(stackOf(component('Home', 'home')));
      await model.showModal(component('Settings', 'settings'));
      take();
      await model.showOverlay(component('Toast', 'toast'));
      // 'settings' gets no event when the toast comes or goes, since an overlay doesn't hide what
      // it covers.
      expect(take()).toEqual(['appear toast']);
      await model.dismissOverlay('toast');
      expect(take()).toEqual(['disappear toast']);
      expect(model.getModals()).toHaveLength(1);
    });

    it('dismisses every overlay but those of the names kept, the root and modals untouched', async () => {
      const { model, take } = makeModel();
      await model.setRoot(stackOf(component('Home', 'home')));
      await model.showModal(component('Settings', 'settings'));
      await model.showOverlay(component('Details', 'form'));
      await model.showOverlay(component('Toast', 'toast'));
      await model.showOverlay(component('Menu', 'menu'));
      take();
      // The argument lists component names, not overlay ids: 'Toast' keeps the overlay whose id is
      // 'toast'. The result holds the ids that were closed, in the order they were shown.
      await expect(model.dismissAllOverlays(['Toast'])).resolves.toEqual(['form', 'menu']);
      expect(take()).toEqual(['disappear form', 'disappear menu']);
      expect(model.getOverlays().map((overlay) => overlay.id)).toEqual(['toast']);
      expect(model.getModals()).toHaveLength(1);

      // Without an argument no name is kept, so the remaining toast closes too.
      await expect(model.dismissAllOverlays()).resolves.toEqual(['toast']);
      expect(model.getOverlays()).toEqual([]);
    });
  });

  describe('ids the tree does not hold', () => {
    // Some rows use ids that do exist but in the wrong place: 'home' is in the root and so is no
    // modal, and 'toast' is an overlay with no stack to push onto. The last two rows are layouts
    // that must be refused: a repeated id and an empty stack.
    it.each<[string, (model: NavigationModel) => Promise<unknown>]>([
      ['push', (model) => model.push('nobody', component('Details'))],
      ['pop', (model) => model.pop('nobody')],
      ['popTo', (model) => model.popTo('nobody')],
      ['popToRoot', (model) => model.popToRoot('nobody')],
      ['setStackRoot', (model) => model.setStackRoot('nobody', component('Details'))],
      ['dismissModal', (model) => model.dismissModal('nobody')],
      ['dismissModal of a root screen', (model) => model.dismissModal('home')],
      ['dismissOverlay', (model) => model.dismissOverlay('nobody')],
      ['push onto an overlay', (model) => model.push('toast', component('Details'))],
      ['an id already in use', (model) => model.push('home', component('Details', 'home'))],
      ['a stack without screens', (model) => model.showModal({ stack: { children: [] } })],
    ])('rejects %s with a NavigationError and changes nothing', async (_, call) => {
      const { model, take } = makeModel();
      await model.setRoot(stackOf(component('Home', 'home')));
      await model.showOverlay(component('Toast', 'toast'));
      take();
      await expect(call(model)).rejects.toThrow(NavigationError);
      // Gives an event queued by mistake the time to arrive; without it the empty log would prove
      // little.
      await Promise.resolve();
      expect(take()).toEqual([]);
      // The root screen and the overlay are both still in view, in drawing order from back to
      // front.
      expect(model.getVisibleComponents().map((entry) => entry.componentId)).toEqual([
        'home',
        'toast',
      ]);
    });

    it('logs options merged into an unknown component and changes nothing', async () => {
      const { model } = makeModel();
      const lines: unknown[][] = [];
      // Keeps the arguments of error lines only; other levels are ignored.
      const stop = addLogSink((level, args) => level === 'error' && lines.push(args));
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // This call returns no promise that could reject, so an unknown id is reported through the
      // log instead of a NavigationError.
      model.mergeOptions('nobody', { topBar: { visible: false } });
      // Expects exactly one error, with the id in quotes.
      expect(lines.map((args) => args[0])).toEqual([expect.stringContaining('"nobody"')]);
      errors.mockRestore();
      stop();
    });

    it('logs a screen id that nothing registered, and still shows the rest', async () => {
      const { model } = makeModel();
      const lines: unknown[][] = [];
      const stop = addLogSink((level, args) => level === 'error' && lines.push(args));
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The call still resolves: an unregistered name is logged, not rejected.
      await model.setRoot(stackOf(component('Missing.Screen', 'missing')));
      expect(lines.map((args) => args[0])).toEqual([
        expect.stringContaining('"Missing.Screen" is not a registered screen id'),
      ]);
      // The screen keeps its place in the tree under its own id even though no component was
      // registered for it.
      expect(model.getVisibleComponents().map((entry) => entry.componentId)).toEqual(['missing']);
      errors.mockRestore();
      stop();
    });
  });

  describe('bottom tabs', () => {
    // The third column is the index expected. A tab can be named by its position, by its own id or
    // by its root screen, and for a side menu that screen is the one in the centre stack.
    it.each([
      ['an index', { index: 2 }, 2],
      ['the id of a tab root screen', { componentId: 'more' }, 2],
      ['the id of a tab stack', { componentId: 'agendaStack' }, 0],
      ['the id of a side menu tab', { componentId: 'notesMenu' }, 1],
      ['the root screen of a side menu tab', { componentId: 'notes' }, 1],
    ])('selects a tab by %s', async (_, target, index) => {
      const { model } = makeModel();
      await model.setRoot(tabsLayout());
      // Starts on tab 1, so the rows that expect 0 or 2 have to make a real switch.
      model.selectTab({ index: 1 });
      await Promise.resolve();
      model.selectTab(target);
      // Read without waiting: the selected index changes during the call, and only the events come
      // later.
      expect(model.getRoot()?.type === 'bottomTabs' && model.getRoot()).toMatchObject({
        selectedIndex: index,
      });
    });

    it('reports the switch and the screens that leave and come', async () => {
      const { model, take } = makeModel();
      await model.setRoot(tabsLayout());
      expect(take()).toEqual(['appear agenda']);
      expect(model.selectTab({ componentId: 'more' })).toBe(true);
      await Promise.resolve();
      // The switch itself is reported first, then the screen that leaves and the one that comes.
      expect(take()).toEqual(['tab 0->2', 'disappear agenda', 'appear more']);
    });

    // The second row uses an id that is in the tree, but above the root of its tab, which is not
    // enough to select the tab. Index 7 is past the last of three tabs.
    it.each([
      ['an id no tab has', { componentId: 'Students.Notes' }],
      ['a screen pushed inside a tab', { componentId: 'pushed' }],
      ['an index out of range', { index: 7 }],
    ])('changes nothing for %s', async (_, target) => {
      const { model, take } = makeModel();
      await model.setRoot(tabsLayout());
      await model.push('agenda', component('Details', 'pushed'));
      // Moves away from the first tab, where 'pushed' lives, so that a wrong match would show up
      // as a switch.
      model.selectTab({ index: 2 });
      await Promise.resolve();
      take();
      // False tells the caller that no tab matched; it doesn't throw.
      expect(model.selectTab(target)).toBe(false);
      await Promise.resolve();
      expect(take()).toEqual([]);
    });

    it('selects a tab beneath a modal, which stays in view', async () => {
      const { model, take } = makeModel();
      await model.setRoot(tabsLayout());
      await model.showModal(component('Settings', 'settings'));
      take();
      expect(model.selectTab({ componentId: 'more' })).toBe(true);
      await Promise.resolve();
      // Only the switch is reported. Both tab screens are behind the modal, so neither leaves nor
      // enters view.
      expect(take()).toEqual(['tab 0->2']);
      expect(model.getVisibleComponents().map((entry) => entry.componentId)).toEqual(['settings']);
    });

    it('reports a press on the tab already selected, so its owner can bring the stack back', async () => {
      const { model, take } = makeModel();
      await model.setRoot(tabsLayout());
      take();
      // The press is reported with equal indexes, 0->0, and no screen events, which is how a
      // listener can tell it from a switch.
      model.pressTab(0);
      await Promise.resolve();
      expect(take()).toEqual(['tab 0->0']);
    });
  });

  describe('side menus', () => {
    it('shows and hides the left menu from any screen of its centre stack', async () => {
      const { model, take } = makeModel();
      await model.setRoot(tabsLayout());
      model.selectTab({ index: 1 });
      await Promise.resolve();
      take();
      // The screen id is enough; the model finds the side menu around it.
      model.setLeftMenuVisible('notes', true);
      await Promise.resolve();
      // The centre screen stays in view beside the open menu, so only the menu's own screen is
      // reported.
      expect(take()).toEqual(['appear notesLeft']);
      // The menu's own screen can close it too, by merging the option into itself.
      model.mergeOptions('notesLeft', { sideMenu: { left: { visible: false } } });
      await Promise.resolve();
      expect(take()).toEqual(['disappear notesLeft']);
    });

    it('lets a screen outside any side menu ask for one without harm', async () => {
      const { model, take } = makeModel();
      await model.setRoot(tabsLayout());
      // The screen goes into the third tab, which has no side menu around it.
      await model.push('more', component('Home', 'agendaFromMore'));
      take();
      const errors: unknown[] = [];
      const stop = addLogSink((level, args) => level === 'error' && errors.push(args[0]));
      model.setLeftMenuVisible('agendaFromMore', true);
      await Promise.resolve();
      stop();
      // The request is ignored without a logged error, unlike options merged into an unknown id,
      // and the menu in the second tab stays closed.
      expect(take()).toEqual([]);
      expect(errors).toEqual([]);
      expect(leftMenuOpen(model)).toBe(false);
    });

    it('keeps a disabled left menu closed', async () => {
      const { model } = makeModel();
      await model.setRoot({
        sideMenu: {
          id: 'menu',
          left: component('Menu', 'left'),
          center: stackOf(component('Home', 'home')),
          options: { sideMenu: { left: { enabled: false } } },
        },
      });
      // The enabled option on the side menu wins over the request. No wait is needed, as the
      // helper reads the tree directly.
      model.setLeftMenuVisible('home', true);
      expect(leftMenuOpen(model)).toBe(false);
    });
  });

  describe('options', () => {
    it('lays defaults, static options, the stack, the layout and merged options over each other', async () => {
      const { model } = makeModel();
      // Static options can be a function of the props; with label 'A' it gives the title "static
      // A", which shows that passProps reach it.
      const WithOptions: NavigationComponent = Object.assign(() => null, {
        options: (props: { componentId: string; label?: unknown }) => ({
          topBar: { title: { text: `static ${String(props.label)}` }, rightButtonColor: 'red' },
        }),
      });
      model.registerComponent('WithOptions', () => WithOptions);
      model.setDefaultOptions({
        topBar: { visible: true, rightButtonColor: 'blue', background: { color: 'white' } },
        statusBar: { style: 'dark' },
      });
      await model.setRoot({
        stack: {
          options: { topBar: { background: { color: 'grey' } } },
          children: [
            {
              component: {
                name: 'WithOptions',
                id: 'screen',
                passProps: { label: 'A' },
                options: { statusBar: { style: 'light' } },
              },
            },
          ],
        },
      });
      // Merged last, after the screen exists, and added to what is there without replacing the
      // rest of the top bar.
      model.mergeOptions('screen', { topBar: { backButton: { visible: false } } });

      // Layers combine key by key. The button colour goes from blue to red by the static options,
      // the background from white to grey by the stack and the status bar from dark to light by
      // the layout, while visible keeps its default.
      expect(model.resolveOptions('screen')).toEqual({
        topBar: {
          visible: true,
          rightButtonColor: 'red',
          background: { color: 'grey' },
          title: { text: 'static A' },
          backButton: { visible: false },
        },
        statusBar: { style: 'light' },
      });
    });
  });

  describe('the back key', () => {
    it('pops the root stack, then leaves the key to the system', async () => {
      const { model, take } = makeModel();
      await model.setRoot(stackOf(component('Home', 'home')));
      await model.push('home', component('Details', 'details'));
      take();
      // True means the key was used. The pop happens in the call, its events follow.
      expect(model.handleBackPress()).toBe(true);
      await Promise.resolve();
      expect(take()).toEqual(['disappear details', 'appear home']);
      // With one screen left there is nothing to pop, so false lets the system handle the key.
      expect(model.handleBackPress()).toBe(false);
    });

    it('pops inside the top modal, then closes it', async () => {
      const { model, take } = makeModel();
      await model.setRoot(stackOf(component('Home', 'home')));
      await model.showModal(component('Settings', 'settings'));
      // The modal was given as a single component, yet it accepts pushes like a stack.
      await model.push('settings', component('Details', 'theme'));
      take();
      expect(model.handleBackPress()).toBe(true);
      await Promise.resolve();
      expect(take()).toEqual(['disappear theme', 'appear settings']);
      // The modal is down to its first screen, so this press closes the modal itself.
      expect(model.handleBackPress()).toBe(true);
      await Promise.resolve();
      expect(take()).toEqual(['disappear settings', 'appear home', 'modal dismissed settings']);
    });

    it('closes an open side menu before popping anything', async () => {
      const { model } = makeModel();
      await model.setRoot(tabsLayout());
      model.selectTab({ index: 1 });
      model.setLeftMenuVisible('notes', true);
      await Promise.resolve();
      expect(leftMenuOpen(model)).toBe(true);
      expect(model.handleBackPress()).toBe(true);
      // The menu closes within the call, and this press is spent on it.
      expect(leftMenuOpen(model)).toBe(false);
    });

    it('leaves the key to a screen handler that consumes it, and asks only handlers in view', async () => {
      const { model } = makeModel();
      await model.setRoot(stackOf(component('Home', 'home')));
      await model.showModal(component('Settings', 'web'));
      const hidden = jest.fn(() => true);
      // Read by the handler at each press, so one handler can first consume the key and later let
      // it go.
      let canGoBack = true;
      const web = jest.fn(() => canGoBack);
      // Handlers are tied to a component id. This one would consume the key, so being asked while
      // covered would also keep the modal open.
      model.addBackHandler(hidden, 'home');
      const subscription = model.addBackHandler(web, 'web');

      expect(model.handleBackPress()).toBe(true);
      expect(web).toHaveBeenCalledTimes(1);
      expect(hidden).not.toHaveBeenCalled();
      expect(model.getModals()).toHaveLength(1);

      canGoBack = false;
      // The handler now declines, so the press falls through to the default and closes the modal;
      // the result is still true.
      expect(model.handleBackPress()).toBe(true);
      await Promise.resolve();
      expect(model.getModals()).toHaveLength(0);
      subscription.remove();

      // Back on the root, its own handler is asked again.
      expect(model.handleBackPress()).toBe(true);
      expect(hidden).toHaveBeenCalledTimes(1);
    });

    it('keeps the key from what lies beneath an overlay that takes every touch', async () => {
      const { model } = makeModel();
      await model.setRoot(stackOf(component('Home', 'home')));
      await model.showModal(component('Settings', 'settings'));
      const beneath = jest.fn(() => true);
      model.addBackHandler(beneath, 'settings');
      // The form is shown first and the toast over it, so a press passes the toast and stops at
      // the form.
      await model.showOverlay(
        component('Toast', 'form', { overlay: { interceptTouchOutside: true } }),
      );
      await model.showOverlay(
        component('Toast', 'toast', { overlay: { interceptTouchOutside: false } }),
      );
      // Declines the key, which shows that the overlay itself holds it back, not its handler.
      const form = jest.fn(() => false);
      model.addBackHandler(form, 'form');

      // The form's own handler is asked; the modal beneath neither hears the key nor closes.
      expect(model.handleBackPress()).toBe(true);
      await Promise.resolve();
      expect(form).toHaveBeenCalledTimes(1);
      expect(beneath).not.toHaveBeenCalled();
      expect(model.getModals()).toHaveLength(1);

      // A toast lets touches through, and the key too.
      await model.dismissOverlay('form');
      // Now declines as well, so the test can see both that it is asked and that the modal then
      // closes.
      beneath.mockReturnValue(false);
      expect(model.handleBackPress()).toBe(true);
      await Promise.resolve();
      expect(beneath).toHaveBeenCalledTimes(1);
      expect(model.getModals()).toHaveLength(0);
    });

    // What Escape closes in the browser: what stands in front of the screens, never a stack.
    it.each([
      [
        'a root stack with a pushed screen',
        false,
        async (model: NavigationModel) => {
          await model.setRoot(stackOf(component('Home', 'home')));
          await model.push('home', component('Details', 'details'));
        },
      ],
      [
        'a toast over the root',
        false,
        async (model: NavigationModel) => {
          await model.setRoot(stackOf(component('Home', 'home')));
          // Differs from the overlay further down only in interceptTouchOutside, the option that
          // decides whether it counts as a layer in front.
          await model.showOverlay(
            component('Toast', 'toast', { overlay: { interceptTouchOutside: false } }),
          );
        },
      ],
      [
        'a modal',
        true,
        async (model: NavigationModel) => {
          await model.setRoot(stackOf(component('Home', 'home')));
          await model.showModal(component('Settings', 'settings'));
        },
      ],
      [
        'an overlay that takes every touch',
        true,
        async (model: NavigationModel) => {
          await model.setRoot(stackOf(component('Home', 'home')));
          await model.showOverlay(
            component('Toast', 'form', { overlay: { interceptTouchOutside: true } }),
          );
        },
      ],
      [
        'an open side menu',
        true,
        async (model: NavigationModel) => {
          await model.setRoot(tabsLayout());
          model.selectTab({ index: 1 });
          // The menu belongs to the second tab, which is why that tab is selected first. The flag
          // is read straight afterwards, without waiting for events.
          model.setLeftMenuVisible('notes', true);
        },
      ],
    ])('with %s, a layer in front: %p', async (_what, inFront, arrange) => {
      const { model } = makeModel();
      await arrange(model);
      expect(model.hasLayerInFront()).toBe(inFront);
    });
  });

  describe('with a drawing layer', () => {
    it('holds the events until the layer has drawn the change', async () => {
      const { model, take } = makeModel();
      // Once a renderer is attached, events wait for flush; in the other tests they go out without
      // one.
      model.attachRenderer();
      const shown = model.setRoot(stackOf(component('Home', 'home')));
      // Two turns, one more than the other tests need, so an empty log means the events are held
      // and not merely late.
      await Promise.resolve();
      await Promise.resolve();
      expect(take()).toEqual([]);
      // Reports the change as drawn, which releases the events and lets the pending call resolve.
      model.flush();
      await shown;
      expect(take()).toEqual(['appear home']);
    });

    it('fires "app launched" once', () => {
      const { model } = makeModel();
      const launched = jest.fn();
      model.events.registerAppLaunchedListener(launched);
      // The listener is checked without waiting, so it runs during launch; the second call fires
      // nothing.
      model.launch();
      model.launch();
      expect(launched).toHaveBeenCalledTimes(1);
    });
  });
});
