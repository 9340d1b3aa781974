import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { icons } from '@/assets';
import { Path, Rect, Svg, SvgImage, SvgText } from '@/platform/svg';

import { chartValue, formatChartValue } from './formatChartValue';

/** One bar. */
export interface BarDatum {
  /** Position, 1 to n, in order. */
  x: number;
  /** Value, not negative. */
  y: number;
  /** Tick label under the bar. */
  xLabel: string;
  /** Colour value of the bar. */
  fill: string;
}

export interface ChartPoint {
  x: number;
  y: number;
}

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
}

export interface ChartTick {
  /** Where the label sits along its axis, in canvas coordinates. */
  at: number;
  label: string;
}

export interface BarChartLayout {
  /** Largest value, at least 0. */
  max: number;
  /** Top of the value axis. */
  domainMax: number;
  /** Plot edges in canvas coordinates. */
  plot: { left: number; right: number; top: number; bottom: number };
  bars: BarRect[];
  xTicks: ChartTick[];
  yTicks: ChartTick[];
  xTitle: ChartPoint;
  yTitle: ChartPoint;
  /** Origin of the "Yo" marker; null when none is drawn. */
  marker: ChartPoint | null;
}

const PADDING = { left: 60, right: 0, top: 20, bottom: 50 };
// Room at both ends of the position axis, so the outer bars do not touch the plot's edges.
const POSITION_INSET = 10;
// Used when no bar rises above 0, so the empty axis still shows a scale.
const EMPTY_DOMAIN_MAX = 25;
const VALUE_TICK_COUNT = 5;

/** Top of the value axis: a third more room than the tallest bar; 0 when no bar is above 0. */
function valueDomain(max: number): number {
  return max + max / 2.7;
}

/** Round tick values (steps of 1, 2 or 5 times a power of ten) from 0 up to `top`. */
export function getValueTicks(top: number, count = VALUE_TICK_COUNT): number[] {
  if (!(top > 0)) return [0];
  const raw = top / (count - 1);
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((factor) => factor * power).find((s) => s >= raw) ?? raw;
  const ticks: number[] = [];
  for (let i = 0; i * step <= top + step * 1e-9; i += 1) {
    ticks.push(Math.round(i * step * 1e6) / 1e6);
  }
  return ticks;
}

/**
 * Where the "Yo" marker starts (the top-left corner of its icon and the start of its text's
 * baseline), so that the icon's foot stands on the member's bar; null when there is no such bar
 * or no bar above 0.
 */
export function getMeMarkerPosition(
  width: number,
  height: number,
  data: readonly BarDatum[],
  meIndex: number,
): ChartPoint | null {
  const max = Math.max(0, ...data.map((datum) => chartValue(datum.y)));
  const domainMax = valueDomain(max);
  const n = data.length;
  if (!(domainMax > 0) || !Number.isInteger(meIndex) || meIndex < 0 || meIndex >= n) return null;
  const value = chartValue(data[meIndex].y);
  return {
    x: PADDING.left + POSITION_INSET + 15 + (meIndex * (width - 75)) / n,
    y: height - PADDING.bottom - (value * (height - 70)) / domainMax - 35,
  };
}

/** Every position and size the bar chart draws. */
export function getBarChartLayout(
  width: number,
  height: number,
  data: readonly BarDatum[],
  meIndex = -1,
  hideXTicks = false,
): BarChartLayout {
  const n = data.length;
  const max = Math.max(0, ...data.map((datum) => chartValue(datum.y)));
  const computed = valueDomain(max);
  const domainMax = computed > 0 ? computed : EMPTY_DOMAIN_MAX;
  const plot = {
    left: PADDING.left,
    right: width - PADDING.right,
    top: PADDING.top,
    bottom: height - PADDING.bottom,
  };
  const toY = (value: number) => plot.bottom - (value / domainMax) * (plot.bottom - plot.top);
  const positionStart = plot.left + POSITION_INSET;
  const positionSpan = plot.right - POSITION_INSET - positionStart;
  // The position axis runs from 0.5 to n + 0.5.
  const toX = (position: number) => positionStart + ((position - 0.5) / n) * positionSpan;
  const barWidth = n > 0 ? width / n / 1.7 : 0;
  const bars = data.map((datum) => {
    const top = toY(chartValue(datum.y));
    return {
      x: toX(datum.x) - barWidth / 2,
      y: top,
      width: barWidth,
      height: plot.bottom - top,
      fill: datum.fill,
    };
  });
  const xTicks = Array.from({ length: n }, (_, i) => ({
    at: toX(i + 1),
    label: data.find((datum) => datum.x === i + 1)?.xLabel ?? '',
  }));
  const yTicks = getValueTicks(domainMax).map((value) => ({
    at: toY(value),
    label: formatChartValue(value),
  }));
  return {
    max,
    domainMax,
    plot,
    bars,
    xTicks,
    yTicks,
    xTitle: { x: width * 0.61, y: height - (hideXTicks ? 21 : 5) },
    yTitle: { x: max > 750 ? 10 : 16, y: height - 95 },
    marker: getMeMarkerPosition(width, height, data, meIndex),
  };
}

