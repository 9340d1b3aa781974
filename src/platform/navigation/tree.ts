import type { ModalPresentationStyle, Options, PassProps } from './types';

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
  /** Its `sideMenu.left.visible` says whether the left menu is open. */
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

/** What the navigation holds: a root, the modals above it and the overlays above everything. */
export interface NavigationTree {
  root: RootNode | undefined;
  modals: ModalNode[];
  overlays: ComponentNode[];
}

/** Where a node sits in the tree. */
export interface Place {
  node: RootNode;
  component?: ComponentNode;
  stack?: StackNode;
  sideMenu?: SideMenuNode;
  tabs?: BottomTabsNode;
  tabIndex?: number;
  modal?: ModalNode;
  overlay?: ComponentNode;
}

export function emptyTree(): NavigationTree {
  return { root: undefined, modals: [], overlays: [] };
}

/** The stack a tab shows: the tab itself, or the centre of its side menu. */
export function stackOfTab(tab: TabNode): StackNode {
  return tab.type === 'stack' ? tab : tab.center;
}

export function topOfStack(stack: StackNode): ComponentNode | undefined {
  return stack.children[stack.children.length - 1];
}

/** The screen in view within a tab, a stack or a side menu. */
export function topComponent(node: RootNode): ComponentNode | undefined {
  switch (node.type) {
    case 'component':
      return node;
    case 'stack':
      return topOfStack(node);
    case 'sideMenu':
      return topOfStack(node.center);
    case 'bottomTabs': {
      const tab = node.children[node.selectedIndex];
      return tab ? topComponent(tab) : undefined;
    }
  }
}

/** Every id in the tree, with where it sits. */
export function placesIn(tree: NavigationTree): Map<string, Place> {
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
  const root = tree.root;
  if (root?.type === 'component') places.set(root.id, { node: root, component: root });
  if (root?.type === 'stack' || root?.type === 'sideMenu') visitTab(root, {});
  if (root?.type === 'bottomTabs') {
    places.set(root.id, { node: root, tabs: root });
    root.children.forEach((tab, tabIndex) => visitTab(tab, { tabs: root, tabIndex }));
  }
  for (const modal of tree.modals) visitStack(modal.stack, { modal });
  for (const overlay of tree.overlays) places.set(overlay.id, { node: overlay, overlay });
  return places;
}

export function placeOf(tree: NavigationTree, componentId: string): Place {
  const place = placesIn(tree).get(componentId);
  if (!place) throw new NavigationError(`Navigation: no component "${componentId}" is shown`);
  return place;
}

/** The ids in use in the parts of the tree named; a new node may not take one of them. */
export function idsIn(
  tree: NavigationTree,
  parts: { root?: boolean; modals?: boolean; overlays?: boolean },
): Set<string> {
  const ids = new Set<string>();
  for (const [id, place] of placesIn(tree)) {
    const inOverlay = place.overlay !== undefined;
    const inModal = place.modal !== undefined;
    if ((inOverlay && parts.overlays) || (inModal && parts.modals)) ids.add(id);
    if (!inOverlay && !inModal && parts.root) ids.add(id);
  }
  return ids;
}

export function allIds(tree: NavigationTree): Set<string> {
  return idsIn(tree, { root: true, modals: true, overlays: true });
}
