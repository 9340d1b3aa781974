import { useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { ThemeMode } from './colorSchemes';
import { createTheme } from './Theme';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';

function asMode(value: string | null | undefined): ThemeMode | null {
  return value === 'light' || value === 'dark' ? value : null;
}

/** The scheme in force: the member's choice when it names one, else the system's, else none. */
export function resolveThemeMode(
  choice: string | null | undefined,
  systemScheme: string | null | undefined,
): ThemeMode | null {
  return asMode(choice) ?? asMode(systemScheme);
}

export interface ThemeProviderProps {
  /**
   * The member's theme choice: "light", "dark", or empty to follow the system colour scheme
   * (any other value counts as empty).
   */
  choice?: string | null;
  children?: ReactNode;
}

/** Draws its content with the theme of the member's choice, or of the system while it is empty. */
export function ThemeProvider({ choice, children }: ThemeProviderProps) {
  const systemScheme = useColorScheme();
  const mode = resolveThemeMode(choice, systemScheme);
  const value = useMemo<ThemeContextValue>(() => ({ theme: createTheme(mode) }), [mode]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
