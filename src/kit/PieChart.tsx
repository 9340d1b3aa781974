import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { Path, Svg, SvgText } from '@/platform/svg';

import { chartValue, formatChartValue } from './formatChartValue';
import { sectorPath } from './sectorPath';

/** One slice: `x` names it (only the accessibility label reads it), `y` is its size. */
export interface PieDatum {
  x: string | number;
  y: number;
}

export interface PieSlice {
  path: string;
  fill: string;
  /** Share of the whole, 0 to 1. */
  share: number;
}

export interface PieChartLayout {
  /** Width and height of the canvas. */
  size: number;
  centre: number;
  outerRadius: number;
  innerRadius: number;
  slices: PieSlice[];
  headerSize: number;
  subheaderSize: number;
  /** Baselines of the two texts. */
  headerY: number;
  subheaderY: number;
  /** Horizontal centre of both texts. */
  textX: number;
}

// Drawn when a slice has no colour of its own in the scale.
const FALLBACK_SLICE_COLOR = '#C9C9C9';

/**
 * The donut in the top-left R by R square of an (R + 1)-wide canvas: slices in data order from
 * the top, clockwise, each proportional to its `y`; colours repeat when the scale runs out.
 */
export function getPieChartLayout(
  radius: number,
  data: readonly PieDatum[],
  colorScale: readonly string[],
  labelScale = 1,
  hasHeader = false,
): PieChartLayout {
  const side = chartValue(radius);
  const size = side + 1;
  const centre = side / 2;
  const outerRadius = side / 2;
  const innerRadius = side / 2.8;
  const values = data.map((datum) => chartValue(datum.y));
  const total = values.reduce((sum, value) => sum + value, 0);
  let start = 0;
  const slices = values.map((value, index) => {
    const share = total > 0 ? value / total : 0;
    const end = start + share * 360;
    const slice = {
      path: sectorPath(centre, centre, outerRadius, innerRadius, start, end),
      fill: colorScale.length > 0 ? colorScale[index % colorScale.length] : FALLBACK_SLICE_COLOR,
      share,
    };
    start = end;
    return slice;
  });
  return {
    size,
    centre,
    outerRadius,
    innerRadius,
    slices,
    headerSize: (side * labelScale) / 5.25,
    subheaderSize: (side * labelScale) / 10,
    headerY: size * 0.5,
    subheaderY: size * (hasHeader ? 0.62 : 0.55),
    textX: size * 0.5,
  };
}

/** What a reader hears: the centre texts, then each slice with its value and share. */
export function describePieChart(
  data: readonly PieDatum[],
  header: string,
  subheader: string,
): string {
  const values = data.map((datum) => chartValue(datum.y));
  const total = values.reduce((sum, value) => sum + value, 0);
  const slices = data.map((datum, index) => {
    const percent = total > 0 ? Math.round((values[index] / total) * 100) : 0;
    return `${datum.x}: ${formatChartValue(values[index])} (${percent} %)`;
  });
  const centre = [header, subheader].filter((text) => text !== '').join(' ');
  return ['Gráfico circular', centre, slices.length > 0 ? slices.join(', ') : 'Sin datos']
    .filter((part) => part !== '')
    .join('. ');
}

export interface PieChartProps {
  /** Side of the square that holds the donut: its diameter. */
  radius: number;
  data: readonly PieDatum[];
  /** Colour values, one per slice in order. */
  colorScale: readonly string[];
  /** Factor of both centre text sizes. */
  labelScale?: number;
  /** Large centre text. */
  header?: string;
  /** Small centre text. */
  subheader?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A donut with one or two centred texts. */
export function PieChart({
  radius,
  data,
  colorScale,
  labelScale = 1,
  header = '',
  subheader = '',
  style,
  testID,
}: PieChartProps) {
  const { theme } = useTheme();
  const layout = getPieChartLayout(radius, data, colorScale, labelScale, header !== '');
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={describePieChart(data, header, subheader)}
      style={style}
      testID={testID}
    >
      <Svg width={layout.size} height={layout.size}>
        {layout.slices.map((slice, index) =>
          slice.path === '' ? null : <Path key={index} d={slice.path} fill={slice.fill} />,
        )}
        {header !== '' && (
          <SvgText
            x={layout.textX}
            y={layout.headerY}
            fill={theme.colors.primary}
            fontSize={layout.headerSize}
            fontFamily={theme.fontFamily[600]}
            textAnchor="middle"
          >
            {header}
          </SvgText>
        )}
        {subheader !== '' && (
          <SvgText
            x={layout.textX}
            y={layout.subheaderY}
            fill={theme.colors.primary}
            fontSize={layout.subheaderSize}
            fontFamily={theme.fontFamily[400]}
            textAnchor="middle"
          >
            {subheader}
          </SvgText>
        )}
      </Svg>
    </View>
  );
}
