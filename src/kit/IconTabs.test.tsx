/*
 * Tests how many tabs fit a window, then how the strip shows, hides and swaps them. The slot
 * function is checked as a plain table; the strip is rendered inside a small stateful parent, so a
 * chosen tab really becomes the active one. Window size, anchor measurement and time are all under
 * the test's control: each test sets a width, opens the menu through a helper that also settles
 * the measurement, and runs the timers forward before it looks at the result of an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { icons } from '@/assets';
import { MAX_TWO_COLUMNS_SCALING } from '@/core/constants';
import { fakeMeasure } from '@/platform/measure/fake';

import { getVisibleTabSlots } from './getVisibleTabSlots';
import { ICON_TAB_GROW_MS, IconTabs } from './IconTabs';
import type { MenuValue } from './MenuValue';
import type { TabItem } from './TabItem';
import { finishFade, pressAndMeasure, setWindow, themed } from './testing/popupTesting';

// The factory loads the fake through requireActual because jest lifts this call above the imports,
// where imported names cannot be used yet.
jest.mock('@/platform/measure', () => jest.requireActual('@/platform/measure/fake'));

/**
 * The indexes start at 10 so that they differ from the positions 0 to 3; code that confuses the
 * two would fail.
 */
const allTabs: TabItem[] = [
  { index: 10, label: 'Resumen', icon: icons.miscellaneous.file },
  { index: 11, label: 'Notas', icon: icons.menu.notes },
  { index: 12, label: 'Asistencia', icon: icons.menu.calendar },
  { index: 13, label: 'Sílabo', icon: icons.miscellaneous.stack },
];

function Strip({
  tabs = allTabs.slice(0, 3),
  menuValues,
  start = 10,
  onChange = jest.fn(),
}: {
  tabs?: TabItem[];
  menuValues?: MenuValue[];
  start?: number;
  onChange?: (index: number) => void;
}) {
  // The start index seeds the state once, so a rerender keeps whichever tab is active by then.
  const [active, setActive] = useState(start);
  return (
    <IconTabs
      tabs={tabs}
      menuValues={menuValues}
      activeTabIndex={active}
      onChange={(index) => {
        onChange(index);
        setActive(index);
      }}
    />
  );
}

/**
 * Labels come in the order drawn, which lets the tests check the place of a tab and not just its
 * presence.
 */
const shownTabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const menuTab = () => screen.getByRole('button', { name: 'Más opciones' });
const menuRows = () => screen.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel);
const share: MenuValue = { title: 'Compartir', onPress: jest.fn() };

// A width of 360 at the usual scale gives three slots for three tabs, but two once there are menu
// values or a fourth tab.
beforeEach(() => {
  jest.useFakeTimers();
  fakeMeasure.set({ x: 300, y: 100, width: 50, height: 42 });
  setWindow(360);
});
afterEach(() => jest.useRealTimers());

// The first two rows pin the width at which three tabs stop fitting: 342 gives three slots, 341
// two. Menu values cost room, so three tabs at 360 drop from three slots to two. The result counts
// slots, not tabs, and can exceed the number of tabs, as with two tabs at 360.
describe('getVisibleTabSlots', () => {
  it.each([
    // width, font scale, tabs, menu values, slots
    [342, 1, 3, false, 3],
    [341, 1, 3, false, 2],
    [360, 1, 3, true, 2],
    [400, 1, 3, true, 3],
    [400, 1, 4, false, 3],
    [400, 1, 9, false, 3],
    [400, 1.3, 4, false, 2],
    [360, 1, 2, false, 3],
    [100, 1, 0, false, 2],
  ])(
    'in %p wide at scale %p with %p tabs (menu values %p): %p slots',
    (width, scale, n, menu, s) => {
      expect(getVisibleTabSlots(width, scale, n, menu)).toBe(s);
    },
  );
});

