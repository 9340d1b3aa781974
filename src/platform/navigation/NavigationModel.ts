import { logger } from '@/platform/logging';

import { BackKey, type BackKeyTarget } from './backKey';
import { ChangeQueue } from './changeQueue';
import { combineOptions } from './combineOptions';
import { LayoutBuilder } from './layouts';
import { addModal, removeModal } from './modals';
import { NavigationEvents, type QueuedEvent } from './NavigationEvents';
import { mergeOptionsInto, resolveOptions, resolveTabOptions, type OptionSources } from './options';
import { addOverlay, removeOverlay, removeOverlaysExcept } from './overlays';
import { ScreenRegistry } from './registry';
import { replaceRoot } from './roots';
import { popDownTo, popDownToRoot, popTop, pushOnto, replaceStack } from './stacks';
import { selectTabIn, tabIndexOf, type TabTarget } from './tabs';
import {
  emptyTree,
  topComponent,
  type BottomTabsNode,
  type ComponentNode,
  type ModalNode,
  type RootNode,
} from './tree';
import type {
  BackHandler,
  ComponentEvent,
  ComponentLayout,
  ComponentProvider,
  EventSubscription,
  Layout,
  ModalLayout,
  NavigationComponent,
  Options,
  PassProps,
} from './types';
import { visibleComponents, visibleKey } from './visibleComponents';

/**
 * The navigation tree held in memory: the registry of screens, the root, the modals and the
 * overlays, and the events that every change gives. It draws nothing; the drawing layer renders
 * what it holds and tells it when a change has reached the screen. Each concern (roots, stacks,
 * modals, overlays, tabs, side menus, options, the back key) lives in a module of its own; this
 * one applies their changes and reports what came into view and what left.
 */
export class NavigationModel {
  readonly events = new NavigationEvents();

  private readonly registry = new ScreenRegistry();
  private readonly build = new LayoutBuilder((name) => this.registry.has(name));
  private readonly changes = new ChangeQueue((event) => this.deliver(event));
  /** Components whose appearance has been told and that have not disappeared since. */
  private readonly appeared = new Set<string>();
  private readonly backKey = new BackKey();
  private readonly sources: OptionSources = {
    defaults: () => this.defaults,
    staticOptions: (component) => this.registry.staticOptions(component),
  };
  private tree = emptyTree();
  private defaults: Options = {};
  private visible: ComponentEvent[] = [];
  private launched = false;

  // ---- registry ------------------------------------------------------------------------------

  registerComponent(name: string, provider: ComponentProvider): void {
    this.registry.register(name, provider);
  }

  isRegistered(name: string): boolean {
    return this.registry.has(name);
  }

  /** The component registered under the id; made on first use. None when unknown or failing. */
  getComponent(name: string): NavigationComponent<PassProps> | undefined {
    return this.registry.get(name);
  }

  clearRegistry(): void {
    this.registry.clear();
  }

  // ---- reading ------------------------------------------------------------------------------

  get revision(): number {
    return this.changes.revision;
  }

  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  getRoot(): RootNode | undefined {
    return this.tree.root;
  }

  getModals(): readonly ModalNode[] {
    return this.tree.modals;
  }

  getOverlays(): readonly ComponentNode[] {
    return this.tree.overlays;
  }

  getDefaultOptions(): Options {
    return this.defaults;
  }

  /** The components in view, root first, then modals, then overlays. */
  /**
   * Whether the component's appearance has been told (and no disappearance since): a screen that
   * starts listening only after it was drawn (behind a loading gate) has missed that event.
   */
  hasAppeared(componentId: string): boolean {
    return this.appeared.has(componentId);
  }

  getVisibleComponents(): readonly ComponentEvent[] {
    return this.visible;
  }

  /** Every layer of options that bears on a shown component, combined. */
  resolveOptions(componentId: string): Options {
    return resolveOptions(this.tree, this.sources, componentId);
  }

  /** Tab item options of the tab at `index`: those of the tab's root screen. */
  resolveTabOptions(tabs: BottomTabsNode, index: number): Options {
    return resolveTabOptions(this.tree, this.sources, tabs, index);
  }

  /** The screen in view within a tab, a stack or a side menu. */
  topComponent(node: RootNode): ComponentNode | undefined {
    return topComponent(node);
  }

  // ---- roots and stacks ----------------------------------------------------------------------

  /** Replaces the root and closes every modal; overlays stay. */
  setRoot(layout: Layout): Promise<string> {
    return this.change(() => replaceRoot(this.tree, this.build, layout));
  }

  push(componentId: string, layout: ComponentLayout): Promise<string> {
    return this.change(() => pushOnto(this.tree, this.build, componentId, layout));
  }

  /** Closes the top screen of the stack; a stack of one stays as it is (resolves null). */
  pop(componentId: string): Promise<string | null> {
    return this.change(() => popTop(this.tree, componentId));
  }

  /** Closes every screen above the named one in its stack. */
  popTo(componentId: string): Promise<string> {
    return this.change(() => popDownTo(this.tree, componentId));
  }

  popToRoot(componentId: string): Promise<string> {
    return this.change(() => popDownToRoot(this.tree, componentId));
  }

  /** Replaces every screen of the stack with the given ones (the last one shown). */
  setStackRoot(componentId: string, layout: ComponentLayout | ComponentLayout[]): Promise<string> {
    return this.change(() => replaceStack(this.tree, this.build, componentId, layout));
  }

  // ---- modals and overlays -------------------------------------------------------------------

