import { View, StyleSheet, useWindowDimensions } from 'react-native';

import { finiteOr0 } from '@/academic/courseComponents';
import { useTheme } from '@/core/theme/ThemeContext';
import { Text } from '@/kit';
import { sectorPath } from '@/kit/charts';
import { Path, Svg } from '@/platform/svg';

export interface DonutDatum {
  x: string;
  y: number;
}

export interface ProgressDonutProps {
  /** Share of the window width. */
  screenPercentage: number;
  /** Two entries; the first is the progress. */
  data: readonly [DonutDatum, DonutDatum] | readonly DonutDatum[];
  /** Shown instead of "0 %" when there is no progress. */
  noProgressLabel?: string;
}

const RING = 14;

/** The first entry's share of both, as a whole percentage; 0 when both are 0. */
export function donutPercentage(data: readonly DonutDatum[]): number {
  const first = Math.max(0, finiteOr0(data[0]?.y));
  const second = Math.max(0, finiteOr0(data[1]?.y));
  const total = first + second;
  return total > 0 ? Math.round((first / total) * 100) : 0;
}

/**
 * The ring's two arcs, smaller first; the larger share is `primary` unless there is no progress,
 * when the whole ring is `blue2`.
 */
export function donutSlices(
  data: readonly DonutDatum[],
  colors: { primary: string; blue2: string },
): { y: number; color: string }[] {
  const values = data.slice(0, 2).map((datum) => Math.max(0, finiteOr0(datum.y)));
  const ordered = [...values].sort((a, b) => a - b);
  const palette =
    donutPercentage(data) !== 0 ? [colors.blue2, colors.primary] : [colors.primary, colors.blue2];
  return ordered.map((y, index) => ({ y, color: palette[index]! }));
}

/** A ring chart with its percentage (or `noProgressLabel`) in the centre. */
export function ProgressDonut({
  screenPercentage,
  data,
  noProgressLabel = '',
}: ProgressDonutProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const size = width * screenPercentage;
  const centre = size / 2;
  const percent = donutPercentage(data);
  const slices = donutSlices(data, theme.colors);
  const sum = slices.reduce((kept, slice) => kept + slice.y, 0);
  // Nothing on either side still draws the ring, empty.
  const drawn = sum > 0 ? slices : [{ y: 1, color: theme.colors.blue2 }];
  const total = sum > 0 ? sum : 1;
  const label = percent === 0 && noProgressLabel ? noProgressLabel : `${percent} %`;
  let start = 0;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label.replace(/\n/g, ' ')}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        {drawn.map((slice, index) => {
          const end = start + (slice.y / total) * 360;
          const path = sectorPath(centre, centre, centre, Math.max(0, centre - RING), start, end);
          start = end;
          return path ? <Path key={index} d={path} fill={slice.color} /> : null;
        })}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text variant="h2" weight="600" color="primary" style={styles.label}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
