import type { ComponentType } from 'react';

import { logger } from '@/core/logger';

import { combineOptions } from './combineOptions';
import { NavigationEvents, type QueuedEvent } from './NavigationEvents';
import type {
  BackHandler,
  BottomTabLayout,
  ComponentEvent,
  ComponentLayout,
  ComponentProvider,
  EventSubscription,
  Layout,
  ModalLayout,
  ModalPresentationStyle,
  NavigationComponent,
  Options,
  PassProps,
  StackLayout,
  TopBarOptions,
} from './types';

/** A navigation call that names something the tree does not hold, or a malformed layout. */
export class NavigationError extends Error {
  override name = 'NavigationError';
}

export interface ComponentNode {
  readonly type: 'component';
  readonly id: string;
  readonly name: string;
  readonly passProps: PassProps;
  /** The layout's options with every later `mergeOptions` laid over them. */
  options: Options;
}

export interface StackNode {
  readonly type: 'stack';
  readonly id: string;
  children: ComponentNode[];
  options: Options;
}

export interface SideMenuNode {
  readonly type: 'sideMenu';
  readonly id: string;
  readonly left?: ComponentNode;
  readonly center: StackNode;
  leftVisible: boolean;
  options: Options;
}

export type TabNode = StackNode | SideMenuNode;

export interface BottomTabsNode {
  readonly type: 'bottomTabs';
  readonly id: string;
  readonly children: TabNode[];
  selectedIndex: number;
  options: Options;
}

export type RootNode = ComponentNode | StackNode | SideMenuNode | BottomTabsNode;

export interface ModalNode {
  readonly stack: StackNode;
  readonly presentation: ModalPresentationStyle;
}

/** Where a node sits in the tree. */
interface Place {
  node: RootNode;
  component?: ComponentNode;
  stack?: StackNode;
  sideMenu?: SideMenuNode;
  tabs?: BottomTabsNode;
  tabIndex?: number;
  modal?: ModalNode;
  overlay?: ComponentNode;
}

export type TabTarget = { index: number } | { componentId: string };

export interface TopBarPiece {
  id: string;
  name: string;
  passProps: PassProps;
  componentType: 'topBarTitle' | 'topBarButton';
}

/** The registered pieces a screen's top bar draws, with the ids they are known by. */
export function topBarPieces(screenId: string, topBar: TopBarOptions | undefined): TopBarPiece[] {
  if (!topBar || topBar.visible === false) return [];
  const pieces: TopBarPiece[] = [];
  const title = topBar.title?.component;
  if (title) {
    pieces.push({
      id: title.id ?? `${screenId}.topBar.title`,
      name: title.name,
      passProps: title.passProps ?? {},
      componentType: 'topBarTitle',
    });
  }
  for (const button of [...(topBar.leftButtons ?? []), ...(topBar.rightButtons ?? [])]) {
    if (!button.component) continue;
    pieces.push({
      id: button.component.id ?? `${screenId}.topBar.${button.id}`,
      name: button.component.name,
      passProps: button.component.passProps ?? {},
      componentType: 'topBarButton',
    });
  }
  return pieces;
}

interface Registration {
  provider: ComponentProvider;
  component?: NavigationComponent<PassProps>;
  failed?: boolean;
}

type QueueEntry = QueuedEvent | { resolve: () => void };

const visibleKey = (entry: ComponentEvent) =>
  `${entry.componentId}\u0000${entry.componentName}\u0000${entry.componentType}`;

/**
 * The navigation tree held in memory: the registry of screens, the root, the modals and the
 * overlays, and the events that every change gives. It draws nothing; the drawing layer renders
 * what it holds and tells it when a change has reached the screen.
 */
export class NavigationModel {
  readonly events = new NavigationEvents();

  private readonly registry = new Map<string, Registration>();
  private root: RootNode | undefined;
  private modals: ModalNode[] = [];
  private overlays: ComponentNode[] = [];
  private defaults: Options = {};
  private visible: ComponentEvent[] = [];
  /** Each entry with the revision of the change that made it. */
  private queue: { revision: number; entry: QueueEntry }[] = [];
  private backHandlers: { handler: BackHandler; componentId?: string }[] = [];
  private readonly changeListeners = new Set<() => void>();
  private rendererAttached = false;
  private flushScheduled = false;
  private launched = false;
  private counter = 0;
  private revisionNumber = 0;

