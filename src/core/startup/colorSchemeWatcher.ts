import type { ColorSchemeName } from 'react-native';

import { throttle, type Throttled } from '@/platform/timing';

import { namedScheme } from './loadDefaultOptions';

/** Colour-scheme changes are taken at most once a second, at the end of the second. */
export const COLOR_SCHEME_THROTTLE_MS = 1000;

export interface ColorSchemeWatcher {
  /** A change reported by the system; acted on at the end of the current second. */
  changed: Throttled<[ColorSchemeName | null | undefined]>;
  /** The last scheme acted on. */
  lastKnown(): string;
}

/**
 * Holds the last known system colour scheme ("light" when the system names none) and calls
 * `onNewScheme` when, at the end of a throttle window, the latest scheme differs from it. A flurry
 * of changes that ends where it began changes nothing.
 */
export function createColorSchemeWatcher(
  initial: ColorSchemeName | null | undefined,
  onNewScheme: (scheme: string) => void,
): ColorSchemeWatcher {
  let lastKnown: string = namedScheme(initial);
  const settle = (scheme: ColorSchemeName | null | undefined) => {
    const next = namedScheme(scheme);
    if (next === lastKnown) return;
    lastKnown = next;
    onNewScheme(next);
  };
  return {
    changed: throttle(settle, COLOR_SCHEME_THROTTLE_MS, { leading: false, trailing: true }),
    lastKnown: () => lastKnown,
  };
}