  /** Shows a modal above the root and the modals already shown; resolves its screen's id. */
  showModal(layout: ModalLayout): Promise<string> {
    return this.change(() =>
      addModal(this.tree, this.build, layout, (stack) => {
        const first = stack.children[0];
        return combineOptions(
          this.defaults,
          this.registry.staticOptions(first),
          stack.options,
          first.options,
        ).modalPresentationStyle;
      }),
    );
  }

  /** Closes the modal holding the component (any screen of its stack, or the stack's id). */
  dismissModal(componentId: string): Promise<string> {
    return this.attempt(() => {
      const dismissed = removeModal(this.tree, componentId);
      return this.commit(componentId, [], [dismissed]);
    });
  }

  showOverlay(layout: ComponentLayout): Promise<string> {
    return this.change(() => addOverlay(this.tree, this.build, layout));
  }

  dismissOverlay(componentId: string): Promise<string> {
    return this.change(() => removeOverlay(this.tree, componentId));
  }

  /** Closes every overlay but those of the names kept; resolves the ids closed. */
  dismissAllOverlays(keptNames: readonly string[] = []): Promise<string[]> {
    return this.change(() => removeOverlaysExcept(this.tree, keptNames));
  }

  // ---- options, tabs and side menus -----------------------------------------------------------

  /** Replaces the options every screen starts from; shown screens follow them at once. */
  setDefaultOptions(options: Options): void {
    this.defaults = combineOptions(options);
    void this.commit(undefined);
  }

  /**
   * Lays options over a shown component (or a stack, side menu or tab layout by its id); its
   * side-menu options over those of the side menu that holds it, whose left menu follows them.
   */
  mergeOptions(componentId: string, options: Options): void {
    if (!mergeOptionsInto(this.tree, componentId, options)) {
      logger.error(`Navigation: mergeOptions names "${componentId}", which is not shown`);
      return;
    }
    void this.commit(undefined);
  }

  /** Shows or hides the left menu of the side menu holding the component. */
  setLeftMenuVisible(componentId: string, visible: boolean): void {
    this.mergeOptions(componentId, { sideMenu: { left: { visible } } });
  }

  /**
   * Selects a tab of the bottom-tab root by index, or the tab whose layout or root screen has the
   * id. A target that no tab has changes nothing (false).
   */
  selectTab(target: TabTarget): boolean {
    const tabs = this.tree.root;
    if (tabs?.type !== 'bottomTabs') return false;
    const index = tabIndexOf(tabs, target);
    if (index === undefined) return false;
    const event = selectTabIn(tabs, index);
    if (event) void this.commit(undefined, [event]);
    return true;
  }

  /** A press on a tab of the bar: selecting the tab in view again also reports it. */
  pressTab(index: number): void {
    const tabs = this.tree.root;
    if (tabs?.type !== 'bottomTabs' || !tabs.children[index]) return;
    const event = selectTabIn(tabs, index, { reportSame: true });
    void this.commit(undefined, event ? [event] : []);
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
    return this.backKey.add(handler, componentId);
  }

  /** The device's back key; false when nothing took it (the system's own handling follows). */
  handleBackPress(): boolean {
    return this.backKey.press(this.backKeyTarget());
  }

  /** Whether a modal, an overlay that takes every touch or an open side menu is in front. */
  hasLayerInFront(): boolean {
    return this.backKey.hasLayerInFront(this.backKeyTarget());
  }

  private backKeyTarget(): BackKeyTarget {
    return {
      tree: this.tree,
      visible: this.visible,
      interceptsTouches: (overlay) => this.interceptsTouches(overlay.id),
      pop: (componentId) => void this.pop(componentId),
      dismissModal: (componentId) => void this.dismissModal(componentId),
      closeLeftMenu: (menu) => this.setLeftMenuVisible(menu.id, false),
    };
  }

  /** Whether the overlay takes every touch, keeping what lies beneath it out of reach. */
  interceptsTouches(overlayId: string): boolean {
    return this.resolveOptions(overlayId).overlay?.interceptTouchOutside === true;
  }

  // ---- the drawing layer ---------------------------------------------------------------------

  /**
   * While a drawing layer is attached, events wait until it has drawn the change (so that a new
   * screen hears its own appearance); without one they follow on the next microtask.
   */
  attachRenderer(): () => void {
    return this.changes.attachRenderer();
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
    this.changes.flush(drawnRevision);
  }

  /** Forgets the tree, the defaults, the listeners and the handlers; registrations stay. */
  reset(): void {
    this.tree = emptyTree();
    this.defaults = {};
    this.visible = [];
    this.backKey.clear();
    this.launched = false;
    this.events.removeAll();
    this.appeared.clear();
    this.changes.reset();
  }

  // ---- internals -----------------------------------------------------------------------------

  private deliver(event: QueuedEvent): void {
    if (event.name === 'componentDidAppear') this.appeared.add(event.payload.componentId);
    if (event.name === 'componentDidDisappear') this.appeared.delete(event.payload.componentId);
    this.events.emit(event);
  }

  /** Applies a change to the tree and resolves what it gives once that is on screen. */
  private change<T>(apply: () => T): Promise<T> {
    return this.attempt(() => this.commit(apply()));
  }

  /** A change that fails rejects the call and leaves the tree as it was. */
  private attempt<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return operation();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private commit<T>(value: T, before: QueuedEvent[] = [], after: QueuedEvent[] = []): Promise<T> {
    const next = visibleComponents(this.tree, (id) => this.resolveOptions(id).topBar);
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
    return this.changes.record(value, [
      ...before,
      ...gone.map((payload): QueuedEvent => ({ name: 'componentDidDisappear', payload })),
      ...came.map((payload): QueuedEvent => ({ name: 'componentDidAppear', payload })),
      ...after,
    ]);
  }
}
