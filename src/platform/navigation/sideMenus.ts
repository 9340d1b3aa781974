import type { Place, RootNode, SideMenuNode } from './tree';
import type { Options } from './types';

/** Whether the side menu's left menu is open: its options say so, and a disabled one stays shut. */
export function isLeftMenuVisible(node: SideMenuNode): boolean {
  const left = node.options.sideMenu?.left;
  return node.left !== undefined && left?.visible === true && left.enabled !== false;
}

/** The side menu that holds a place: the menu itself, its left menu or a screen of its centre. */
export function sideMenuAt(place: Place): SideMenuNode | undefined {
  return place.sideMenu ?? (place.node.type === 'sideMenu' ? place.node : undefined);
}

/** The side menu of the root that is in view, if any. */
export function visibleSideMenu(root: RootNode): SideMenuNode | undefined {
  if (root.type === 'sideMenu') return root;
  if (root.type === 'bottomTabs') {
    const tab = root.children[root.selectedIndex];
    return tab?.type === 'sideMenu' ? tab : undefined;
  }
  return undefined;
}

/** The side-menu options as the menu keeps them: a disabled menu takes no request to open. */
export function sideMenuOptionsFor(menu: SideMenuNode, options: Options['sideMenu']) {
  if (options?.left?.visible !== true || menu.options.sideMenu?.left?.enabled !== false) {
    return options;
  }
  return { ...options, left: { ...options.left, visible: undefined } };
}
