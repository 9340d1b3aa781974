import { logger } from '@/platform/logging';

import { combineOptions } from './combineOptions';
import { sideMenuAt, sideMenuOptionsFor } from './sideMenus';
import {
  placesIn,
  stackOfTab,
  type BottomTabsNode,
  type ComponentNode,
  type NavigationTree,
} from './tree';
import type { Options } from './types';

/** What resolving options needs beyond the tree: the defaults and a screen's own options. */
export interface OptionSources {
  defaults(): Options;
  staticOptions(component: ComponentNode): Options | undefined;
}

/** Every layer of options that bears on a shown component, combined. */
export function resolveOptions(
  tree: NavigationTree,
  sources: OptionSources,
  componentId: string,
): Options {
  const place = placesIn(tree).get(componentId);
  const component = place?.component ?? place?.overlay;
  if (!place || !component) return combineOptions(sources.defaults());
  return combineOptions(
    sources.defaults(),
    sources.staticOptions(component),
    place.tabs?.options,
    place.sideMenu?.options,
    place.stack?.options,
    component.options,
  );
}

/** Tab item options of the tab at `index`: those of the tab's root screen. */
export function resolveTabOptions(
  tree: NavigationTree,
  sources: OptionSources,
  tabs: BottomTabsNode,
  index: number,
): Options {
  const first = stackOfTab(tabs.children[index]).children[0];
  return first
    ? resolveOptions(tree, sources, first.id)
    : combineOptions(sources.defaults(), tabs.options);
}

/**
 * Lays options over a shown component (or a stack, side menu or tab layout by its id). Side-menu
 * options belong to the side menu that holds the component, so they are laid over that one's.
 * False when the tree holds no such id.
 */
export function mergeOptionsInto(
  tree: NavigationTree,
  componentId: string,
  options: Options,
): boolean {
  const place = placesIn(tree).get(componentId);
  if (!place) return false;
  const { sideMenu, ...own } = combineOptions(options);
  if (sideMenu) {
    const menu = sideMenuAt(place);
    if (menu?.left) {
      menu.options = combineOptions(menu.options, { sideMenu: sideMenuOptionsFor(menu, sideMenu) });
    } else {
      // A screen shown outside its side menu (the agenda opened from another tab's stack) asks
      // for a menu it does not have: nothing to do.
      logger.debug(`Navigation: "${componentId}" has no left side menu to show or hide`);
    }
  }
  const holder = place.component ?? place.overlay ?? place.node;
  holder.options = combineOptions(holder.options, own);
  return true;
}