describe('IconTabs', () => {
  it('shows every tab and no menu tab when all fit', () => {
    render(<Strip />, themed);
    expect(shownTabs()).toEqual(['Resumen', 'Notas', 'Asistencia']);
    expect(screen.queryByRole('button', { name: 'Más opciones' })).toBeNull();
  });

  it('keeps a menu tab for menu values alone when the tabs fit', async () => {
    // At 400 three slots remain beside the menu tab, so no tab overflows and the menu holds the
    // extra entry alone.
    setWindow(400);
    render(<Strip menuValues={[share]} />, themed);
    expect(shownTabs()).toEqual(['Resumen', 'Notas', 'Asistencia']);
    await pressAndMeasure(menuTab());
    expect(menuRows()).toEqual(['Compartir']);
  });

  // With two slots, the first tab is fixed and the second slot starts at position 1, Notas.
  // Choosing Asistencia, position 2, points that slot at it, and Notas takes its place in the
  // menu.
  it('moves a hidden tab chosen in the menu into the overflow slot', async () => {
    const calls: string[] = [];
    render(
      <Strip menuValues={[share]} onChange={(index) => calls.push(`change ${index}`)} />,
      themed,
    );
    expect(shownTabs()).toEqual(['Resumen', 'Notas']);
    await pressAndMeasure(menuTab());
    expect(menuRows()).toEqual(['Asistencia', 'Compartir']);
    expect(screen.getByTestId('menu-dropdown-divider')).toBeOnTheScreen();
    expect(menuTab()).toBeExpanded();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Asistencia' }));
    // Checked before the fade is run, so the choice has to be reported at the press itself.
    expect(calls).toEqual(['change 12']);
    await finishFade();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(shownTabs()).toEqual(['Resumen', 'Asistencia']);
    expect(screen.getByRole('tab', { name: 'Asistencia' })).toBeSelected();
    await pressAndMeasure(menuTab());
    expect(menuRows()).toEqual(['Notas', 'Compartir']);
  });

  it('closes an open menu when the window turns wider, and gains a slot', async () => {
    render(<Strip tabs={allTabs} />, themed);
    expect(shownTabs()).toEqual(['Resumen', 'Notas']);
    await pressAndMeasure(menuTab());
    expect(menuRows()).toEqual(['Asistencia', 'Sílabo']);
    // Now three slots fit. The overflow slot was at position 1, inside the new range, so it moves
    // to the last slot, position 2, which is Asistencia.
    setWindow(640, 360);
    await finishFade();
    expect(menuRows()).toEqual([]);
    expect(shownTabs()).toEqual(['Resumen', 'Notas', 'Asistencia']);
    expect(menuTab()).not.toBeExpanded();
  });

  // The active tab is at position 3, outside the fixed tabs at either width, so the overflow slot
  // keeps pointing at it while the number of fixed tabs goes from one to two and back.
  it('opens with a hidden active tab in the overflow slot, and keeps it there after a rotation', () => {
    render(<Strip tabs={allTabs} start={13} />, themed);
    expect(shownTabs()).toEqual(['Resumen', 'Sílabo']);
    setWindow(640, 360);
    expect(shownTabs()).toEqual(['Resumen', 'Notas', 'Sílabo']);
    setWindow(360);
    expect(shownTabs()).toEqual(['Resumen', 'Sílabo']);
  });

  it('falls back to the first overflow place when the list gets shorter', () => {
    const { rerender } = render(<Strip tabs={allTabs} start={13} />, themed);
    expect(shownTabs()).toEqual(['Resumen', 'Sílabo']);
    // The active tab is gone with the end of the list; two slots remain for the menu values.
    rerender(<Strip tabs={allTabs.slice(0, 3)} menuValues={[share]} start={13} />);
    // Index 13 is no longer found and the remembered position 3 lies past the three tabs left, so
    // the slot falls back to position 1, Notas.
    expect(shownTabs()).toEqual(['Resumen', 'Notas']);
  });

  it('draws an empty strip without tabs or menu values', () => {
    render(<Strip tabs={[]} />, themed);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Más opciones' })).toBeNull();
  });

  it('widens the active tab and grows its label, capped under font scaling', async () => {
    render(<Strip />, themed);
    const grow = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`icon-tab-${key}`).props.style).flexGrow;
    // Looked up anew on each call, so that the checks after the animation read the current props.
    const label = () => screen.getByRole('tab', { name: 'Resumen' }).findByType(Text);
    // Before any time passes each tab has the weight of the opposite state, since the first show
    // animates too.
    expect([grow('10'), grow('11')]).toEqual([1, 100]);
    expect(StyleSheet.flatten(label().props.style).fontSize).toBe(0);
    // Advancing the timers changes animated values, so it runs inside act to have the updates
    // applied before the checks.
    await act(async () => {
      jest.advanceTimersByTime(ICON_TAB_GROW_MS);
    });
    expect([grow('10'), grow('11')]).toEqual([100, 1]);
    expect(label().props.maxFontSizeMultiplier).toBe(MAX_TWO_COLUMNS_SCALING);
    // One line high, the rest hidden.
    expect(StyleSheet.flatten(label().props.style)).toMatchObject({
      height: 20,
      lineHeight: 20,
      overflow: 'hidden',
    });
    // The font size has grown from 0 to its full 14 over the same time as the widening.
    expect(StyleSheet.flatten(label().props.style).fontSize).toBe(14);
    // Only the active tab carries its label.
    expect(screen.getByRole('tab', { name: 'Notas' }).findAllByType(Text)).toEqual([]);
  });
});
