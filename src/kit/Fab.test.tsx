/*
 * Renders the floating button in the dark scheme and checks its place, colours, shadow and press
 * callback. One helper does the rendering and hands back the spy, the pressable and the flattened
 * style of the root view. The tests need both elements because position, colour and shadow sit on
 * the root, while presses go to the pressable inside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { icons } from '@/assets';
import { colorSchemes } from '@/core/theme/colorSchemes';

import { Fab, type FabProps } from './Fab';

function draw(props: Partial<FabProps>) {
  const onPress = jest.fn();
  // The case's props are spread last, so they can replace the icon, the offset or the spy; a
  // replaced onPress would leave the returned spy uncalled.
  renderWithProviders(<Fab icon={icons.fab.add} offsetY={16} onPress={onPress} {...props} />, {
    scheme: 'dark',
  });
  // Found by the component's default label, so a case passing its own accessibilityLabel would
  // fail here.
  const button = screen.getByRole('button', { name: 'Agregar' });
  // The round body with the colour and the shadow holds the pressable.
  const body = StyleSheet.flatten((screen.toJSON() as { props: { style: never } }).props.style);
  return { onPress, button, body };
}

describe('Fab', () => {
  it.each([
    ['primary', undefined, colorSchemes.dark.primary],
    ['foreground', undefined, colorSchemes.dark.white],
    ['primary', 'disabled', '#C9C9C9'],
  ])('colour %p with type %p is %p and takes presses', (color, type, backgroundColor) => {
    const { onPress, button, body } = draw({ color, type });
    // The 16 comes from the helper's offsetY, the 30 from the component's default offsetX.
    expect(body).toMatchObject({ backgroundColor, bottom: 16, right: 30, position: 'absolute' });
    fireEvent.press(button);
    // Holds for the "disabled" row as well, since that type changes the colour and nothing else.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('casts its shadow, tints its icon white and ignores a style', () => {
    const { body } = draw({ style: { backgroundColor: 'pink' } });
    expect(body).toMatchObject({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
      backgroundColor: colorSchemes.dark.primary,
    });
    // The image has neither role nor label, so it is found by its source.
    const icon = screen.UNSAFE_getByProps({ source: icons.fab.add });
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe('white');
  });
});
