import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** Sets the page element's `inert`, which the view toolkit does not pass on itself. */
const inertRef =
  (hidden: boolean) =>
  (node: unknown): void => {
    if (node instanceof HTMLElement) node.inert = hidden;
  };

/**
 * Props of a layer that stays mounted (keeping its state and scroll position) while another one
 * covers it. In the page it is inert: no focus, no keyboard and nothing in the accessibility
 * tree, so the Tab key reaches only what is shown.
 */
export function hiddenLayer(hidden: boolean): ViewProps & { ref: Ref<View> } {
  return { ...(hidden ? { 'aria-hidden': true } : {}), ref: inertRef(hidden) };
}
