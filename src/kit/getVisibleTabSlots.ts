// Widths that the strip needs around its tabs: the active tab's label (scaled with the system
// font), its icon and paddings, each further slot, the strip's own padding and the menu tab.
const ACTIVE_LABEL = 100;
const FIXED = 16 + 26 + 4 + 16 + 16 + 48;
const INACTIVE_SLOT = 58;

/**
 * How many tab slots `IconTabs` has in a window `windowWidth` wide: 3, or 2 when the window
 * is too narrow for three.
 */
export function getVisibleTabSlots(
  windowWidth: number,
  fontScale: number,
  tabCount: number,
  hasMenuValues: boolean,
): 2 | 3 {
  const slots = tabCount + (tabCount > 3 || hasMenuValues ? 1 : 0);
  const need = FIXED + ACTIVE_LABEL * fontScale + INACTIVE_SLOT * Math.min(3, slots - 1);
  return need > windowWidth ? 2 : 3;
}
