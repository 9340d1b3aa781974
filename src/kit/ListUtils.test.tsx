/*
 * Checks the empty state and the spinner through the object that groups them, in light and dark
 * schemes. Expected theme colours are read from the palettes rather than written out, so a changed
 * palette value does not break these tests.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { colorSchemes } from '@/core/theme/colorSchemes';

import { ListUtils } from './ListUtils';

const { NoData, Loading } = ListUtils;

/**
 * Flattening an element without a style gives undefined; the empty object lets a test read a
 * property from it and get undefined.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('NoData', () => {
  it('says "No se encontraron datos." in gray5, centred, on the background colour', () => {
    renderWithProviders(<NoData testID="empty" />, { scheme: 'dark' });
    const message = screen.getByText('No se encontraron datos.');
    expect(styleOf(message)).toMatchObject({
      color: colorSchemes.dark.gray5,
      textAlign: 'center',
      fontSize: 14,
    });
    expect(styleOf(screen.getByTestId('empty'))).toMatchObject({
      flex: 1,
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 15,
      backgroundColor: colorSchemes.dark.background,
    });
  });

  // The name is looked up in the palette: gray1 gives its colour, while 'sky' and '#ff0000' are no
  // keys and leave the background unset.
  it.each([
    ['a palette key', 'gray1', colorSchemes.light.gray1],
    ['a key the palette lacks', 'sky', undefined],
    ['a colour value', '#ff0000', undefined],
  ])('takes its background from %s', (_case, backgroundColor, expected) => {
    renderWithProviders(
      <NoData testID="empty" message="Sin cursos" backgroundColor={backgroundColor} />,
      {
        scheme: 'light',
      },
    );
    expect(screen.getByText('Sin cursos')).toBeTruthy();
    expect(styleOf(screen.getByTestId('empty')).backgroundColor).toBe(expected);
  });
});

describe('Loading', () => {
  it('centres a primary spinner of size 50 in a full view on the background colour', () => {
    renderWithProviders(<Loading />, { scheme: 'dark' });
    const spinner = screen.getByLabelText('Cargando');
    expect(spinner.props).toMatchObject({ size: 50, color: colorSchemes.dark.primary });
    // The wrapper has no test id, so it is reached as the root of the rendered tree.
    const wrapper = screen.toJSON() as { props: { style?: unknown } };
    expect(styleOf(wrapper)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorSchemes.dark.background,
    });
  });

  // Only a missing colour falls back to the theme's primary.
  it.each([
    ['a given colour', '#ffffff', '#ffffff'],
    ['no colour', undefined, colorSchemes.light.primary],
  ])('without wrapper draws the spinner alone in %s', (_case, color, expected) => {
    renderWithProviders(
      <Loading useWrapper={false} size="large" color={color} style={{ margin: 3 }} />,
      {
        scheme: 'light',
      },
    );
    const spinner = screen.getByLabelText('Cargando');
    expect(spinner.props).toMatchObject({ size: 'large', color: expected });
    // The root itself carries the spinner's label, which shows that no view surrounds it.
    expect(screen.toJSON()).toMatchObject({ props: { accessibilityLabel: 'Cargando' } });
  });
});
