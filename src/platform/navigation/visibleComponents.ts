/*
 * Works out which components a navigation tree currently shows, as a flat list of events.
 * `visibleComponents` walks the root, the modals and the overlays, and for the top screen of each
 * stack it asks `topBarOf` for that screen's bar, which `topBarPieces` turns into entries of their
 * own. Nothing is stored between calls, so a caller can compare two results by `visibleKey`.
 */
import { firstDrawnModal } from './modals';
import { isLeftMenuVisible } from './sideMenus';
import {
  topOfStack,
  type ComponentNode,
  type NavigationTree,
  type RootNode,
  type StackNode,
} from './tree';
import type { ComponentEvent, PassProps, TopBarOptions } from './types';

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
  // Left buttons come before right ones, and those without a component are skipped because they
  // draw no registered piece. Without an id of its own, button "save" on screen "s1" becomes
  // "s1.topBar.save".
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

/** Tells one component in view from another: the same id may be shown as another kind. */
export const visibleKey = (entry: ComponentEvent) =>
  `${entry.componentId}\u0000${entry.componentName}\u0000${entry.componentType}`;

/**
 * The components in view, root first, then modals, then overlays; a screen at the top of a stack
 * brings its top-bar pieces along.
 */
export function visibleComponents(
  tree: NavigationTree,
  topBarOf: (componentId: string) => TopBarOptions | undefined,
): ComponentEvent[] {
  const out: ComponentEvent[] = [];
  // The bar is looked up only for screens in a stack; a lone root component, a left menu and an
  // overlay pass false and add one entry.
  const addScreen = (component: ComponentNode, withTopBar: boolean) => {
    out.push({
      componentId: component.id,
      componentName: component.name,
      componentType: 'screen',
    });
    if (!withTopBar) return;
    for (const piece of topBarPieces(component.id, topBarOf(component.id))) {
      out.push({
        componentId: piece.id,
        componentName: piece.name,
        componentType: piece.componentType,
      });
    }
  };
  const addStack = (stack: StackNode) => {
    const top = topOfStack(stack);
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
        if (node.left && isLeftMenuVisible(node)) addScreen(node.left, false);
        break;
      case 'bottomTabs': {
        // An index with no tab behind it adds nothing; otherwise only the selected tab is walked.
        const tab = node.children[node.selectedIndex];
        if (tab) addRoot(tab);
        break;
      }
    }
  };

  const firstDrawn = firstDrawnModal(tree.modals);
  if (tree.root && firstDrawn < 0) addRoot(tree.root);
  // A negative index keeps the root and lists every modal; with index 1 of three, the root and
  // modal 0 are left out.
  tree.modals.slice(Math.max(firstDrawn, 0)).forEach((modal) => addStack(modal.stack));
  tree.overlays.forEach((overlay) => addScreen(overlay, false));
  return out;
}
