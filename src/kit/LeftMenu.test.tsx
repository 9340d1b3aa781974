/*
 * Renders the side-menu row, the folding group built on that row, and the scrolling container,
 * then reads back flattened styles, accessibility roles and states, and callbacks. Rows and groups
 * go through a shared provider helper, while the container gets only a safe-area provider. The
 * group's tests run on fake timers: each press that folds or unfolds must be followed by running
 * the timers before the new state is read.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { icons } from '@/assets';
import { colorSchemes } from '@/core/theme/colorSchemes';
import { SafeAreaProvider } from '@/platform/safe-area';

import { LeftMenu } from './LeftMenu';
import { LeftMenuGroup, type LeftMenuGroupEntry } from './LeftMenuGroup';
import { LeftMenuItem } from './LeftMenuItem';
import { Text } from './Text';

/**
 * Insets given up front to the safe-area provider, since the container's test does not go through
 * the shared provider helper.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * The numeric ids come back in the icons' test ids and in the selected set, where 102 matches only
 * the number, not the text '102'.
 */
const COURSES: LeftMenuGroupEntry[] = [
  { id: 101, name: 'Cálculo I', color: '#E57373' },
  { id: 102, name: 'Física General', color: '#64B5F6' },
];

const inLight = (node: React.ReactElement) => renderWithProviders(node);

