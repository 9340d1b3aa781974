/*
 * Checks the gauge in two layers. The layout function is tested as plain arithmetic with a radius
 * of 80, which gives exact path strings, angles and texts. The component is then rendered to see
 * which of those parts are drawn, in which colours and order, and how the gauge is described to a
 * screen reader. A rotation decides between needle and percentage, so the component tests leave it
 * out unless they want the needle.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { colorSchemes } from '@/core/theme/colorSchemes';
import { Path, Rect, SvgText } from '@/platform/svg';

import { GaugeChart, getGaugeChartLayout } from './GaugeChart';
import { Text } from './Text';

const { primary, blue2 } = colorSchemes.light;

describe('getGaugeChartLayout', () => {
  it('puts the centre in the middle of the bottom edge of a 2r by r canvas', () => {
    const layout = getGaugeChartLayout(80, 0, 0.5);
    expect(layout).toMatchObject({ width: 160, height: 80, centre: { x: 80, y: 80 } });
    // The arc runs from the left end (0, 80) over the top to the right end (160, 80), then through
    // the centre back to the start.
    expect(layout.backgroundPath).toBe('M 0 80 A 80 80 0 0 1 160 80 L 80 80 Z');
  });

  // Each fraction is clamped to 0..1 and multiplied by 180. For 0.3 that is 54 degrees, so the arc
  // ends at x = 80 - 80 cos 54 = 32.977 and y = 80 - 80 sin 54 = 15.279. An end of 1.4 counts as 1
  // and a start of -0.2 as 0. A sector of no width, or one whose end lies before its start, gives
  // an empty path.
  it.each([
    // start, end, degrees from the left end, sector path
    [0, 0.3, 0, 54, 'M 0 80 A 80 80 0 0 1 32.977 15.279 L 80 80 Z'],
    [0, 0.5, 0, 90, 'M 0 80 A 80 80 0 0 1 80 0 L 80 80 Z'],
    [0, 1, 0, 180, 'M 0 80 A 80 80 0 0 1 160 80 L 80 80 Z'],
    [0.5, 1, 90, 180, 'M 80 0 A 80 80 0 0 1 160 80 L 80 80 Z'],
    [0, 1.4, 0, 180, 'M 0 80 A 80 80 0 0 1 160 80 L 80 80 Z'],
    [-0.2, 0.5, 0, 90, 'M 0 80 A 80 80 0 0 1 80 0 L 80 80 Z'],
    [0, 0, 0, 0, ''],
    [0.6, 0.4, 108, 72, ''],
  ])('s = %p, e = %p highlights %p to %p degrees', (s, e, start, end, path) => {
    const layout = getGaugeChartLayout(80, s, e);
    // Compared loosely because a fraction times 180 can carry a floating-point error.
    expect(layout.sectorDegrees.start).toBeCloseTo(start);
    expect(layout.sectorDegrees.end).toBeCloseTo(end);
    expect(layout.sectorPath).toBe(path);
  });

  // The text uses the unclamped end: 1.25 is written as 125 % although its sector stops at the
  // right end. NaN is written as 0 %.
  it.each([
    [0.756, '76 %'],
    [0.5, '50 %'],
    [0, '0 %'],
    [1.25, '125 %'],
    [Number.NaN, '0 %'],
  ])('writes e = %p as %p', (e, text) => {
    expect(getGaugeChartLayout(80, 0, e).percentText).toBe(text);
  });

  // Zero is a real angle, pointing left, and must give a rotation; undefined and null mean no
  // needle.
  it.each([
    [undefined, null],
    [null, null],
    [0, 'rotate(0 80 80)'],
    [180, 'rotate(180 80 80)'],
  ])('turns the needle for lineRotation %p with %p', (lineRotation, transform) => {
    const layout = getGaugeChartLayout(80, 0, 0.5, lineRotation);
    expect(layout.needleTransform).toBe(transform);
    // The needle rectangle does not depend on the rotation. It spans x from 4 to 80 and y from 78
    // to 82, so its right end is centred on the point it turns about.
    expect(layout.needle).toEqual({ x: 4, y: 78, width: 76, height: 4 });
  });
});

describe('GaugeChart', () => {
  // With no lineRotation by default, a plain draw shows the percentage.
  const draw = (props: Partial<Parameters<typeof GaugeChart>[0]> = {}) =>
    renderWithProviders(<GaugeChart radius={80} endAngleInnerCircle={0.3} {...props} />);
  // The fills come in drawing order: half disc, sector, then the hub when there is a needle.
  const fills = () => screen.UNSAFE_getAllByType(Path).map((node) => node.props.fill);

  it.each([
    [false, [blue2, primary]],
    [true, [primary, blue2]],
  ])('with inverse %p fills the half disc and the sector with %p', (inverse, colors) => {
    draw({ inverse });
    expect(fills()).toEqual(colors);
  });

  // The y of 48 is half the radius plus 8, that is 80 / 2 + 8.
  it('writes the percentage in white without a needle', () => {
    draw({ endAngleInnerCircle: 0.756 });
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({
      children: '76 %',
      x: 80,
      y: 48,
      fill: colorSchemes.light.white,
      fontSize: 18,
    });
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });

  it('draws the hub and the needle instead of the percentage', () => {
    draw({ lineRotation: 90 });
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
    expect(fills()).toEqual([blue2, primary, colorSchemes.light.white]);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ transform: 'rotate(90 80 80)' });
  });

  it('writes the caption under the gauge, not scaled with the system font', () => {
    draw({ extra: 'Inasistencias: 3 de 10' });
    const caption = screen.getByText('Inasistencias: 3 de 10');
    expect(caption).toHaveProp('allowFontScaling', false);
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({
      color: colorSchemes.light.gray6,
      fontSize: 13,
      lineHeight: 16,
      marginTop: 10,
      textAlign: 'center',
    });
  });

  it('draws no caption without extra', () => {
    draw();
    // This counts the kit's Text; the percentage is an SvgText, a different component, so it does
    // not disturb the zero.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // The start is named when it rounds to more than 0 %, and an empty caption leaves no trailing
  // separator.
  it.each([
    [{ endAngleInnerCircle: 0.3 }, 'Indicador. 30 %'],
    [
      { startAngleInnerCircle: 0.2, endAngleInnerCircle: 0.5, extra: 'Créditos' },
      'Indicador. De 20 % a 50 %. Créditos',
    ],
  ])('is an image labelled with its values (%p)', (props, label) => {
    draw(props);
    expect(screen.getByRole('image')).toHaveProp('accessibilityLabel', label);
  });
});
