import { FONT_FACES } from '@/platform/fonts';

import { colorSchemes, type Palette, type ThemeMode } from './colorSchemes';

/** Font face by weight. */
export interface FontFaces {
  400: string;
  500: string;
  600: string;
  800: string;
}

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  /** Shadow depth on Android. */
  elevation: number;
}

/** What a provider hands to the components below it. */
export interface Theme {
  /** The scheme in force; null when neither the member nor the system names one. */
  mode: ThemeMode | null;
  /** The palette of `mode`, the light one when `mode` is null. */
  colors: Readonly<Palette>;
  /** The kit's spacing unit. */
  unit: number;
  borderRadius: number;
  fontFamily: Readonly<FontFaces>;
  shadowStyle: Readonly<ShadowStyle>;
}

const fontFamily: FontFaces = {
  400: FONT_FACES.regular,
  500: FONT_FACES.medium,
  600: FONT_FACES.semiBold,
  800: FONT_FACES.bold,
};

const shadowStyle: ShadowStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.29,
  shadowRadius: 4.65,
  elevation: 7,
};

const themes: Record<ThemeMode | 'none', Theme> = {
  light: {
    mode: 'light',
    colors: colorSchemes.light,
    unit: 4,
    borderRadius: 8,
    fontFamily,
    shadowStyle,
  },
  dark: {
    mode: 'dark',
    colors: colorSchemes.dark,
    unit: 4,
    borderRadius: 8,
    fontFamily,
    shadowStyle,
  },
  none: {
    mode: null,
    colors: colorSchemes.light,
    unit: 4,
    borderRadius: 8,
    fontFamily,
    shadowStyle,
  },
};

/** The theme of a scheme; the same record each time, so consumers are not redrawn for nothing. */
export function createTheme(mode: ThemeMode | null): Theme {
  return themes[mode ?? 'none'];
}

/**
 * What a component outside every provider draws with: the light palette, but no spacing,
 * radius, faces or shadow of the app.
 */
export const defaultTheme: Theme = {
  mode: null,
  colors: colorSchemes.light,
  unit: 0,
  borderRadius: 0,
  fontFamily: { 400: 'system', 500: 'system', 600: 'system', 800: 'system' },
  shadowStyle: {
    shadowColor: '',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
};
