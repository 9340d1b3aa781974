/*
 * Covers the two pure functions that place the menu, then the rendered menu: when it appears, how
 * it closes, how its entry kinds differ and how choices are reported. Placement starts from one
 * shared anchor and a window size set before each test. A harness holds the open flag so that
 * closing really removes the menu, once a helper has finished the fade.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { icons } from '@/assets';
import { colorSchemes } from '@/core/theme/colorSchemes';

import type { AnchorMeasures } from './AnchorMeasures';
import { MenuDropdown, getMenuInset, getMenuTop, type MenuDropdownProps } from './MenuDropdown';
import type { MenuValue } from './MenuValue';
import type { RadioChoice } from './RadioGroup';
import { finishFade, setWindow, themed } from './testing/popupTesting';

/**
 * Its bottom edge is at 100 + 30 = 130 and its right edge at 200 + 40 = 240; the expected
 * positions below follow from these.
 */
const anchor: AnchorMeasures = { offsetX: 200, offsetY: 100, width: 40, height: 30 };

/**
 * The open flag starts true and onClose is set after the spread, so a test hears of closing
 * through onClosed and cannot replace the handler.
 */
function Harness(props: Partial<MenuDropdownProps> & { onClosed?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <MenuDropdown
      open={open}
      measures={anchor}
      {...props}
      onClose={() => {
        props.onClosed?.();
        setOpen(false);
      }}
    />
  );
}

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('menu-dropdown-panel').props.style);

beforeEach(() => {
  jest.useFakeTimers();
  // Reset for each test, because one of them shrinks the window to a height of 300.
  setWindow(360, 640);
});
afterEach(() => jest.useRealTimers());

describe('getMenuTop', () => {
  // Below means a top of 130, the anchor's bottom edge; above means 100 minus the menu height. For
  // a menu of 100, a window of 321 leaves 191 under the anchor and opens below, while 320 leaves
  // 190 and opens above, at 0. A menu not yet measured has height 0 and goes below.
  it.each([
    // window height, menu height, expected top
    ['below when there is room', 640, 100, 130],
    ['below at one unit more than the room it wants', 321, 100, 130],
    ['above when the room is exactly what it wants', 320, 100, 0],
    ['above near the bottom of the window', 300, 100, 0],
    ['below before the first measurement', 640, 0, 130],
  ])('opens %s', (_case, windowHeight, menuHeight, top) => {
    expect(getMenuTop(anchor, menuHeight, windowHeight)).toBe(top);
  });
});

describe('getMenuInset', () => {
  // The right inset is the distance from the anchor's right edge to the window's: 360 - 240 = 120.
  // At a width of 220 the difference is -20 and its size, 20, is expected. Centre gives no inset.
  it.each([
    ['left', 360, { left: 200 }],
    ['right', 360, { right: 120 }],
    // An anchor past the window's right edge still gives a positive inset.
    ['right', 220, { right: 20 }],
    ['center', 360, {}],
  ])('aligns %s in a window %p wide', (alignment, width, inset) => {
    expect(getMenuInset(anchor, alignment, width)).toEqual(inset);
  });
});

