/*
 * Checks the sign-in button in the dark scheme, enabled and disabled. The first table covers the
 * button itself: its size, background, label colour and whether a press gets through. The second
 * covers the logo, whose tint and box colour change together so that it stands out against either
 * background.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { icons } from '@/assets';
import { colorSchemes } from '@/core/theme/colorSchemes';

import { GoogleButton } from './GoogleButton';

const LABEL = 'Ingresa con tu Quillaro Mail';
const dark = colorSchemes.dark;

describe('GoogleButton', () => {
  // The last column is the number of calls expected after one press, so the disabled row proves
  // that the press is swallowed.
  it.each([
    [false, dark.primary, dark.white, 1],
    [true, dark.gray0, dark.gray5, 0],
  ])('disabled %p: background %p, label %p, presses %p', (disabled, background, label, presses) => {
    const onPress = jest.fn();
    renderWithProviders(<GoogleButton disabled={disabled} onPress={onPress} />, { scheme: 'dark' });
    const button = screen.getByRole('button', { name: LABEL });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 190,
      alignSelf: 'center',
      borderRadius: 4,
      backgroundColor: background,
    });
    const text = screen.getByText(LABEL);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: label, lineHeight: 18 });
    expect(text.props.allowFontScaling).toBe(false);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // An undefined tint leaves the image in its own colours on the white box; the disabled logo is
  // tinted instead and its box turns transparent.
  it.each([
    [false, undefined, dark.white],
    [true, dark.textPrimary, 'transparent'],
  ])('disabled %p: the logo (tint %p) stays visible in its box (%p)', (disabled, tint, box) => {
    renderWithProviders(<GoogleButton disabled={disabled} />, { scheme: 'dark' });
    const logo = screen.UNSAFE_getByProps({ source: icons.miscellaneous.google });
    expect(StyleSheet.flatten(logo.props.style)?.tintColor).toBe(tint);
    // The box is reached as the image's direct parent, so a wrapper put between them would break
    // this check.
    expect(StyleSheet.flatten(logo.parent!.props.style)).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: box,
    });
  });
});
