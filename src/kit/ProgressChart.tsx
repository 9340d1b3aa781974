import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { ClipPath, G, Rect, Svg } from '@/platform/svg';

import { formatChartValue } from './formatChartValue';

export const PROGRESS_BAR_HEIGHT = 20;
// Half the height, so both ends of the bar are half circles.
const CORNER_RADIUS = PROGRESS_BAR_HEIGHT / 2;

/** The filled share of the bar, as a percentage of its width between 0 and 100. */
export function progressWidth(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

export interface ProgressChartProps {
  /** Filled part, in percent. */
  progress: number;
  /** Colour value of the fill; none means `primary`. */
  color?: string;
  /** Style of the bar's box, applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded progress bar that fills the width offered to it. */
export function ProgressChart({ progress, color, style, testID }: ProgressChartProps) {
  const { theme } = useTheme();
  // Clip ids are global on a web page: each bar needs its own, made of plain characters.
  const clipId = `progress-clip-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const filled = progressWidth(progress);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Progreso: ${formatChartValue(Number.isFinite(progress) ? progress : 0)} %`}
      style={[styles.box, style]}
      testID={testID}
    >
      <Svg width="100%" height={PROGRESS_BAR_HEIGHT}>
        <ClipPath id={clipId}>
          <Rect
            x={0}
            y={0}
            width="100%"
            height={PROGRESS_BAR_HEIGHT}
            rx={CORNER_RADIUS}
            ry={CORNER_RADIUS}
          />
        </ClipPath>
        <G clipPath={`url(#${clipId})`}>
          <Rect
            x={0}
            y={0}
            width="100%"
            height={PROGRESS_BAR_HEIGHT}
            rx={CORNER_RADIUS}
            ry={CORNER_RADIUS}
            fill={theme.colors.blue2}
          />
          {filled > 0 && (
            <Rect
              testID="progress-chart-fill"
              x={0}
              y={0}
              width={`${filled}%`}
              height={PROGRESS_BAR_HEIGHT}
              rx={CORNER_RADIUS}
              ry={CORNER_RADIUS}
              fill={color ?? theme.colors.primary}
            />
          )}
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: PROGRESS_BAR_HEIGHT, alignSelf: 'stretch' },
});
