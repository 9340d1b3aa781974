import type { LayoutBuilder } from './layouts';
import {
  NavigationError,
  allIds,
  placeOf,
  topOfStack,
  type ComponentNode,
  type NavigationTree,
  type StackNode,
} from './tree';
import type { ComponentLayout } from './types';

/** The stack holding the component (any of its screens, or the stack's own id). */
export function stackOf(tree: NavigationTree, componentId: string): StackNode {
  const place = placeOf(tree, componentId);
  const stack = place.stack ?? (place.node.type === 'stack' ? place.node : undefined);
  if (!stack) throw new NavigationError(`Navigation: "${componentId}" is not in a stack`);
  return stack;
}

/** Gives the pushed screen's id. */
export function pushOnto(
  tree: NavigationTree,
  build: LayoutBuilder,
  componentId: string,
  layout: ComponentLayout,
): string {
  const stack = stackOf(tree, componentId);
  const node = build.component(layout, allIds(tree));
  stack.children.push(node);
  return node.id;
}

/** Closes the top screen and gives its id; a stack of one stays as it is (null). */
export function popTop(tree: NavigationTree, componentId: string): string | null {
  const stack = stackOf(tree, componentId);
  if (stack.children.length < 2) return null;
  return (stack.children.pop() as ComponentNode).id;
}

/** Closes every screen above the named one in its stack. */
export function popDownTo(tree: NavigationTree, componentId: string): string {
  const place = placeOf(tree, componentId);
  if (!place.stack || !place.component) {
    throw new NavigationError(`Navigation: "${componentId}" is not a screen of a stack`);
  }
  place.stack.children.splice(place.stack.children.indexOf(place.component) + 1);
  return componentId;
}

/** Closes every screen above the first; gives the first one's id. */
export function popDownToRoot(tree: NavigationTree, componentId: string): string {
  const stack = stackOf(tree, componentId);
  stack.children.splice(1);
  return stack.children[0].id;
}

/**
 * Replaces every screen of the stack with the given ones (the last one shown), which may take
 * the ids of those they replace. Gives the id of the screen shown.
 */
export function replaceStack(
  tree: NavigationTree,
  build: LayoutBuilder,
  componentId: string,
  layout: ComponentLayout | ComponentLayout[],
): string {
  const stack = stackOf(tree, componentId);
  const layouts = Array.isArray(layout) ? layout : [layout];
  if (layouts.length === 0) throw new NavigationError('Navigation: a stack needs a screen');
  const ids = allIds(tree);
  stack.children.forEach((child) => ids.delete(child.id));
  stack.children = layouts.map((child) => build.component(child, ids));
  return (topOfStack(stack) as ComponentNode).id;
}