/**
 * Merges nested style arrays with later entries winning and false or null ones dropped, so
 * assertions see the style that finally applies.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('LeftMenuItem', () => {
  // The id is compared as a number, so '3' counts as 3. The colour is trimmed first, so '  #43A047
  // ' loses its spaces, and a missing one falls back to orange.
  it.each([
    [3, '#8E24AA', '#8E24AA'],
    [5, '  #43A047 ', '#43A047'],
    [6, undefined, 'orange'],
    ['3', '', 'orange'],
  ])('type %p with colour %p shows a dot of %s', (id, colorForId, shown) => {
    inLight(
      <LeftMenuItem
        id={id}
        colorForId={colorForId}
        icon={icons.agendaMenu.clipboard}
        title="Tareas"
      />,
    );
    expect(flat(screen.getByTestId('left-menu-item-dot')).backgroundColor).toBe(shown);
    // An icon was passed too, so this shows that the dot takes its place.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // None of these ids is drawn as a dot, so the colour given is ignored.
  it.each([[undefined], [2], [7]])('id %p shows its icon tinted textPrimary', (id) => {
    inLight(
      <LeftMenuItem
        id={id}
        colorForId="#8E24AA"
        icon={icons.agendaMenu.clipboard}
        title="Exámenes"
      />,
    );
    expect(screen.queryByTestId('left-menu-item-dot')).toBeNull();
    expect(flat(screen.UNSAFE_getByType(Image)).tintColor).toBe(colorSchemes.light.textPrimary);
  });

  it('calls onPress, draws its action and applies the caller style last', async () => {
    const onPress = jest.fn();
    inLight(
      <LeftMenuItem
        icon={icons.agendaMenu.calendar}
        title="Calendario"
        action={<View testID="accion" />}
        onPress={onPress}
        style={{ marginBottom: 4 }}
      />,
    );
    const row = screen.getByRole('button', { name: 'Calendario' });
    // The row's own bottom margin is 20; 4 wins because the caller's style comes after it in the
    // array.
    expect(flat(row).marginBottom).toBe(4);
    expect(screen.getByTestId('accion')).toBeTruthy();
    await userEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LeftMenuGroup', () => {
  // Installed before rendering so that the folding animation is scheduled on the clock the tests
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The overrides are spread last and replace the defaults. With none, no selected set is passed
  // and the item rows are buttons, not checkboxes.
  const drawGroup = (props: Partial<React.ComponentProps<typeof LeftMenuGroup>> = {}) =>
    inLight(
      <LeftMenuGroup
        title="Ingeniería de Sistemas"
        icon={icons.notesMenu.layers}
        items={COURSES}
        itemIcon={icons.notesMenu.checkMark}
        {...props}
      />,
    );

  it('starts collapsed and opens and closes from its header', async () => {
    const user = userEvent.setup();
    drawGroup();
    const header = screen.getByRole('button', { name: 'Ingeniería de Sistemas' });
    expect(header).toBeCollapsed();
    // The rows of a closed group are not found by role, as default queries skip elements hidden
    // from accessibility.
    expect(screen.queryByRole('button', { name: 'Cálculo I' })).toBeNull();
    expect(flat(screen.getByTestId('left-menu-group-arrow')).tintColor).toBeUndefined();

    await user.press(header);
    act(() => jest.runAllTimers());
    expect(header).toBeExpanded();
    expect(flat(header).marginBottom).toBe(16);
    expect(screen.getByRole('button', { name: 'Cálculo I' })).toBeTruthy();
    expect(flat(screen.getByTestId('left-menu-group-arrow'))).toMatchObject({
      tintColor: colorSchemes.light.primary,
      transform: [{ rotate: '270deg' }],
    });

    await user.press(header);
    act(() => jest.runAllTimers());
    // Closed, the header gets no extra style, so the row's own 20 returns in place of 16.
    expect(flat(header).marginBottom).toBe(20);
    expect(screen.queryByRole('button', { name: 'Cálculo I' })).toBeNull();
  });

  it('reports the pressed item and tints the unchosen ones gray3', async () => {
    const user = userEvent.setup();
    const onPressItem = jest.fn();
    // Passing a set turns the rows into checkboxes; 102 is in it and 101 is not.
    drawGroup({ onPressItem, selectedItems: new Set([102]) });
    await user.press(screen.getByRole('button', { name: 'Ingeniería de Sistemas' }));
    act(() => jest.runAllTimers());

    const calculus = screen.getByRole('checkbox', { name: 'Cálculo I' });
    expect(calculus).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Física General' })).toBeChecked();
    expect(flat(screen.getByTestId('left-menu-group-item-icon-101')).tintColor).toBe(
      colorSchemes.light.gray3,
    );
    expect(flat(screen.getByTestId('left-menu-group-item-icon-102')).tintColor).toBe(
      colorSchemes.light.primary,
    );
    await user.press(calculus);
    expect(onPressItem).toHaveBeenCalledWith(101);
  });

  it('tints every item primary when no chosen set is given', async () => {
    const user = userEvent.setup();
    drawGroup();
    await user.press(screen.getByRole('button', { name: 'Ingeniería de Sistemas' }));
    act(() => jest.runAllTimers());
    COURSES.forEach(({ id }) =>
      expect(flat(screen.getByTestId(`left-menu-group-item-icon-${id}`)).tintColor).toBe(
        colorSchemes.light.primary,
      ),
    );
  });

  it('animates its region between closed and the measured height of its rows', async () => {
    const user = userEvent.setup();
    drawGroup();
    const body = screen.getByTestId('left-menu-group-body', { includeHiddenElements: true });
    const regionHeight = () =>
      flat(screen.getByTestId('left-menu-group-region', { includeHiddenElements: true })).height;
    // The test renderer computes no layout, so the height of 72 is delivered by hand. The region
    // stays at 0 until opened.
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 72 } } });
    act(() => jest.runAllTimers());
    expect(regionHeight()).toBe(0);
    await user.press(screen.getByRole('button', { name: 'Ingeniería de Sistemas' }));
    act(() => jest.runAllTimers());
    expect(regionHeight()).toBe(72);
    await user.press(screen.getByRole('button', { name: 'Ingeniería de Sistemas' }));
    act(() => jest.runAllTimers());
    expect(regionHeight()).toBe(0);
  });

  it('puts the custom action in place of the arrow', () => {
    drawGroup({ customAction: <View testID="interruptor" /> });
    expect(screen.getByTestId('interruptor')).toBeTruthy();
    expect(screen.queryByTestId('left-menu-group-arrow')).toBeNull();
  });
});

describe('LeftMenu', () => {
  it('holds its rows in a padded scrolling column', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <LeftMenu>
          <Text>Hoy</Text>
        </LeftMenu>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Hoy')).toBeTruthy();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Side padding sits on the scroll view itself, the vertical padding on its content, which
    // scrolls with the rows.
    expect(flat(scroll)).toMatchObject({
      flex: 1,
      paddingHorizontal: 32,
      backgroundColor: colorSchemes.light.background,
    });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingTop: 38,
      paddingBottom: 38,
    });
  });
});
