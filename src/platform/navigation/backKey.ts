import { logger } from '@/platform/logging';

import { isLeftMenuVisible, visibleSideMenu } from './sideMenus';
import {
  placesIn,
  topComponent,
  topOfStack,
  type ComponentNode,
  type NavigationTree,
  type SideMenuNode,
} from './tree';
import type { BackHandler, ComponentEvent, EventSubscription } from './types';

/** What the back key's source may ask of the app, besides pressing the key. */
export interface BackKeyApp {
  /** Whether a modal, an overlay that takes every touch or an open side menu is in front. */
  hasLayerInFront(): boolean;
}

/** What the back key may do to the tree when no handler takes it. */
export interface BackKeyTarget {
  readonly tree: NavigationTree;
  readonly visible: readonly ComponentEvent[];
  interceptsTouches(overlay: ComponentNode): boolean;
  pop(componentId: string): void;
  dismissModal(componentId: string): void;
  closeLeftMenu(menu: SideMenuNode): void;
}

/** The handlers of the device's back key, and the framework's own handling after them. */
export class BackKey {
  private handlers: { handler: BackHandler; componentId?: string }[] = [];

  /**
   * Installs a handler asked before the framework's own handling; the last installed is asked
   * first. Tied to a component, it is asked only while that one is in view.
   */
  add(handler: BackHandler, componentId?: string): EventSubscription {
    const entry = { handler, componentId };
    this.handlers.push(entry);
    return {
      remove: () => {
        this.handlers = this.handlers.filter((installed) => installed !== entry);
      },
    };
  }

  clear(): void {
    this.handlers = [];
  }

  /**
   * A screen's handler first, then the top modal pops or closes, then an open side menu closes,
   * then the root's stack pops; an overlay that intercepts touches keeps the key from everything
   * beneath it (its own handler may still take it). False when nothing took it (the system's own
   * handling follows: the app goes to the background).
   */
  press(target: BackKeyTarget): boolean {
    const { tree } = target;
    const blocking = blockingOverlayIndex(target);
    // An overlay that takes every touch stands in front like a dialog: what lies beneath it must
    // not be popped or closed unseen, so only that overlay (and those above it) hear the key.
    const reachable = new Set(
      blocking < 0
        ? target.visible.map((entry) => entry.componentId)
        : tree.overlays.slice(blocking).map((overlay) => overlay.id),
    );
    for (const { handler, componentId } of [...this.handlers].reverse()) {
      if (componentId !== undefined && !reachable.has(componentId)) continue;
      try {
        if (handler()) return true;
      } catch (error) {
        logger.error('Navigation: a back key handler failed', error);
      }
    }
    const step = frameworkStep(target);
    switch (step?.kind) {
      case undefined:
        return false;
      case 'keep':
        return true;
      case 'pop':
        target.pop(step.componentId);
        return true;
      case 'dismissModal':
        target.dismissModal(step.componentId);
        return true;
      case 'closeLeftMenu':
        target.closeLeftMenu(step.menu);
        return true;
    }
  }

  /** Whether a modal, an overlay that takes every touch or an open side menu covers the screens. */
  hasLayerInFront(target: BackKeyTarget): boolean {
    const { tree } = target;
    if (blockingOverlayIndex(target) >= 0 || tree.modals.length > 0) return true;
    const sideMenu = tree.root && visibleSideMenu(tree.root);
    return !!sideMenu && isLeftMenuVisible(sideMenu);
  }
}

type FrameworkStep =
  | { kind: 'keep' }
  | { kind: 'pop'; componentId: string }
  | { kind: 'dismissModal'; componentId: string }
  | { kind: 'closeLeftMenu'; menu: SideMenuNode };

function blockingOverlayIndex(target: BackKeyTarget): number {
  return target.tree.overlays.findLastIndex((overlay) => target.interceptsTouches(overlay));
}

/** What the framework itself does with the key, once no handler has taken it. */
function frameworkStep(target: BackKeyTarget): FrameworkStep | undefined {
  const { tree } = target;
  if (blockingOverlayIndex(target) >= 0) return { kind: 'keep' };

  const modal = tree.modals[tree.modals.length - 1];
  if (modal) {
    const top = topOfStack(modal.stack) as ComponentNode;
    return modal.stack.children.length > 1
      ? { kind: 'pop', componentId: top.id }
      : { kind: 'dismissModal', componentId: top.id };
  }

  if (!tree.root) return undefined;
  const sideMenu = visibleSideMenu(tree.root);
  if (sideMenu && isLeftMenuVisible(sideMenu)) return { kind: 'closeLeftMenu', menu: sideMenu };
  const top = topComponent(tree.root);
  const place = top && placesIn(tree).get(top.id);
  if (top && place?.stack && place.stack.children.length > 1) {
    return { kind: 'pop', componentId: top.id };
  }
  return undefined;
}
