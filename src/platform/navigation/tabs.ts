import type { QueuedEvent } from './NavigationEvents';
import { stackOfTab, type BottomTabsNode } from './tree';

export type TabTarget = { index: number } | { componentId: string };

/** The tab at the index, or the tab whose layout, stack or root screen has the id. */
export function tabIndexOf(tabs: BottomTabsNode, target: TabTarget): number | undefined {
  if ('index' in target) {
    return Number.isInteger(target.index) && tabs.children[target.index] ? target.index : undefined;
  }
  const index = tabs.children.findIndex((tab) => {
    const stack = stackOfTab(tab);
    return (
      tab.id === target.componentId ||
      stack.id === target.componentId ||
      stack.children[0]?.id === target.componentId
    );
  });
  return index >= 0 ? index : undefined;
}

/**
 * Makes the tab the selected one and gives the event that reports it. Selecting the tab in view
 * reports nothing, unless it comes from a press on the bar (whose owner may want to bring the
 * tab's stack back down).
 */
export function selectTabIn(
  tabs: BottomTabsNode,
  index: number,
  { reportSame = false } = {},
): QueuedEvent | undefined {
  if (index === tabs.selectedIndex && !reportSame) return undefined;
  const previous = tabs.selectedIndex;
  tabs.selectedIndex = index;
  return {
    name: 'bottomTabSelected',
    payload: { selectedTabIndex: index, unselectedTabIndex: previous },
  };
}
