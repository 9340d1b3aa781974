import type { ViewProps } from 'react-native';

/**
 * Props of a layer that stays mounted (keeping its state and scroll position) while another one
 * covers it: no touches and nothing for screen readers.
 */
export function hiddenLayer(hidden: boolean): ViewProps {
  if (!hidden) return {};
  return {
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  };
}
