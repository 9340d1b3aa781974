/*
 * Opens the dropdown against a faked button position and checks its entries, the place of its list
 * and the turn of its icon. `draw` renders it with two actions, `pressAndMeasure` opens it, and
 * `finishFade` moves the fake clock on so that fades and turns can end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '@/assets';
import { colorSchemes } from '@/core/theme/colorSchemes';
import { fakeMeasure } from '@/platform/measure/fake';

import { ACTION_DROPDOWN_TURN_MS, ActionDropdown } from './ActionDropdown';
import { finishFade, pressAndMeasure, themed } from './testing/popupTesting';

// Jest hoists this call above the imports, so the component already gets the fake measurement when
// it loads.
jest.mock('@/platform/measure', () => jest.requireActual('@/platform/measure/fake'));

/**
 * Reads the rotation as drawn right now, so it can be checked at the start of a turn as well as at
 * its end.
 */
const turn = () => {
  const style = StyleSheet.flatten(screen.getByTestId('action-dropdown-icon').props.style);
  return style.transform[0].rotate;
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeMeasure.set({ x: 300, y: 200, width: 40, height: 40 });
});
afterEach(() => jest.useRealTimers());

describe('ActionDropdown', () => {
  function draw() {
    const actions = { upload: jest.fn(), link: jest.fn() };
    render(
      <ActionDropdown
        variant="gray1"
        values={[
          { title: 'Subir archivo', icon: icons.miscellaneous.file, onPress: actions.upload },
          { title: 'Agregar enlace', onPress: actions.link },
        ]}
      />,
      themed,
    );
    return { actions, button: screen.getByRole('button', { name: 'Acciones' }) };
  }

  it('runs an entry and stays open until a tap outside', async () => {
    const { actions, button } = draw();
    await pressAndMeasure(button);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Subir archivo' }));
    await finishFade();
    expect(actions.upload).toHaveBeenCalledTimes(1);
    // Pressing an entry runs its action and leaves `open` alone; the list goes when the control
    // named "Cerrar" is pressed.
    expect(screen.getByRole('menuitem', { name: 'Agregar enlace' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await finishFade();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(actions.link).not.toHaveBeenCalled();
  });

  it('opens its list at the window edge, below the button', async () => {
    const { button } = draw();
    await pressAndMeasure(button);
    expect(
      StyleSheet.flatten(screen.getByTestId('action-dropdown-list').props.style),
    ).toMatchObject({
      right: 15,
      top: 245,
      backgroundColor: colorSchemes.light.gray1,
    });
  });

  it('turns the plus into a cross while open and back when closed', async () => {
    const { button } = draw();
    // The icon also turns once on mount, from -45 to 0, before anything is pressed.
    expect(turn()).toBe('-45deg');
    await finishFade(ACTION_DROPDOWN_TURN_MS);
    expect(turn()).toBe('0deg');
    await pressAndMeasure(button);
    await finishFade(ACTION_DROPDOWN_TURN_MS);
    expect(turn()).toBe('45deg');
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // Closing jumps from 45 to -45 at once and then turns on to 0. A plus looks the same at both
    // angles, so the jump does not show.
    expect(turn()).toBe('-45deg');
    await finishFade(ACTION_DROPDOWN_TURN_MS);
    expect(turn()).toBe('0deg');
  });
});
