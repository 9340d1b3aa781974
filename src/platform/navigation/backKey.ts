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
    // An overlay that takes every touch stands in front like a dialog: what lies beneath it must
    // not be popped or closed unseen, so only that overlay (and those above it) hear the key.
    const blocking = tree.overlays.findLastIndex((overlay) => target.interceptsTouches(overlay));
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
    if (blocking >= 0) return true;

    const modal = tree.modals[tree.modals.length - 1];
    if (modal) {
      const top = topOfStack(modal.stack) as ComponentNode;
      if (modal.stack.children.length > 1) target.pop(top.id);
      else target.dismissModal(top.id);
      return true;
    }

    if (!tree.root) return false;
    const sideMenu = visibleSideMenu(tree.root);
    if (sideMenu && isLeftMenuVisible(sideMenu)) {
      target.closeLeftMenu(sideMenu);
      return true;
    }
    const top = topComponent(tree.root);
    const place = top && placesIn(tree).get(top.id);
    if (top && place?.stack && place.stack.children.length > 1) {
      target.pop(top.id);
      return true;
    }
    return false;
  }
}
