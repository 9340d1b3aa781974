import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colorSchemes } from '@/core/theme/colorSchemes';
import { ThemeProvider } from '@/core/theme/ThemeProvider';

import { ListUtils } from './ListUtils';

const { NoData, Loading } = ListUtils;

const themed =
  (choice: 'light' | 'dark') =>
  ({ children }: { children: ReactNode }) => (
    <ThemeProvider choice={choice}>{children}</ThemeProvider>
  );

const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('NoData', () => {
  it('says "No se encontraron datos." in gray5, centred, on the background colour', () => {
    render(<NoData testID="empty" />, { wrapper: themed('dark') });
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

  it.each([
    ['a palette key', 'gray1', colorSchemes.light.gray1],
    ['a key the palette lacks', 'sky', undefined],
    ['a colour value', '#ff0000', undefined],
  ])('takes its background from %s', (_case, backgroundColor, expected) => {
    render(<NoData testID="empty" message="Sin cursos" backgroundColor={backgroundColor} />, {
      wrapper: themed('light'),
    });
    expect(screen.getByText('Sin cursos')).toBeTruthy();
    expect(styleOf(screen.getByTestId('empty')).backgroundColor).toBe(expected);
  });
});

describe('Loading', () => {
  it('centres a primary spinner of size 50 in a full view on the background colour', () => {
    render(<Loading />, { wrapper: themed('dark') });
    const spinner = screen.getByLabelText('Cargando');
    expect(spinner.props).toMatchObject({ size: 50, color: colorSchemes.dark.primary });
    const wrapper = screen.toJSON() as { props: { style?: unknown } };
    expect(styleOf(wrapper)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorSchemes.dark.background,
    });
  });

  it.each([
    ['a given colour', '#ffffff', '#ffffff'],
    ['no colour', undefined, colorSchemes.light.primary],
  ])('without wrapper draws the spinner alone in %s', (_case, color, expected) => {
    render(<Loading useWrapper={false} size="large" color={color} style={{ margin: 3 }} />, {
      wrapper: themed('light'),
    });
    const spinner = screen.getByLabelText('Cargando');
    expect(spinner.props).toMatchObject({ size: 'large', color: expected });
    expect(screen.toJSON()).toMatchObject({ props: { accessibilityLabel: 'Cargando' } });
  });
});
