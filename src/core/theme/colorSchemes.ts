/** The palette keys every component reads; values are the platform's colour texts. */
export interface Palette {
  primary: string;
  danger: string;
  success: string;
  warning: string;
  pending: string;
  textPrimary: string;
  inputPlaceholder: string;
  inputBackground: string;
  foreground: string;
  background: string;
  white: string;
  black: string;
  gray0: string;
  gray1: string;
  gray2: string;
  gray3: string;
  gray4: string;
  gray5: string;
  gray6: string;
  gray7: string;
  gray8: string;
  gray9: string;
  blue0: string;
  blue1: string;
  blue2: string;
  blue3: string;
  blue4: string;
  blue5: string;
  blue6: string;
  blue7: string;
  blue8: string;
  blue9: string;
  blue10: string;
}

export type PaletteKey = keyof Palette;

/** The colour-scheme names a palette exists for. */
export type ThemeMode = 'light' | 'dark';

// Shared by both schemes: the status colours, black and white and the blue scale.
const common = {
  success: '#209D20',
  warning: '#FFAD20',
  pending: '#B6AF0B',
  white: '#fff',
  black: '#212121',
  blue0: '#cae8ff',
  blue1: '#a5d6ff',
  blue2: '#79c0ff',
  blue3: '#58a6ff',
  blue4: '#388bfd',
  blue5: '#1f6feb',
  blue6: '#1158c7',
  blue7: '#0d419d',
  blue8: '#0c2d6b',
  blue9: '#051d4d',
  blue10: '#7BAEF6',
} as const;

/** The light and the dark palette; the dark grey scale is the light one reversed. */
export const colorSchemes: Readonly<Record<ThemeMode, Readonly<Palette>>> = {
  light: {
    ...common,
    primary: '#235BAB',
    danger: '#F4372A',
    textPrimary: '#24292e',
    inputPlaceholder: '#C9C9C9',
    inputBackground: '#F1F1F1',
    foreground: '#24292e',
    background: 'white',
    gray0: '#F8F8F8',
    gray1: '#EBEBEB',
    gray2: '#DADADA',
    gray3: '#C9C9C9',
    gray4: '#9B9B9B',
    gray5: '#7f7f7f',
    gray6: '#545454',
    gray7: '#474747',
    gray8: '#333333',
    gray9: '#1f1f1f',
  },
  dark: {
    ...common,
    primary: '#4791FF',
    danger: '#C60000',
    textPrimary: '#fff',
    inputPlaceholder: '#a0a0a0',
    inputBackground: '#1f1f1f',
    foreground: 'white',
    background: '#24292e',
    gray0: '#1f1f1f',
    gray1: '#333333',
    gray2: '#474747',
    gray3: '#545454',
    gray4: '#7f7f7f',
    gray5: '#9B9B9B',
    gray6: '#C9C9C9',
    gray7: '#DADADA',
    gray8: '#EBEBEB',
    gray9: '#F8F8F8',
  },
};

/** The palette of a scheme name; anything but "dark" is the light one. */
export function paletteOf(scheme: string | null | undefined): Readonly<Palette> {
  return scheme === 'dark' ? colorSchemes.dark : colorSchemes.light;
}
