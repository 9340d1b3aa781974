/*
 * Checks the text field in the dark scheme: which styles land on the input and which on the row
 * around it, what the caller can override, and when the right icon acts as a button. The small
 * helpers find the input by its spoken name and reach the row from there, so each test has to
 * render a field labelled "Correo" first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { icons } from '@/assets';
import { colorSchemes } from '@/core/theme/colorSchemes';

import { TextInput } from './TextInput';

const dark = colorSchemes.dark;
/**
 * Falls back to an empty object, so reading a property of an element without a style gives
 * undefined and does not throw.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * Works without an `accessibilityLabel` because the component uses the visible label as the
 * input's spoken name.
 */
const field = () => screen.getByLabelText('Correo');
/**
 * Climbs two levels of the rendered tree from the input to the view that paints the background;
 * another wrapper around the input would make this land on the wrong element.
 */
const row = () => field().parent!.parent!;

describe('TextInput', () => {
  it('draws the label over a rounded row with the themed input, and reports typing', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <TextInput label="Correo" placeholder="tu@campus.edu.pe" onChangeText={onChangeText} />,
      {
        scheme: 'dark',
      },
    );
    expect(flat(screen.getByText('Correo').props.style)).toMatchObject({ marginBottom: 6 });
    expect(field().props.placeholderTextColor).toBe(dark.gray5);
    // The frame is 0 wide here because `error` was not given.
    expect(flat(field().props.style)).toMatchObject({
      borderRadius: 4,
      paddingHorizontal: 16,
      paddingVertical: 12,
      fontFamily: 'Poppins-Regular',
      color: dark.textPrimary,
      borderWidth: 0,
    });
    expect(flat(row().props.style)).toMatchObject({
      backgroundColor: dark.inputBackground,
      borderRadius: 4,
      flexDirection: 'row',
    });
    fireEvent.changeText(field(), 'ana');
    expect(onChangeText).toHaveBeenCalledWith('ana');
  });

  it('frames an error in red', () => {
    renderWithProviders(<TextInput label="Correo" error />, { scheme: 'dark' });
    // The frame belongs to the input and not to the row, so it is read from the field.
    expect(flat(field().props.style)).toMatchObject({ borderWidth: 1, borderColor: 'red' });
  });

  it('reads only the background colour of its style', () => {
    renderWithProviders(
      <TextInput label="Correo" style={{ backgroundColor: '#123456', color: 'pink' }} />,
      {
        scheme: 'dark',
      },
    );
    expect(flat(row().props.style).backgroundColor).toBe('#123456');
    // The pink is dropped: the component takes only `backgroundColor` out of `style`, so the input
    // keeps the theme's text colour.
    expect(flat(field().props.style).color).toBe(dark.textPrimary);
  });

  it('lets the caller override the placeholder colour', () => {
    renderWithProviders(<TextInput label="Correo" placeholderTextColor="#abcdef" />, {
      scheme: 'dark',
    });
    // Holds because the caller's props are spread after the default placeholder colour; in the
    // other order the theme's gray would win.
    expect(field().props.placeholderTextColor).toBe('#abcdef');
  });

  it('calls onPressIcon from its right icon', () => {
    const onPressIcon = jest.fn();
    renderWithProviders(
      <TextInput
        label="Correo"
        rightIcon={icons.miscellaneous.search}
        onPressIcon={onPressIcon}
        rightIconLabel="Buscar"
      />,
      { scheme: 'dark' },
    );
    // The icon has a button role and a name only because `onPressIcon` is given.
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  it('shows a right icon without onPressIcon that ignores presses', () => {
    renderWithProviders(<TextInput label="Correo" rightIcon={icons.miscellaneous.search} />, {
      scheme: 'dark',
    });
    expect(screen.queryByRole('button')).toBeNull();
    // Without a handler the icon has neither role nor name to search by, so the image is found by
    // its source.
    const image = screen.UNSAFE_getByProps({ source: icons.miscellaneous.search });
    expect(flat(image.props.style).tintColor).toBe(dark.primary);
    expect(() => fireEvent.press(image)).not.toThrow();
  });
});
