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
