/*
 * Checks the tab width formula by itself, then the strip drawn in a window 360 wide. The drawn
 * widths must equal what the formula gives for that window, and the colours must be those of the
 * light palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colorSchemes } from '@/core/theme/colorSchemes';

import { SegmentedTabs, getSegmentedTabWidth } from './SegmentedTabs';
import { setWindow, themed } from './testing/popupTesting';

const tabs = [
  { index: 0, label: 'Cursos' },
  { index: 1, label: 'Programas' },
  { index: 2, label: 'Historial' },
];

describe('getSegmentedTabWidth', () => {
  // The base is half the window less the padding and two units: 180 - 16 - 8 = 156. Past two tabs
  // a further 4 x 4 = 16 comes off, which leaves 140 for three tabs and for five, since the count
  // matters only as more than two or not.
  it.each([
    // window, padding, tabs, width
    [360, 16, 2, 156],
    [360, 16, 3, 140],
    [360, 16, 5, 140],
    // A wide padding takes away a quarter of itself in units: 200 - 32 - 8 - 4 x 8.
    [400, 32, 3, 128],
  ])('in a window %p wide with padding %p and %p tabs each is %p', (width, padding, count, tab) => {
    expect(getSegmentedTabWidth(width, padding, 4, count)).toBe(tab);
  });
});

describe('SegmentedTabs', () => {
  // The strip reads its width from the window, so the window has to be set before each render.
  beforeEach(() => setWindow(360));

  it('draws equal tabs, the active one filled, and reports a press', () => {
    const onChange = jest.fn();
    render(
      <SegmentedTabs tabs={tabs} activeTabIndex={1} onChange={onChange} externalPadding={16} />,
      themed,
    );
    const all = screen.getAllByRole('tab');
    // The style is a nested array, so it is flattened before a single property is read.
    expect(all.map((tab) => StyleSheet.flatten(tab.props.style).width)).toEqual([140, 140, 140]);
    const active = screen.getByRole('tab', { name: 'Programas' });
    expect(active).toBeSelected();
    expect(StyleSheet.flatten(active.props.style).backgroundColor).toBe(colorSchemes.light.primary);
    expect(StyleSheet.flatten(active.findByType(Text).props.style)).toMatchObject({
      color: colorSchemes.light.white,
      fontWeight: '600',
    });
    const other = screen.getByRole('tab', { name: 'Cursos' });
    expect(StyleSheet.flatten(other.props.style).backgroundColor).toBe(colorSchemes.light.gray1);
    expect(StyleSheet.flatten(other.findByType(Text).props.style)).toMatchObject({
      color: colorSchemes.light.textPrimary,
      fontWeight: '400',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Historial' }));
    // The strip reports the pressed tab's own `index`, here 2, and leaves it to the caller to
    // change `activeTabIndex`.
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('lets two tabs fill the width', () => {
    render(
      <SegmentedTabs
        tabs={tabs.slice(0, 2)}
        activeTabIndex={0}
        onChange={jest.fn()}
        externalPadding={16}
      />,
      themed,
    );
    // Two tabs skip the extra cut, so each keeps the full 180 - 16 - 8 = 156.
    expect(
      screen.getAllByRole('tab').map((tab) => StyleSheet.flatten(tab.props.style).width),
    ).toEqual([156, 156]);
  });
});
