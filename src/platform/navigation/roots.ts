import type { LayoutBuilder } from './layouts';
import { idsIn, type NavigationTree } from './tree';
import type { Layout } from './types';

/**
 * Replaces the root and closes every modal; overlays stay. The new root may reuse the ids of the
 * one it replaces, not those of an overlay. Gives the root's id.
 */
export function replaceRoot(tree: NavigationTree, build: LayoutBuilder, layout: Layout): string {
  const root = build.root(layout, idsIn(tree, { overlays: true }));
  tree.root = root;
  tree.modals = [];
  return root.id;
}
