import { Appearance } from 'react-native';

import { THEME } from '@/core/constants';
import { getNavigationDefaultOptions } from '@/core/theme/getNavigationDefaultOptions';
import { Storage } from '@/core/utils/Storage';
import type { Options } from '@/platform/navigation';

/** A scheme the system reports, "light" when it names none ("unspecified", or nothing). */
export function namedScheme(scheme: string | null | undefined): 'light' | 'dark' {
  return scheme === 'dark' ? 'dark' : 'light';
}

/** The system colour scheme, "light" when the system names none. */
export function systemColorScheme(): 'light' | 'dark' {
  return namedScheme(Appearance.getColorScheme());
}

/**
 * The default options of every screen: coloured by the member's stored theme choice when there
 * is one, else by the system colour scheme (the one just reported, when a change is followed).
 */
export async function loadDefaultOptions(
  systemScheme: string = systemColorScheme(),
): Promise<Options> {
  const stored = await Storage.getValue(THEME);
  const scheme = stored ? stored : systemScheme;
  return getNavigationDefaultOptions(scheme);
}
