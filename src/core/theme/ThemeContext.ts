import { createContext, useContext } from 'react';

import { defaultTheme, type Theme } from './Theme';

export interface ThemeContextValue {
  theme: Theme;
}

export const ThemeContext = createContext<ThemeContextValue>({ theme: defaultTheme });

/** The record of the nearest provider above; the default record outside every provider. */
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** The same record for a component that takes it as a callback argument. */
export const ThemeConsumer = ThemeContext.Consumer;
