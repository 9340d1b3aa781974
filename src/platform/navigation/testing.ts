import { navigationModel } from './Navigation';
import { isLeftMenuVisible } from './sideMenus';
import type { ComponentNode, RootNode, StackNode, TabNode } from './tree';
import type { ComponentEvent, PassProps } from './types';

/**
 * Helpers for tests that drive the app's navigation without drawing it: the in-memory tree is the
 * real one, so a test issues the same calls as the app and reads back what would be on screen.
 */

export interface ScreenSnapshot {
  id: string;
  name: string;
  passProps: PassProps;
}

export type LayoutSnapshot =
  | { type: 'component'; screen: ScreenSnapshot }
  | { type: 'stack'; id: string; screens: ScreenSnapshot[] }
  | {
      type: 'sideMenu';
      id: string;
      left?: ScreenSnapshot;
      leftVisible: boolean;
      center: LayoutSnapshot;
    }
  | { type: 'bottomTabs'; id: string; selectedIndex: number; tabs: LayoutSnapshot[] };

export interface NavigationSnapshot {
  root?: LayoutSnapshot;
  modals: { presentation: string; screens: ScreenSnapshot[] }[];
  overlays: ScreenSnapshot[];
  visible: readonly ComponentEvent[];
}

const screen = (node: ComponentNode): ScreenSnapshot => ({
  id: node.id,
  name: node.name,
  passProps: node.passProps,
});
const stack = (node: StackNode): LayoutSnapshot => ({
  type: 'stack',
  id: node.id,
  screens: node.children.map(screen),
});
const tab = (node: TabNode): LayoutSnapshot =>
  node.type === 'stack'
    ? stack(node)
    : {
        type: 'sideMenu',
        id: node.id,
        left: node.left && screen(node.left),
        leftVisible: isLeftMenuVisible(node),
        center: stack(node.center),
      };
const layout = (node: RootNode): LayoutSnapshot => {
  if (node.type === 'component') return { type: 'component', screen: screen(node) };
  if (node.type === 'bottomTabs') {
    return {
      type: 'bottomTabs',
      id: node.id,
      selectedIndex: node.selectedIndex,
      tabs: node.children.map(tab),
    };
  }
  return tab(node);
};

/** What the navigation holds now, as plain data. */
export function inspectNavigation(): NavigationSnapshot {
  const root = navigationModel.getRoot();
  return {
    root: root && layout(root),
    modals: navigationModel.getModals().map((modal) => ({
      presentation: modal.presentation,
      screens: modal.stack.children.map(screen),
    })),
    overlays: navigationModel.getOverlays().map(screen),
    visible: navigationModel.getVisibleComponents(),
  };
}

/** Empties the tree, the default options and every listener; `registrations` too when asked. */
export function resetNavigation({ registrations = false } = {}): void {
  navigationModel.reset();
  if (registrations) navigationModel.clearRegistry();
}

/** Fires "app launched" as the drawing root does once mounted. */
export function launchNavigation(): void {
  navigationModel.launch();
}

/** The device's back key; true when the app took it. */
export function pressBackKey(): boolean {
  return navigationModel.handleBackPress();
}

/** A press on a top-bar button of the screen. */
export function pressTopBarButton(componentId: string, buttonId: string): void {
  navigationModel.pressTopBarButton(componentId, buttonId);
}

/** A press on the tab at the index of the bottom-tab root. */
export function pressBottomTab(index: number): void {
  navigationModel.pressTab(index);
}

/** Waits until every change made so far has delivered its events (also under fake timers). */
export async function settleNavigation(): Promise<void> {
  // Not queueMicrotask: fake timers hold that one back until they are advanced.
  await Promise.resolve();
  navigationModel.flush();
}
