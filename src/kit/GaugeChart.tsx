import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { Path, Rect, Svg, SvgText } from '@/platform/svg';

import { sectorPath } from './sectorPath';
import { Text } from './Text';

export interface GaugeChartLayout {
  width: number;
  height: number;
  /** Centre of the circle: the middle of the canvas's bottom edge. */
  centre: { x: number; y: number };
  /** The whole upper half disc. */
  backgroundPath: string;
  /** The highlighted sector; empty when it has no width. */
  sectorPath: string;
  /** Angles of the sector from the left end, clockwise over the top, in degrees. */
  sectorDegrees: { start: number; end: number };
  hubPath: string;
  /** The needle before it is turned: from the hub towards the left end. */
  needle: { x: number; y: number; width: number; height: number };
  /** The rotation that turns the needle about the centre. */
  needleTransform: string | null;
  /** The percentage written when there is no needle. */
  percentText: string;
  percentY: number;
}

const HUB_RADIUS = 8;

// Fractions of the half circle beyond its ends would wrap under the gauge.
const clampFraction = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/**
 * The gauge on a 2r by r canvas: the half disc, the sector from `start` to `end` (fractions of
 * the half circle from its left end), the needle turned by `lineRotation` degrees (0 points
 * left, 180 right) and the percentage of `end`.
 */
export function getGaugeChartLayout(
  radius: number,
  start: number,
  end: number,
  lineRotation?: number | null,
): GaugeChartLayout {
  const r = Number.isFinite(radius) && radius > 0 ? radius : 0;
  // From the upward direction, the left end lies at -90 degrees.
  const startDegrees = clampFraction(start) * 180;
  const endDegrees = clampFraction(end) * 180;
  const percent = Number.isFinite(end) ? Math.round(100 * end) : 0;
  return {
    width: 2 * r,
    height: r,
    centre: { x: r, y: r },
    backgroundPath: sectorPath(r, r, r, 0, -90, 90),
    sectorPath: sectorPath(r, r, r, 0, startDegrees - 90, endDegrees - 90),
    sectorDegrees: { start: startDegrees, end: endDegrees },
    hubPath: sectorPath(r, r, HUB_RADIUS, 0, -90, 90),
    needle: { x: 4, y: r - 2, width: Math.max(0, r - 4), height: 4 },
    needleTransform:
      lineRotation === undefined || lineRotation === null || !Number.isFinite(lineRotation)
        ? null
        : `rotate(${lineRotation} ${r} ${r})`,
    percentText: `${percent} %`,
    percentY: r / 2 + 8,
  };
}

export interface GaugeChartProps {
  /** Radius of the half circle. */
  radius: number;
  /** Start of the highlighted sector, as a fraction of the half circle. */
  startAngleInnerCircle?: number;
  /** End of the highlighted sector, as a fraction of the half circle. */
  endAngleInnerCircle: number;
  /** Needle angle in degrees (0 points left, 180 right); none draws no needle. */
  lineRotation?: number | null;
  /** Swaps the two colours. */
  inverse?: boolean;
  /** Caption under the gauge. */
  extra?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A half-circle gauge with a needle or a percentage. */
export function GaugeChart({
  radius,
  startAngleInnerCircle = 0,
  endAngleInnerCircle,
  lineRotation,
  inverse = false,
  extra = '',
  style,
  testID,
}: GaugeChartProps) {
  const { theme } = useTheme();
  const layout = getGaugeChartLayout(
    radius,
    startAngleInnerCircle,
    endAngleInnerCircle,
    lineRotation,
  );
  const { primary, blue2, white } = theme.colors;
  const start = Number.isFinite(startAngleInnerCircle)
    ? Math.round(100 * startAngleInnerCircle)
    : 0;
  const range = start > 0 ? `De ${start} % a ${layout.percentText}` : layout.percentText;
  const label = ['Indicador', range, extra].filter((part) => part !== '').join('. ');
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.box, style]}
      testID={testID}
    >
      <Svg width={layout.width} height={layout.height}>
        <Path d={layout.backgroundPath} fill={inverse ? primary : blue2} />
        {layout.sectorPath !== '' && (
          <Path d={layout.sectorPath} fill={inverse ? blue2 : primary} />
        )}
        {layout.needleTransform !== null ? (
          <>
            <Path d={layout.hubPath} fill={white} />
            <Rect {...layout.needle} fill={white} transform={layout.needleTransform} />
          </>
        ) : (
          <SvgText
            x={layout.centre.x}
            y={layout.percentY}
            fill={white}
            fontSize={18}
            fontFamily={theme.fontFamily[500]}
            textAnchor="middle"
          >
            {layout.percentText}
          </SvgText>
        )}
      </Svg>
      {extra !== '' && (
        <Text color="gray6" allowFontScaling={false} style={styles.extra}>
          {extra}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the gauge, or as its caption when that is wider; both centred on each other.
  box: { alignSelf: 'flex-start', alignItems: 'center' },
  extra: { fontSize: 13, lineHeight: 16, marginTop: 10, textAlign: 'center' },
});
