// `withThemeProvider` reads the store, so it is imported from its own module and the kit can
// use the theme without loading the store.
export { colorSchemes, paletteOf } from './colorSchemes';
export type { Palette, PaletteKey, ThemeMode } from './colorSchemes';
export { getNavigationDefaultOptions } from './getNavigationDefaultOptions';
export { createTheme, defaultTheme } from './Theme';
export type { FontFaces, ShadowStyle, Theme } from './Theme';
export { ThemeConsumer, ThemeContext, useTheme } from './ThemeContext';
export type { ThemeContextValue } from './ThemeContext';
export { ThemeProvider, resolveThemeMode } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
