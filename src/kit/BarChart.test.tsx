/*
 * Checks the chart's geometry through its plain functions on a 300 by 200 canvas, then the drawn
 * chart through the props of its SVG nodes. The expected positions are written as numbers worked
 * out from the paddings, not read from the component's constants, so a change of padding has to be
 * carried over here by hand.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { icons } from '@/assets';
import { colorSchemes } from '@/core/theme/colorSchemes';
import { Rect, SvgImage, SvgText } from '@/platform/svg';

import {
  BarChart,
  describeBarChart,
  getBarChartLayout,
  getMeMarkerPosition,
  getValueTicks,
  type BarDatum,
} from './BarChart';

/**
 * Positions count from 1 and each label spans five values, so the second bar has x 2 and label
 * "5-9". The fill appends the index to five zeros, which gives a six-digit colour for up to ten
 * bars.
 */
const bars = (...values: number[]): BarDatum[] =>
  values.map((y, i) => ({ x: i + 1, y, xLabel: `${i * 5}-${i * 5 + 4}`, fill: `#00000${i}` }));

const DISTRIBUTION = bars(2, 9, 4, 1);

describe('getBarChartLayout', () => {
  // The axis top is the maximum plus the maximum over 2.7: 27 gives 27 + 10 = 37. When no value is
  // above 0 it falls back to 25.
  it.each([
    ['max 9', bars(2, 9, 4), 9, 9 + 9 / 2.7],
    ['max 27', bars(27, 3), 27, 37],
    ['all values 0', bars(0, 0, 0), 0, 25],
    ['empty data', [], 0, 25],
    ['negative values counted as 0', bars(-4, 0), 0, 25],
  ])('%s: max %p, value axis up to %p', (_case, data, max, domainMax) => {
    const layout = getBarChartLayout(300, 200, data);
    expect(layout.max).toBe(max);
    expect(layout.domainMax).toBeCloseTo(domainMax, 5);
  });

  it('leaves 60 left, 0 right, 50 below and 20 above the plot', () => {
    expect(getBarChartLayout(300, 200, DISTRIBUTION).plot).toEqual({
      left: 60,
      right: 300,
      top: 20,
      bottom: 150,
    });
  });

  it('centres each bar on its position, W / n / 1.7 wide, from 0 up to its value', () => {
    // Positions 0.5 to 4.5 span 70 to 290: 55 per position.
    const layout = getBarChartLayout(300, 200, DISTRIBUTION);
    // The width comes from the whole canvas and not from the plot: 300 / 4 / 1.7 is about 44.1.
    const width = 300 / 4 / 1.7;
    const domainMax = 9 + 9 / 2.7;
    layout.bars.forEach((bar, i) => {
      expect(bar.x + bar.width / 2).toBeCloseTo(70 + 55 * (i + 0.5));
      expect(bar.width).toBeCloseTo(width);
      expect(bar.y + bar.height).toBeCloseTo(150);
      // The plot is 150 - 20 = 130 high, so the bar of value 9 is 9 / 12.33 of that, about 94.9.
      expect(bar.height).toBeCloseTo((DISTRIBUTION[i].y / domainMax) * 130);
      expect(bar.fill).toBe(DISTRIBUTION[i].fill);
    });
  });

  it('labels each position with the label of the bar at that position', () => {
    // The data arrives with positions 3, 1, 2, yet the labels must come out in axis order, because
    // they are looked up by `x` and not by array index.
    const shuffled = [DISTRIBUTION[2], DISTRIBUTION[0], DISTRIBUTION[1]];
    const layout = getBarChartLayout(300, 200, shuffled);
    expect(layout.xTicks.map((tick) => tick.label)).toEqual(['0-4', '5-9', '10-14']);
  });

  it('runs the value ticks from 0 to the top of the axis', () => {
    // The axis top is 25 here. A quarter of it, 6.25, is rounded up to a step of 10, and the next
    // tick, 30, would lie above the top.
    const layout = getBarChartLayout(300, 200, bars(0));
    expect(layout.yTicks.map((tick) => tick.label)).toEqual(['0', '10', '20']);
    expect(layout.yTicks[0].at).toBe(150);
    expect(layout.yTicks[2].at).toBeCloseTo(150 - (20 / 25) * 130);
  });

  // The limit is strict: 750 still gives 16, and only larger values move the title out to 10,
  // leaving wider tick labels more room.
  it.each([
    [800, 10],
    [751, 10],
    [750, 16],
    [0, 16],
  ])('with max %p places the y title at x = %p', (max, x) => {
    expect(getBarChartLayout(300, 200, bars(max)).yTitle).toEqual({ x, y: 105 });
  });

  it.each([
    [false, 195],
    [true, 179],
  ])('with hideXTicks %p puts the x title baseline at %p', (hideXTicks, y) => {
    expect(getBarChartLayout(300, 200, DISTRIBUTION, -1, hideXTicks).xTitle).toEqual({
      x: 183,
      y,
    });
  });
});

