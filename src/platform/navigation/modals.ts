import type { LayoutBuilder } from './layouts';
import type { QueuedEvent } from './NavigationEvents';
import {
  NavigationError,
  allIds,
  placeOf,
  topOfStack,
  type ComponentNode,
  type ModalNode,
  type NavigationTree,
  type StackNode,
} from './tree';
import type { ModalLayout, ModalPresentationStyle } from './types';

/**
 * Shows a modal above the root and the modals already shown; its presentation is read from the
 * options of its first screen as they stand when it opens. Gives the id of its screen in view.
 */
export function addModal(
  tree: NavigationTree,
  build: LayoutBuilder,
  layout: ModalLayout,
  presentationOf: (stack: StackNode) => ModalPresentationStyle | undefined,
): string {
  const stack = build.stack(layout, allIds(tree));
  tree.modals.push({ stack, presentation: presentationOf(stack) ?? 'fullScreen' });
  return (topOfStack(stack) as ComponentNode).id;
}

/** Closes the modal holding the component (any screen of its stack, or the stack's id). */
export function removeModal(tree: NavigationTree, componentId: string): QueuedEvent {
  const modal = placeOf(tree, componentId).modal;
  if (!modal) throw new NavigationError(`Navigation: "${componentId}" is not in a modal`);
  tree.modals = tree.modals.filter((shown) => shown !== modal);
  return dismissedEvent(modal);
}

/** The modal from which on everything is drawn: the last full-screen one covers what is beneath. */
export function firstDrawnModal(modals: readonly ModalNode[]): number {
  return modals.findLastIndex((modal) => modal.presentation === 'fullScreen');
}

function dismissedEvent(modal: ModalNode): QueuedEvent {
  const first = modal.stack.children[0];
  return {
    name: 'modalDismissed',
    payload: { componentId: first.id, componentName: first.name },
  };
}
