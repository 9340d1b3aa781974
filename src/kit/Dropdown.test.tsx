/*
 * Exercises the select box from press to choice, with the box's position supplied by a fake
 * measurement. Each test starts with fake timers and the box at 16, 120, sized 300 by 44. Opening
 * waits for the measurement and closing waits for a fade, so the tests go through helpers for both
 * before they look at the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colorSchemes } from '@/core/theme/colorSchemes';
import { fakeMeasure } from '@/platform/measure/fake';

import { Dropdown, type DropdownOption, type DropdownProps } from './Dropdown';
import { finishFade, pressAndMeasure, themed } from './testing/popupTesting';

// Lets the tests decide where the box stands, since no real layout takes place here.
jest.mock('@/platform/measure', () => jest.requireActual('@/platform/measure/fake'));

/**
 * The number 1 and the text '1' stand side by side to catch a loose comparison, and 0 to catch a
 * truthiness check on the selection.
 */
const cycles: DropdownOption<number | string>[] = [
  { value: 0, label: 'Ciclo 0' },
  { value: 1, label: '2026-I' },
  { value: '1', label: 'Texto uno' },
];

/**
 * Extra props are spread last and so replace the defaults, onValueChange included; the returned
 * mock is then not the one in use.
 */
function draw(props: Partial<DropdownProps<number | string>> = {}) {
  const onValueChange = jest.fn();
  render(
    <Dropdown
      placeholder="Elige un ciclo"
      values={cycles}
      onValueChange={onValueChange}
      testID="cycle-box"
      {...props}
    />,
    themed,
  );
  return { onValueChange, box: screen.getByTestId('cycle-box') };
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeMeasure.reset();
  fakeMeasure.set({ x: 16, y: 120, width: 300, height: 44 });
});
afterEach(() => jest.useRealTimers());

describe('Dropdown', () => {
  it.each<[string, number | string | undefined, string]>([
    ['nothing selected shows the placeholder', undefined, 'Elige un ciclo'],
    ['0 counts as a selection', 0, 'Ciclo 0'],
    ['the value is compared with its type', '1', 'Texto uno'],
    ['a value no option has shows no text', 7, ''],
  ])('%s', (_case, selectedValue, text) => {
    const { box } = draw({ selectedValue });
    expect(box.findByType(Text).props.children).toBe(text);
  });

  it('opens its list over the box where the box stands now', async () => {
    const { box } = draw({ selectedValue: 1, variant: 'gray2' });
    await pressAndMeasure(box);
    const list = screen.getByTestId('dropdown-list');
    // The list takes the box's left, top and width, so it covers the box instead of hanging below
    // it.
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({
      left: 16,
      top: 120,
      width: 300,
      backgroundColor: colorSchemes.light.gray2,
      borderRadius: 8,
    });
    expect(screen.getByRole('menuitem', { name: '2026-I' })).toBeSelected();
    // Moves the box up while the list is open; the second opening must show 60, which a position
    // remembered from the first would not.
    fakeMeasure.set({ x: 16, y: 60, width: 300, height: 44 });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await finishFade();
    await pressAndMeasure(box);
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style).top).toBe(60);
  });

  it('draws the chosen row strong and the others muted', async () => {
    const { box } = draw({ selectedValue: 1 });
    await pressAndMeasure(box);
    // Finds the text inside the row, since weight and colour are set there and not on the row
    // itself.
    const textOf = (name: string) =>
      StyleSheet.flatten(screen.getByRole('menuitem', { name }).findByType(Text).props.style);
    expect(textOf('2026-I')).toMatchObject({
      color: colorSchemes.light.textPrimary,
      fontWeight: '500',
    });
    expect(textOf('Ciclo 0')).toMatchObject({ color: colorSchemes.light.gray4, fontWeight: '400' });
  });

  it('hands the chosen value, then closes', async () => {
    const { box, onValueChange } = draw();
    await pressAndMeasure(box);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ciclo 0' }));
    // Choosing 0 also shows that a falsy value is passed on unchanged.
    expect(onValueChange).toHaveBeenCalledWith(0);
    // The list stays drawn during the fade, so its absence can be checked only afterwards.
    await finishFade();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('closes on a tap outside the list without a choice', async () => {
    const { box, onValueChange } = draw();
    await pressAndMeasure(box);
    expect(box).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await finishFade();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });
});