describe('getMeMarkerPosition', () => {
  it.each([
    [0, 2],
    [1, 9],
    [3, 1],
  ])('stands the marker of bar %p (value %p) on top of it', (meIndex, value) => {
    // For the bar of value 9 at index 1, x is 85 + 56.25 = 141.25 and y is 150 - 94.9 - 35, about
    // 20.1.
    const domainMax = 9 + 9 / 2.7;
    expect(getMeMarkerPosition(300, 200, DISTRIBUTION, meIndex)).toEqual({
      x: 85 + (meIndex * 225) / 4,
      y: 150 - (value * 130) / domainMax - 35,
    });
  });

  // The index must be whole and within the data. The all-zero row gives null because the marker
  // uses the computed axis top, which is 0 there, and not the fallback of 25.
  it.each([
    ['no marker asked', DISTRIBUTION, -1],
    ['a position past the last bar', DISTRIBUTION, 4],
    ['a position that is not whole', DISTRIBUTION, 1.5],
    ['not a number', DISTRIBUTION, Number.NaN],
    ['all values 0', bars(0, 0, 0), 1],
    ['empty data', [], 0],
  ])('draws none for %s', (_case, data, meIndex) => {
    expect(getMeMarkerPosition(300, 200, data, meIndex)).toBeNull();
  });
});

describe('getValueTicks', () => {
  // The step is the first of 1, 2, 5 or 10 times a power of ten that reaches a quarter of the top:
  // for 1000 that is 250, so 500. A top that falls exactly on a step gets its own tick.
  it.each([
    [25, [0, 10, 20]],
    [12.33, [0, 5, 10]],
    [1, [0, 0.5, 1]],
    [1000, [0, 500, 1000]],
    [0, [0]],
  ])('up to %p gives %p', (top, ticks) => {
    expect(getValueTicks(top)).toEqual(ticks);
  });
});

describe('BarChart', () => {
  const draw = (props: Partial<Parameters<typeof BarChart>[0]> = {}) =>
    renderWithProviders(
      <BarChart
        width={300}
        height={200}
        data={DISTRIBUTION}
        xLabel="Notas"
        yLabel="Alumnos"
        {...props}
      />,
    );
  // Finds a text by its exact content and gives undefined when none matches, so the same helper
  // also serves to prove absence.
  const textNode = (text: string) =>
    screen.UNSAFE_getAllByType(SvgText).find((node) => node.props.children === text);

  it('draws one bar per datum and the titles in their grey', () => {
    draw();
    expect(screen.UNSAFE_getAllByType(Rect).map((node) => node.props.fill)).toEqual(
      DISTRIBUTION.map((datum) => datum.fill),
    );
    expect(textNode('Notas')?.props).toMatchObject({
      x: 183,
      y: 195,
      fill: '#C9C9C9',
      fontSize: 16,
    });
    expect(textNode('Alumnos')?.props).toMatchObject({
      x: 16,
      y: 105,
      transform: 'rotate(-90 16 105)',
      fill: '#C9C9C9',
    });
  });

  it('draws the tick labels in gray3 at tickSize, transparent with hideXTicks', () => {
    draw({ tickSize: 12 });
    expect(textNode('5-9')?.props).toMatchObject({ fill: colorSchemes.light.gray3, fontSize: 12 });
    // The first chart is removed before the second is drawn, so the two are not mounted together.
    screen.unmount();
    draw({ hideXTicks: true });
    expect(textNode('5-9')?.props).toMatchObject({ fill: 'transparent', fontSize: 18 });
  });

  it('marks the member bar with the user icon and "Yo"', () => {
    draw({ meIndex: 1 });
    // Takes the position from the function tested above, so this test covers only that the icon
    // and the text are both placed there.
    const marker = getMeMarkerPosition(300, 200, DISTRIBUTION, 1);
    expect(screen.UNSAFE_getByType(SvgImage).props).toMatchObject({
      ...marker,
      width: 22,
      height: 36,
      href: icons.miscellaneous.user,
    });
    expect(textNode('Yo')?.props).toMatchObject({ ...marker, fill: '#9B9B9B', fontSize: 18 });
  });

  it('draws no marker when every value is 0', () => {
    // The index is valid here; the marker is missing only because no bar rises above 0.
    draw({ data: bars(0, 0), meIndex: 0 });
    expect(screen.UNSAFE_queryAllByType(SvgImage)).toHaveLength(0);
    expect(textNode('Yo')).toBeUndefined();
  });

  it('is an image whose label states the titles, the values and the member bar', () => {
    draw({ meIndex: 1 });
    expect(screen.getByRole('image')).toHaveProp(
      'accessibilityLabel',
      'Gráfico de barras. Notas, Alumnos. 0-4: 2, 5-9: 9, 10-14: 4, 15-19: 1. Yo: 5-9',
    );
  });
});

describe('describeBarChart', () => {
  // The null index adds no "Yo" part, and empty parts are dropped before joining, so no stray
  // separator is left at the end.
  it('says when there are no bars', () => {
    expect(describeBarChart([], 'Meses', 'Deuda', null)).toBe(
      'Gráfico de barras. Meses, Deuda. Sin datos',
    );
  });
});