  // ---- registry ------------------------------------------------------------------------------

  registerComponent(name: string, provider: ComponentProvider): void {
    if (this.registry.has(name)) logger.debug(`Navigation: screen id "${name}" registered again`);
    this.registry.set(name, { provider });
  }

  isRegistered(name: string): boolean {
    return this.registry.has(name);
  }

  /** The component registered under the id; made on first use. None when unknown or failing. */
  getComponent(name: string): NavigationComponent<PassProps> | undefined {
    const entry = this.registry.get(name);
    if (!entry || entry.failed) return undefined;
    if (!entry.component) {
      try {
        entry.component = entry.provider() as NavigationComponent<PassProps>;
      } catch (error) {
        entry.failed = true;
        logger.error(`Navigation: the screen "${name}" could not be made`, error);
        return undefined;
      }
    }
    return entry.component;
  }

  // ---- reading ------------------------------------------------------------------------------

  get revision(): number {
    return this.revisionNumber;
  }

  getRoot(): RootNode | undefined {
    return this.root;
  }

  getModals(): readonly ModalNode[] {
    return this.modals;
  }

  getOverlays(): readonly ComponentNode[] {
    return this.overlays;
  }

  getDefaultOptions(): Options {
    return this.defaults;
  }

  /** The components in view, root first, then modals, then overlays. */
  getVisibleComponents(): readonly ComponentEvent[] {
    return this.visible;
  }

  /** Every layer of options that bears on a shown component, combined. */
  resolveOptions(componentId: string): Options {
    const place = this.places().get(componentId);
    const component = place?.component ?? place?.overlay;
    if (!place || !component) return combineOptions(this.defaults);
    return combineOptions(
      this.defaults,
      this.staticOptions(component),
      place.tabs?.options,
      place.sideMenu?.options,
      place.stack?.options,
      component.options,
    );
  }

  /** Tab item options of the tab at `index`: those of the tab's root screen. */
  resolveTabOptions(tabs: BottomTabsNode, index: number): Options {
    const tab = tabs.children[index];
    const stack = tab.type === 'stack' ? tab : tab.center;
    const first = stack.children[0];
    return first ? this.resolveOptions(first.id) : combineOptions(this.defaults, tabs.options);
  }

