import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { Palette, PaletteKey } from '@/core/theme/colorSchemes';
import { useTheme } from '@/core/theme/ThemeContext';
import { FONT_FACES, FONT_FAMILY } from '@/platform/fonts';

import { wordClamp } from './wordClamp';

export type TextVariant = 'h1' | 'h2' | 'h3' | 'p' | 'subtitle';
export type TextWeight = '400' | '500' | '600' | '700';

export interface TextProps extends NativeTextProps {
  /** Size row; an empty one means "p", an unknown one leaves the platform's size. */
  variant?: TextVariant | (string & {});
  /** Weight row; an empty one means "400", an unknown one ("300") sets no weight. */
  weight?: TextWeight | (string & {});
  /** A palette key; anything else (a colour value too) draws in `textPrimary`. */
  color?: PaletteKey | (string & {});
  /** Applied last, over everything the other parameters set. */
  style?: StyleProp<TextStyle>;
}

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The palette entry named by `key`, or `fallback` when the palette has no such key. */
export function paletteColor(
  palette: Readonly<Palette>,
  key: string | undefined,
  fallback: string | undefined,
): string | undefined {
  return key !== undefined && hasOwn(palette, key) ? palette[key as PaletteKey] : fallback;
}

/** The app's text: a size row, a weight row, the theme's colour and family, then the caller's style. */
export function Text({
  variant = 'p',
  weight = '400',
  color = 'textPrimary',
  style,
  ...rest
}: TextProps) {
  const { theme } = useTheme();
  const variantKey = variant || 'p';
  const weightKey = weight || '400';
  const variantRow = hasOwn(variantStyles, variantKey)
    ? variantStyles[variantKey as TextVariant]
    : undefined;
  const weightRow = hasOwn(weightStyles, weightKey)
    ? weightStyles[weightKey as TextWeight]
    : undefined;
  const textColor = paletteColor(theme.colors, color, theme.colors.textPrimary);
  const clamp = wordClamp(
    rest.numberOfLines,
    rest.ellipsizeMode,
    rest.numberOfLines === 1 ? oneLineHeight([variantRow, style]) : undefined,
  );
  return (
    <NativeText
      {...rest}
      numberOfLines={clamp.numberOfLines}
      style={[variantRow, weightRow, styles.fixed, { color: textColor }, clamp.style, style]}
    />
  );
}

/** The height of one line of a text and its padding; none when its line height is not a number. */
function oneLineHeight(style: StyleProp<TextStyle>): number | undefined {
  const flat = StyleSheet.flatten(style) ?? {};
  if (typeof flat.lineHeight !== 'number') return undefined;
  const pad = (side: TextStyle['paddingTop']) => (typeof side === 'number' ? side : 0);
  const vertical = flat.paddingVertical ?? flat.padding;
  return flat.lineHeight + pad(flat.paddingTop ?? vertical) + pad(flat.paddingBottom ?? vertical);
}

const variantStyles = StyleSheet.create({
  h1: { fontSize: 24, lineHeight: 32 },
  h2: { fontSize: 20, lineHeight: 25 },
  h3: { fontSize: 16, lineHeight: 20 },
  p: { fontSize: 14, lineHeight: 24 },
  subtitle: { fontSize: 12, lineHeight: 14 },
});

// Each row names its face; the family below then reaches that same face by weight, and the bold
// face answers weight 800.
const weightStyles = StyleSheet.create({
  '400': { fontFamily: FONT_FACES.regular, fontWeight: '400' },
  '500': { fontFamily: FONT_FACES.medium, fontWeight: '500' },
  '600': { fontFamily: FONT_FACES.semiBold, fontWeight: '600' },
  '700': { fontFamily: FONT_FACES.bold, fontWeight: '800' },
});

const styles = StyleSheet.create({
  fixed: { fontFamily: FONT_FAMILY, flexWrap: 'wrap' },
});