/**
 * What a reader hears: the two titles, each bar's label and value, and the member's bar when
 * `markedIndex` names one.
 */
export function describeBarChart(
  data: readonly BarDatum[],
  xLabel: string,
  yLabel: string,
  markedIndex: number | null,
): string {
  const bars = [...data]
    .sort((a, b) => a.x - b.x)
    .map((datum) => `${datum.xLabel}: ${formatChartValue(chartValue(datum.y))}`);
  const titles = [xLabel, yLabel].filter((text) => text !== '').join(', ');
  return [
    'Gráfico de barras',
    titles,
    bars.length > 0 ? bars.join(', ') : 'Sin datos',
    markedIndex !== null && data[markedIndex] ? `Yo: ${data[markedIndex].xLabel}` : '',
  ]
    .filter((part) => part !== '')
    .join('. ');
}

export interface BarChartProps {
  /** Canvas size. */
  width: number;
  height: number;
  data: readonly BarDatum[];
  /** Position (0-based) of the member's own bar; negative or none draws no marker. */
  meIndex?: number;
  /** Title under the x axis. */
  xLabel: string;
  /** Title beside the y axis. */
  yLabel: string;
  /** Hides the x tick labels but keeps their room. */
  hideXTicks?: boolean;
  /** Font size of the tick labels. */
  tickSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TITLE_COLOR = '#C9C9C9';
const MARKER_COLOR = '#9B9B9B';
// Between the axes and their tick labels.
const TICK_GAP = 6;

/** Bars with axis titles and an optional "Yo" marker over the member's own bar. */
export function BarChart({
  width,
  height,
  data,
  meIndex = -1,
  xLabel,
  yLabel,
  hideXTicks = false,
  tickSize = 18,
  style,
  testID,
}: BarChartProps) {
  const { theme } = useTheme();
  const layout = getBarChartLayout(width, height, data, meIndex, hideXTicks);
  const { plot, marker } = layout;
  const axisColor = theme.colors.gray3;
  const tickFont = theme.fontFamily[400];
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={describeBarChart(data, xLabel, yLabel, marker ? meIndex : null)}
      style={style}
      testID={testID}
    >
      <Svg width={width} height={height}>
        {layout.bars.map((bar, index) => (
          <Rect
            key={index}
            x={bar.x}
            y={bar.y}
            width={bar.width}
            height={bar.height}
            fill={bar.fill}
          />
        ))}
        <Path
          d={`M ${plot.left} ${plot.bottom} H ${plot.right} M ${plot.left} ${plot.bottom} V ${plot.top}`}
          stroke={axisColor}
          strokeWidth={1}
          fill="none"
        />
        {layout.xTicks.map((tick, index) => (
          <SvgText
            key={`x${index}`}
            x={tick.at}
            y={plot.bottom + TICK_GAP + tickSize}
            fill={hideXTicks ? 'transparent' : axisColor}
            fontSize={tickSize}
            fontFamily={tickFont}
            textAnchor="middle"
          >
            {tick.label}
          </SvgText>
        ))}
        {layout.yTicks.map((tick, index) => (
          <SvgText
            key={`y${index}`}
            x={plot.left - TICK_GAP}
            y={tick.at + tickSize / 3}
            fill={axisColor}
            fontSize={tickSize}
            fontFamily={tickFont}
            textAnchor="end"
          >
            {tick.label}
          </SvgText>
        ))}
        <SvgText
          x={layout.xTitle.x}
          y={layout.xTitle.y}
          fill={TITLE_COLOR}
          fontSize={16}
          fontFamily={tickFont}
          textAnchor="middle"
        >
          {xLabel}
        </SvgText>
        <SvgText
          x={layout.yTitle.x}
          y={layout.yTitle.y}
          transform={`rotate(-90 ${layout.yTitle.x} ${layout.yTitle.y})`}
          fill={TITLE_COLOR}
          fontSize={16}
          fontFamily={tickFont}
          textAnchor="middle"
        >
          {yLabel}
        </SvgText>
        {marker && (
          <>
            <SvgImage
              x={marker.x}
              y={marker.y}
              width={22}
              height={36}
              href={icons.miscellaneous.user}
            />
            <SvgText
              x={marker.x}
              y={marker.y}
              fill={MARKER_COLOR}
              fontSize={18}
              fontFamily={tickFont}
            >
              Yo
            </SvgText>
          </>
        )}
      </Svg>
    </View>
  );
}