  /** The screen in view within a tab, a stack or a side menu. */
  topComponent(node: RootNode): ComponentNode | undefined {
    switch (node.type) {
      case 'component':
        return node;
      case 'stack':
        return node.children[node.children.length - 1];
      case 'sideMenu':
        return this.topComponent(node.center);
      case 'bottomTabs': {
        const tab = node.children[node.selectedIndex];
        return tab ? this.topComponent(tab) : undefined;
      }
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  };

  // ---- roots, stacks, modals, overlays ---------------------------------------------------------

  /** Replaces the root and closes every modal; overlays stay. */
  setRoot(layout: Layout): Promise<string> {
    return this.attempt(() => {
      const ids = this.idsIn({ overlays: true });
      const root = this.buildRoot(layout, ids);
      this.root = root;
      this.modals = [];
      return this.commit(root.id);
    });
  }

  push(componentId: string, layout: ComponentLayout): Promise<string> {
    return this.attempt(() => {
      const stack = this.stackOf(componentId);
      const node = this.buildComponent(
        layout,
        this.idsIn({ root: true, modals: true, overlays: true }),
      );
      stack.children.push(node);
      return this.commit(node.id);
    });
  }

  /** Closes the top screen of the stack; a stack of one stays as it is (resolves null). */
  pop(componentId: string): Promise<string | null> {
    return this.attempt(() => {
      const stack = this.stackOf(componentId);
      if (stack.children.length < 2) return this.commit(null);
      const popped = stack.children.pop() as ComponentNode;
      return this.commit(popped.id);
    });
  }

  /** Closes every screen above the named one in its stack. */
  popTo(componentId: string): Promise<string> {
    return this.attempt(() => {
      const place = this.placeOf(componentId);
      if (!place.stack || !place.component) {
        throw new NavigationError(`Navigation: "${componentId}" is not a screen of a stack`);
      }
      const index = place.stack.children.indexOf(place.component);
      place.stack.children.splice(index + 1);
      return this.commit(componentId);
    });
  }

  popToRoot(componentId: string): Promise<string> {
    return this.attempt(() => {
      const stack = this.stackOf(componentId);
      stack.children.splice(1);
      return this.commit(stack.children[0].id);
    });
  }

  /** Replaces every screen of the stack with the given ones (the last one shown). */
  setStackRoot(componentId: string, layout: ComponentLayout | ComponentLayout[]): Promise<string> {
    return this.attempt(() => {
      const stack = this.stackOf(componentId);
      const layouts = Array.isArray(layout) ? layout : [layout];
      if (layouts.length === 0) throw new NavigationError('Navigation: a stack needs a screen');
      const keep = new Set(stack.children.map((child) => child.id));
      const ids = this.idsIn({ root: true, modals: true, overlays: true });
      keep.forEach((id) => ids.delete(id));
      stack.children = layouts.map((child) => this.buildComponent(child, ids));
      return this.commit(stack.children[stack.children.length - 1].id);
    });
  }

  /** Shows a modal above the root and the modals already shown; resolves its screen's id. */
  showModal(layout: ModalLayout): Promise<string> {
    return this.attempt(() => {
      const stack = this.buildStack(
        layout,
        this.idsIn({ root: true, modals: true, overlays: true }),
      );
      const first = stack.children[0];
      const presentation =
        combineOptions(this.defaults, this.staticOptions(first), stack.options, first.options)
          .modalPresentationStyle ?? 'fullScreen';
      this.modals.push({ stack, presentation });
      return this.commit(stack.children[stack.children.length - 1].id);
    });
  }

  /** Closes the modal holding the component (any screen of its stack, or the stack's id). */
  dismissModal(componentId: string): Promise<string> {
    return this.attempt(() => {
      const modal = this.placeOf(componentId).modal;
      if (!modal) throw new NavigationError(`Navigation: "${componentId}" is not in a modal`);
      this.modals = this.modals.filter((shown) => shown !== modal);
      return this.commit(componentId, [], [this.dismissedEvent(modal)]);
    });
  }

  dismissAllModals(): Promise<void> {
    const closed = [...this.modals].reverse();
    this.modals = [];
    return this.commit(
      undefined,
      [],
      closed.map((modal) => this.dismissedEvent(modal)),
    );
  }

  showOverlay(layout: ComponentLayout): Promise<string> {
    return this.attempt(() => {
      const node = this.buildComponent(
        layout,
        this.idsIn({ root: true, modals: true, overlays: true }),
      );
      this.overlays.push(node);
      return this.commit(node.id);
    });
  }

  dismissOverlay(componentId: string): Promise<string> {
    return this.attempt(() => {
      const overlay = this.overlays.find((node) => node.id === componentId);
      if (!overlay) throw new NavigationError(`Navigation: no overlay "${componentId}" is shown`);
      this.overlays = this.overlays.filter((node) => node !== overlay);
      return this.commit(componentId);
    });
  }

  dismissAllOverlays(): Promise<void> {
    this.overlays = [];
    return this.commit(undefined);
  }

  // ---- options and tabs ----------------------------------------------------------------------

  /** Replaces the options every screen starts from; shown screens follow them at once. */
  setDefaultOptions(options: Options): void {
    this.defaults = combineOptions(options);
    void this.commit(undefined);
  }

  /**
   * Lays options over a shown component (or a stack, side menu or tab layout by its id). The
   * side menu's visibility and the tab selection are acted on instead of being kept.
   */
  mergeOptions(componentId: string, options: Options): void {
    const place = this.places().get(componentId);
    if (!place) {
      logger.error(`Navigation: mergeOptions names "${componentId}", which is not shown`);
      return;
    }
    const kept = combineOptions(options);
    const before: QueuedEvent[] = [];

    const leftVisible = options.sideMenu?.left?.visible;
    if (leftVisible !== undefined) {
      delete kept.sideMenu?.left?.visible;
      // A screen shown outside its side menu (the agenda opened from another tab's stack) asks
      // for a menu it does not have: nothing to do.
      if (!this.setLeftMenu(place, leftVisible)) {
        logger.debug(`Navigation: "${componentId}" has no left side menu to show or hide`);
      }
    }

    const tabIndex = options.bottomTabs?.currentTabIndex;
    const tabId = options.bottomTabs?.currentTabId;
    if (tabIndex !== undefined || tabId !== undefined) {
      delete kept.bottomTabs?.currentTabIndex;
      delete kept.bottomTabs?.currentTabId;
      const tabs = place.tabs ?? (this.root?.type === 'bottomTabs' ? this.root : undefined);
      const target: TabTarget =
        tabId !== undefined ? { componentId: tabId } : { index: tabIndex as number };
      const event = tabs ? this.select(tabs, target) : undefined;
      if (event) before.push(event);
    }

    const holder = place.component ?? place.overlay ?? place.node;
    holder.options = combineOptions(holder.options, kept);
    void this.commit(undefined, before);
  }

  /**
   * Selects a tab of the bottom-tab root by index, or the tab whose layout or root screen has the
   * id. A target that no tab has changes nothing (false).
   */
  selectTab(target: TabTarget): boolean {
    if (this.root?.type !== 'bottomTabs') return false;
    const tabs = this.root;
    const index = this.tabIndexOf(tabs, target);
    if (index === undefined) return false;
    const event = this.select(tabs, { index });
    if (event) void this.commit(undefined, [event]);
    return true;
  }

  /** A press on a tab of the bar: selecting the tab in view again also reports it. */
  pressTab(index: number): void {
    if (this.root?.type !== 'bottomTabs' || !this.root.children[index]) return;
    const previous = this.root.selectedIndex;
    this.root.selectedIndex = index;
    void this.commit(undefined, [
      {
        name: 'bottomTabSelected',
        payload: { selectedTabIndex: index, unselectedTabIndex: previous },
      },
    ]);
  }

  /** Shows or hides the left menu of the side menu holding the component. */
  setLeftMenuVisible(componentId: string, visible: boolean): void {
    this.mergeOptions(componentId, { sideMenu: { left: { visible } } });
  }

  pressTopBarButton(componentId: string, buttonId: string): void {
    this.events.emit({ name: 'navigationButtonPressed', payload: { buttonId, componentId } });
  }

  // ---- back key ------------------------------------------------------------------------------

  /**
   * Installs a handler for the device's back key, asked before the framework's own handling; the
   * last installed is asked first. Tied to a component, it is asked only while that one is in view.
   */
  addBackHandler(handler: BackHandler, componentId?: string): EventSubscription {
    const entry = { handler, componentId };
    this.backHandlers.push(entry);
    return {
      remove: () => {
        this.backHandlers = this.backHandlers.filter((installed) => installed !== entry);
      },
    };
  }

  /**
   * The device's back key: a screen's handler first, then the top modal pops or closes, then an
   * open side menu closes, then the root's stack pops; an overlay that intercepts touches keeps
   * the key from everything beneath it (its own handler may still take it). False when nothing
   * took it (the system's own handling follows: the app goes to the background).
   */
  handleBackPress(): boolean {
    // An overlay that takes every touch stands in front like a dialog: what lies beneath it must
    // not be popped or closed unseen, so only that overlay (and those above it) hear the key.
    const blocking = this.overlays.findLastIndex(
      (overlay) => this.resolveOptions(overlay.id).overlay?.interceptTouchOutside === true,
    );
    const reachable = new Set(
      blocking < 0
        ? this.visible.map((entry) => entry.componentId)
        : this.overlays.slice(blocking).map((overlay) => overlay.id),
    );
    for (const { handler, componentId } of [...this.backHandlers].reverse()) {
      if (componentId !== undefined && !reachable.has(componentId)) continue;
      try {
        if (handler()) return true;
      } catch (error) {
        logger.error('Navigation: a back key handler failed', error);
      }
    }
    if (blocking >= 0) return true;

    const modal = this.modals[this.modals.length - 1];
    if (modal) {
      const top = modal.stack.children[modal.stack.children.length - 1];
      if (modal.stack.children.length > 1) void this.pop(top.id);
      else void this.dismissModal(top.id);
      return true;
    }

    if (!this.root) return false;
    const sideMenu = this.visibleSideMenu(this.root);
    if (sideMenu?.leftVisible) {
      sideMenu.leftVisible = false;
      void this.commit(undefined);
      return true;
    }
    const top = this.topComponent(this.root);
    const place = top && this.places().get(top.id);
    if (top && place?.stack && place.stack.children.length > 1) {
      void this.pop(top.id);
      return true;
    }
    return false;
  }

  // ---- the drawing layer ---------------------------------------------------------------------

  /**
   * While a drawing layer is attached, events wait until it has drawn the change (so that a new
   * screen hears its own appearance); without one they follow on the next microtask.
   */
  attachRenderer(): () => void {
    this.rendererAttached = true;
    return () => {
      this.rendererAttached = false;
    };
  }

  /** Fires "app launched" once, when the drawing layer has mounted. */
  launch(): void {
    if (this.launched) return;
    this.launched = true;
    this.events.emit({ name: 'appLaunched', payload: undefined });
  }

  /**
   * Delivers the events of the changes made so far, in the order they were made; the drawing
   * layer names the revision it has drawn, so that a change made meanwhile waits for its turn.
   */
  flush(drawnRevision = Infinity): void {
    this.flushScheduled = false;
    const ready = this.queue.findIndex((queued) => queued.revision > drawnRevision);
    const batch = this.queue.splice(0, ready < 0 ? this.queue.length : ready);
    for (const { entry } of batch) {
      if ('resolve' in entry) entry.resolve();
      else this.events.emit(entry);
    }
    if (this.queue.length > 0 && !this.rendererAttached) this.scheduleFlush();
  }

  /** Forgets the tree, the defaults, the listeners and the handlers; registrations stay. */
  reset(): void {
    this.root = undefined;
    this.modals = [];
    this.overlays = [];
    this.defaults = {};
    this.visible = [];
    this.queue = [];
    this.backHandlers = [];
    this.launched = false;
    this.events.removeAll();
    this.revisionNumber++;
    this.changeListeners.forEach((listener) => listener());
  }

  clearRegistry(): void {
    this.registry.clear();
  }

  // ---- internals -----------------------------------------------------------------------------

  private attempt<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return operation();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private commit<T>(value: T, before: QueuedEvent[] = [], after: QueuedEvent[] = []): Promise<T> {
    const next = this.computeVisible();
    const nextKeys = new Set(next.map(visibleKey));
    const previousKeys = new Set(this.visible.map(visibleKey));
    const gone = this.visible.filter((entry) => !nextKeys.has(visibleKey(entry)));
    const came = next.filter((entry) => !previousKeys.has(visibleKey(entry)));
    this.visible = next;

    for (const entry of came) {
      if (entry.componentType !== 'screen' && !this.registry.has(entry.componentName)) {
        logger.error(`Navigation: "${entry.componentName}" is not a registered screen id`);
      }
    }

    this.revisionNumber++;
    const revision = this.revisionNumber;
    const promise = new Promise<T>((resolve) => {
      const entries: QueueEntry[] = [
        ...before,
        ...gone.map((payload): QueuedEvent => ({ name: 'componentDidDisappear', payload })),
        ...came.map((payload): QueuedEvent => ({ name: 'componentDidAppear', payload })),
        ...after,
        { resolve: () => resolve(value) },
      ];
      entries.forEach((entry) => this.queue.push({ revision, entry }));
    });
    this.changeListeners.forEach((listener) => listener());
    if (!this.rendererAttached) this.scheduleFlush();
    return promise;
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      // A drawing layer attached meanwhile delivers the events once it has drawn them.
      if (this.rendererAttached) this.flushScheduled = false;
      else this.flush();
    });
  }

  private computeVisible(): ComponentEvent[] {
    const out: ComponentEvent[] = [];
    const addScreen = (component: ComponentNode, withTopBar: boolean) => {
      out.push({
        componentId: component.id,
        componentName: component.name,
        componentType: 'screen',
      });
      if (!withTopBar) return;
      for (const piece of topBarPieces(component.id, this.resolveOptions(component.id).topBar)) {
        out.push({
          componentId: piece.id,
          componentName: piece.name,
          componentType: piece.componentType,
        });
      }
    };
    const addStack = (stack: StackNode) => {
      const top = stack.children[stack.children.length - 1];
      if (top) addScreen(top, true);
    };
    const addRoot = (node: RootNode) => {
      switch (node.type) {
        case 'component':
          addScreen(node, false);
          break;
        case 'stack':
          addStack(node);
          break;
        case 'sideMenu':
          addStack(node.center);
          if (node.left && node.leftVisible) addScreen(node.left, false);
          break;
        case 'bottomTabs': {
          const tab = node.children[node.selectedIndex];
          if (tab) addRoot(tab);
          break;
        }
      }
    };

    let firstShown = 0;
    this.modals.forEach((modal, index) => {
      if (modal.presentation === 'fullScreen') firstShown = index;
    });
    const rootCovered = this.modals.some((modal) => modal.presentation === 'fullScreen');
    if (this.root && !rootCovered) addRoot(this.root);
    this.modals.slice(rootCovered ? firstShown : 0).forEach((modal) => addStack(modal.stack));
    this.overlays.forEach((overlay) => addScreen(overlay, false));
    return out;
  }

  private visibleSideMenu(node: RootNode): SideMenuNode | undefined {
    if (node.type === 'sideMenu') return node;
    if (node.type === 'bottomTabs') {
      const tab = node.children[node.selectedIndex];
      return tab?.type === 'sideMenu' ? tab : undefined;
    }
    return undefined;
  }

  private setLeftMenu(place: Place, visible: boolean): boolean {
    const sideMenu = place.sideMenu ?? (place.node.type === 'sideMenu' ? place.node : undefined);
    if (!sideMenu?.left) return false;
    if (visible && sideMenu.options.sideMenu?.left?.enabled === false) return true;
    sideMenu.leftVisible = visible;
    return true;
  }

  private select(tabs: BottomTabsNode, target: TabTarget): QueuedEvent | undefined {
    const index = this.tabIndexOf(tabs, target);
    if (index === undefined || index === tabs.selectedIndex) return undefined;
    const previous = tabs.selectedIndex;
    tabs.selectedIndex = index;
    return {
      name: 'bottomTabSelected',
      payload: { selectedTabIndex: index, unselectedTabIndex: previous },
    };
  }

  private tabIndexOf(tabs: BottomTabsNode, target: TabTarget): number | undefined {
    if ('index' in target) {
      return Number.isInteger(target.index) && tabs.children[target.index]
        ? target.index
        : undefined;
    }
    const index = tabs.children.findIndex((tab) => {
      const stack = tab.type === 'stack' ? tab : tab.center;
      return (
        tab.id === target.componentId ||
        stack.id === target.componentId ||
        stack.children[0]?.id === target.componentId
      );
    });
    return index >= 0 ? index : undefined;
  }

  private dismissedEvent(modal: ModalNode): QueuedEvent {
    const first = modal.stack.children[0];
    return {
      name: 'modalDismissed',
      payload: { componentId: first.id, componentName: first.name },
    };
  }

  private staticOptions(component: ComponentNode): Options | undefined {
    const made = this.getComponent(component.name) as
      (ComponentType & { options?: NavigationComponent['options'] }) | undefined;
    const options = made?.options;
    if (typeof options !== 'function') return options;
    try {
      return options({ ...component.passProps, componentId: component.id });
    } catch (error) {
      logger.error(`Navigation: the options of "${component.name}" failed`, error);
      return undefined;
    }
  }

  private stackOf(componentId: string): StackNode {
    const place = this.placeOf(componentId);
    const stack = place.stack ?? (place.node.type === 'stack' ? place.node : undefined);
    if (!stack) throw new NavigationError(`Navigation: "${componentId}" is not in a stack`);
    return stack;
  }

  private placeOf(componentId: string): Place {
    const place = this.places().get(componentId);
    if (!place) throw new NavigationError(`Navigation: no component "${componentId}" is shown`);
    return place;
  }

  /** Every id in the tree, with where it sits. */
  private places(): Map<string, Place> {
    const places = new Map<string, Place>();
    const visitStack = (stack: StackNode, context: Omit<Place, 'node'>) => {
      places.set(stack.id, { ...context, node: stack, stack });
      for (const component of stack.children) {
        places.set(component.id, { ...context, node: component, stack, component });
      }
    };
    const visitTab = (tab: TabNode, context: Omit<Place, 'node'>) => {
      if (tab.type === 'stack') {
        visitStack(tab, context);
        return;
      }
      places.set(tab.id, { ...context, node: tab, sideMenu: tab });
      if (tab.left) {
        places.set(tab.left.id, { ...context, node: tab.left, sideMenu: tab, component: tab.left });
      }
      visitStack(tab.center, { ...context, sideMenu: tab });
    };
    const root = this.root;
    if (root?.type === 'component') places.set(root.id, { node: root, component: root });
    if (root?.type === 'stack' || root?.type === 'sideMenu') visitTab(root, {});
    if (root?.type === 'bottomTabs') {
      places.set(root.id, { node: root, tabs: root });
      root.children.forEach((tab, tabIndex) => visitTab(tab, { tabs: root, tabIndex }));
    }
    for (const modal of this.modals) visitStack(modal.stack, { modal });
    for (const overlay of this.overlays) places.set(overlay.id, { node: overlay, overlay });
    return places;
  }

  private idsIn(parts: { root?: boolean; modals?: boolean; overlays?: boolean }): Set<string> {
    const ids = new Set<string>();
    for (const [id, place] of this.places()) {
      const inOverlay = place.overlay !== undefined;
      const inModal = place.modal !== undefined;
      if ((inOverlay && parts.overlays) || (inModal && parts.modals)) ids.add(id);
      if (!inOverlay && !inModal && parts.root) ids.add(id);
    }
    return ids;
  }

  private nextId(kind: string): string {
    this.counter += 1;
    return `nav.${kind}.${this.counter}`;
  }

  private claim(ids: Set<string>, id: string): void {
    if (ids.has(id)) throw new NavigationError(`Navigation: the id "${id}" is already in use`);
    ids.add(id);
  }

  private buildComponent(layout: ComponentLayout, ids: Set<string>): ComponentNode {
    const component = layout?.component;
    if (!component || typeof component.name !== 'string') {
      throw new NavigationError('Navigation: a component layout needs a screen id');
    }
    const id = component.id ?? this.nextId('component');
    this.claim(ids, id);
    if (!this.registry.has(component.name)) {
      logger.error(`Navigation: "${component.name}" is not a registered screen id`);
    }
    return {
      type: 'component',
      id,
      name: component.name,
      passProps: component.passProps ?? {},
      options: combineOptions(component.options),
    };
  }

  private buildStack(layout: StackLayout | ComponentLayout, ids: Set<string>): StackNode {
    if ('component' in layout) {
      const child = this.buildComponent(layout, ids);
      return { type: 'stack', id: this.nextId('stack'), children: [child], options: {} };
    }
    const { stack } = layout;
    if (!stack || !Array.isArray(stack.children) || stack.children.length === 0) {
      throw new NavigationError('Navigation: a stack needs at least one screen');
    }
    const id = stack.id ?? this.nextId('stack');
    this.claim(ids, id);
    return {
      type: 'stack',
      id,
      children: stack.children.map((child) => this.buildComponent(child, ids)),
      options: combineOptions(stack.options),
    };
  }

  private buildTab(layout: BottomTabLayout, ids: Set<string>): TabNode {
    if ('stack' in layout) return this.buildStack(layout, ids);
    if (!('sideMenu' in layout) || !layout.sideMenu?.center) {
      throw new NavigationError('Navigation: a side menu needs a centre stack');
    }
    const { sideMenu } = layout;
    const id = sideMenu.id ?? this.nextId('sideMenu');
    this.claim(ids, id);
    return {
      type: 'sideMenu',
      id,
      left: sideMenu.left ? this.buildComponent(sideMenu.left, ids) : undefined,
      center: this.buildStack(sideMenu.center, ids),
      leftVisible: sideMenu.options?.sideMenu?.left?.visible === true,
      options: combineOptions(sideMenu.options),
    };
  }

  private buildRoot(layout: Layout, ids: Set<string>): RootNode {
    if (!layout || typeof layout !== 'object') {
      throw new NavigationError('Navigation: a root needs a layout');
    }
    if ('component' in layout) return this.buildComponent(layout, ids);
    if ('bottomTabs' in layout) {
      const { bottomTabs } = layout;
      const id = bottomTabs.id ?? this.nextId('bottomTabs');
      this.claim(ids, id);
      const children = (bottomTabs.children ?? []).map((tab) => this.buildTab(tab, ids));
      const wanted = bottomTabs.options?.bottomTabs?.currentTabIndex ?? 0;
      return {
        type: 'bottomTabs',
        id,
        children,
        selectedIndex: children[wanted] ? wanted : 0,
        options: combineOptions(bottomTabs.options),
      };
    }
    return this.buildTab(layout, ids);
  }
}
