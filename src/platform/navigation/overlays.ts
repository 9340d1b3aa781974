import type { LayoutBuilder } from './layouts';
import { NavigationError, allIds, type NavigationTree } from './tree';
import type { ComponentLayout } from './types';

/** Shows a component above the root and the modals; gives its id. */
export function addOverlay(
  tree: NavigationTree,
  build: LayoutBuilder,
  layout: ComponentLayout,
): string {
  const node = build.component(layout, allIds(tree));
  tree.overlays.push(node);
  return node.id;
}

export function removeOverlay(tree: NavigationTree, componentId: string): string {
  const overlay = tree.overlays.find((node) => node.id === componentId);
  if (!overlay) throw new NavigationError(`Navigation: no overlay "${componentId}" is shown`);
  tree.overlays = tree.overlays.filter((node) => node !== overlay);
  return componentId;
}

/** Removes every overlay but those shown under the names kept; gives the ids removed. */
export function removeOverlaysExcept(tree: NavigationTree, keptNames: readonly string[]): string[] {
  const removed = tree.overlays.filter((node) => !keptNames.includes(node.name));
  tree.overlays = tree.overlays.filter((node) => keptNames.includes(node.name));
  return removed.map((node) => node.id);
}
