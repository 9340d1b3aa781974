/*
 * Checks the text component layer by layer: size row, weight row, palette colour, then the
 * caller's style over all of them. Most cases go through one helper that renders a word and
 * returns its merged style, so they test the result of the layering and not the separate style
 * entries.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { colorSchemes } from '@/core/theme/colorSchemes';

import { Text, type TextProps } from './Text';

/**
 * Flattening lets later entries of the style array win, as they do on screen, so the returned
 * object holds the values that are drawn.
 */
function drawn(props: Partial<TextProps>, choice: 'light' | 'dark' = 'light') {
  renderWithProviders(<Text {...props}>Horario</Text>, { scheme: choice });
  return StyleSheet.flatten(screen.getByText('Horario').props.style);
}

describe('Text', () => {
  it.each([
    ['h1', 24, 32],
    ['h2', 20, 25],
    ['h3', 16, 20],
    ['p', 14, 24],
    ['subtitle', 12, 14],
    ['', 14, 24],
    [undefined, 14, 24],
  ])('variant %p draws at size %p with line height %p', (variant, fontSize, lineHeight) => {
    expect(drawn({ variant })).toMatchObject({ fontSize, lineHeight });
  });

  it('an unknown variant keeps the platform size but still sets family, colour and wrapping', () => {
    // An unknown name finds no size row, which leaves both sizes unset, while the family, wrapping
    // and colour come from layers that do not depend on the variant.
    const style = drawn({ variant: 'huge' });
    expect(style.fontSize).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
    expect(style).toMatchObject({
      fontFamily: 'Poppins',
      color: colorSchemes.light.textPrimary,
      flexWrap: 'wrap',
    });
  });

  // '700' gives 800 because the bold face answers that weight, and '300' has no row, so no weight
  // is set. The family is the same each time because the fixed style comes after the weight row
  // and replaces the face named there.
  it.each([
    ['400', '400'],
    ['500', '500'],
    ['600', '600'],
    ['700', '800'],
    ['', '400'],
    ['300', undefined],
  ])('weight %p sets font weight %p in the family Poppins', (weight, fontWeight) => {
    const style = drawn({ weight });
    expect(style.fontWeight).toBe(fontWeight);
    expect(style.fontFamily).toBe('Poppins');
  });

  // 'constructor' is inherited by every plain object; the lookup accepts only the palette's own
  // keys, otherwise a function would end up as the colour.
  it.each([
    ['a palette key, light', 'primary', 'light', colorSchemes.light.primary],
    ['a palette key, dark', 'primary', 'dark', colorSchemes.dark.primary],
    ['the default, dark', undefined, 'dark', colorSchemes.dark.textPrimary],
    ['a colour value', '#fff', 'light', colorSchemes.light.textPrimary],
    ['an unknown key', 'purple', 'dark', colorSchemes.dark.textPrimary],
    ['a name every object has', 'constructor', 'light', colorSchemes.light.textPrimary],
  ] as const)('colour from %s', (_case, color, choice, expected) => {
    expect(drawn({ color }, choice).color).toBe(expected);
  });

  it("lets the caller's style beat every layer", () => {
    const style = drawn({
      variant: 'h1',
      weight: '700',
      color: 'danger',
      style: { color: '#123456', fontSize: 40, fontFamily: 'Poppins-Bold', textAlign: 'right' },
    });
    // The last two values are ones the caller did not set: 32 comes from the h1 row and 800 from
    // weight '700'.
    expect(style).toMatchObject({
      color: '#123456',
      fontSize: 40,
      fontFamily: 'Poppins-Bold',
      textAlign: 'right',
      lineHeight: 32,
      fontWeight: '800',
    });
  });

  it('passes other parameters on to the text view', () => {
    render(
      <Text numberOfLines={2} maxFontSizeMultiplier={1.5}>
        Horario
      </Text>,
    );
    const text = screen.getByText('Horario');
    // `numberOfLines` passes through `wordClamp` on its way to the native text, so this also pins
    // that a limit of 2 comes out unchanged.
    expect(text.props).toMatchObject({ numberOfLines: 2, maxFontSizeMultiplier: 1.5 });
  });
});