describe('MenuDropdown', () => {
  it.each<[string, Partial<MenuDropdownProps>]>([
    ['closed', { open: false }],
    ['without measures', { measures: undefined }],
  ])('draws nothing while %s', (_case, props) => {
    render(
      <MenuDropdown onClose={jest.fn()} open measures={anchor} menuValues={[]} {...props} />,
      themed,
    );
    expect(screen.queryByTestId('menu-dropdown-panel')).toBeNull();
  });

  it('closes the menu before running the entry, and is gone after the fade', async () => {
    const calls: string[] = [];
    const entry: MenuValue = { title: 'Ver sílabo', onPress: () => calls.push('action') };
    render(<Harness menuValues={[entry]} onClosed={() => calls.push('close')} />, themed);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ver sílabo' }));
    // The menu asks to close first, so an entry's action runs with closing already under way.
    expect(calls).toEqual(['close', 'action']);
    await finishFade();
    expect(screen.queryByTestId('menu-dropdown-panel')).toBeNull();
  });

  it('closes on a tap outside its entries without running any', async () => {
    const onPress = jest.fn();
    render(<Harness menuValues={[{ title: 'Notas', onPress }]} />, themed);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await finishFade();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('lets taps on its own padding reach the layer', () => {
    render(<Harness menuValues={[{ title: 'Notas', onPress: jest.fn() }]} />, themed);
    // With box-none the panel itself takes no touches but its children do, so a tap on the padding
    // passes to the layer behind that closes the menu.
    expect(screen.getByTestId('menu-dropdown-panel').props.pointerEvents).toBe('box-none');
  });

  const tab: MenuValue = { title: 'Resumen', onPress: jest.fn() };
  const extra: MenuValue = { title: 'Compartir', onPress: jest.fn() };
  it.each<[string, boolean, Partial<MenuDropdownProps>]>([
    ['tab and menu entries', true, { tabValues: [tab], menuValues: [extra] }],
    ['only tab entries', false, { tabValues: [tab] }],
    ['only menu entries', false, { menuValues: [extra] }],
  ])('with %s shows a divider: %p', (_case, divider, props) => {
    render(<Harness {...props} />, themed);
    expect(screen.queryByTestId('menu-dropdown-divider') !== null).toBe(divider);
  });

  it('shows tab entries with their marks, then menu entries that carry none', () => {
    const onPress = jest.fn();
    const tabValues: MenuValue[] = [
      { title: 'Resumen', icon: icons.miscellaneous.file, highlight: true, onPress },
      { title: 'Foros', disabled: true, onPress },
    ];
    // Carries the same flags as the tab entries to show that they have no effect here: the row
    // stays enabled and without a background.
    const menuValues: MenuValue[] = [
      { title: 'Compartir', highlight: true, disabled: true, onPress },
    ];
    render(<Harness tabValues={tabValues} menuValues={menuValues} />, themed);
    const rows = screen.getAllByRole('menuitem');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Resumen',
      'Foros',
      'Compartir',
    ]);
    expect(StyleSheet.flatten(rows[0].props.style).backgroundColor).toBe(colorSchemes.light.gray1);
    expect(screen.getByRole('menuitem', { name: 'Foros' })).toBeDisabled();
    expect(StyleSheet.flatten(rows[1].props.style).opacity).toBe(0.2);
    fireEvent.press(rows[1]);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('menuitem', { name: 'Compartir' })).toBeEnabled();
    expect(StyleSheet.flatten(rows[2].props.style).backgroundColor).toBeUndefined();
  });

  it('opens above an anchor near the bottom once it knows its height', () => {
    setWindow(360, 300);
    render(<Harness menuValues={[{ title: 'Notas', onPress: jest.fn() }]} />, themed);
    expect(panelStyle()).toMatchObject({ top: 130, right: 120 });
    // Delivers the height a device would measure. Only 300 - 130 = 170 is left below, so the menu
    // of 80 moves up to 100 - 80 = 20.
    fireEvent(screen.getByTestId('menu-dropdown-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 80 } },
    });
    // Its bottom edge on the anchor's top edge.
    expect(panelStyle()).toMatchObject({ top: 20 });
  });

  it('hands the new choices, then the chosen one, and stays open', () => {
    const calls: unknown[] = [];
    const radioOptions: RadioChoice[] = [
      { text: 'Todos', value: true },
      { text: 'Pendientes', value: false },
      { text: 'Calificados', value: false },
    ];
    render(
      <Harness
        radioOptions={radioOptions}
        setRadioOptions={(next) => calls.push(['set', next.map((choice) => choice.value)])}
        selectedOption={(choice) => calls.push(['chosen', choice])}
      />,
      themed,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Pendientes' }));
    expect(calls).toEqual([
      ['set', [false, true, false]],
      ['chosen', { text: 'Pendientes', value: true }],
    ]);
    // The caller's array is left as it was; the new values arrive in another one.
    expect(radioOptions[0].value).toBe(true);
    expect(screen.getByRole('radio', { name: 'Todos' })).toBeOnTheScreen();
  });
});
