/*
 * Pins the two sides of the switch: a picture that follows `value`, and an element that is a
 * control of its own only when it has a name. The last two tests put it inside a pressable row,
 * which is where taps are meant to end up.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { icons } from '@/assets';
import { colorSchemes } from '@/core/theme/colorSchemes';

import { Switch } from './Switch';

describe('Switch', () => {
  // No scheme is passed to the render, and the expected tints come from the light palette.
  it.each([
    [true, icons.miscellaneous.switchOn, colorSchemes.light.primary],
    [false, icons.miscellaneous.switchOff, colorSchemes.light.gray3],
  ])('value %p shows its picture in its colour', (value, source, tint) => {
    renderWithProviders(<Switch value={value} accessibilityLabel="Acepto" />);
    const image = screen.UNSAFE_getByProps({ source });
    expect(StyleSheet.flatten(image.props.style).tintColor).toBe(tint);
    expect(screen.getByRole('switch', { name: 'Acepto', checked: value })).toBeTruthy();
  });

  it('without a name of its own it is only a picture: the row around it is the one control', () => {
    render(
      <Pressable
        onPress={() => undefined}
        accessibilityRole="switch"
        accessibilityLabel="Notificaciones"
        accessibilityState={{ checked: true }}
      >
        <Switch value />
      </Pressable>,
    );
    // The inner switch has no label and so takes no role; if it took one, this count would be 2.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Notificaciones', checked: true })).toBeTruthy();
  });

  it('leaves a tap to the row around it, never calling its own onPress', async () => {
    const own = jest.fn();
    const row = jest.fn();
    render(
      <Pressable onPress={row} accessibilityRole="button">
        <Switch value={false} onPress={own} disabled={false} accessibilityLabel="Acepto" />
      </Pressable>,
    );
    // The press starts on the inner switch, whose view has no press handler, so it goes up to the
    // row. `own` stays uncalled because the component takes `onPress` out of its props and drops
    // it.
    await userEvent.press(screen.getByRole('switch', { name: 'Acepto' }));
    expect(own).not.toHaveBeenCalled();
    expect(row).toHaveBeenCalledTimes(1);
  });
});
