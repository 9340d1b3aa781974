/*
 * Shows the grade components twice from one list: as slices of a pie and as legend entries beside
 * it. Both take their colours from the same scale, matched by position, so the order of `data`
 * links a slice to its entry. With no components, a single placeholder slice stands in for the
 * chart and the legend is left out.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { PieChart } from '@/kit/charts';

import { ChartBlock } from './ChartBlock';
import { GradeLegendItem } from './GradeLegendItem';
import type { GradesChartDatum } from './types';

export interface CurrentGradesChartProps {
  title: string;
  data: readonly GradesChartDatum[];
  /**
   * May be empty or shorter than `data`; the legend handles both cases.
   */
  colorScale: readonly string[];
  chartHeader: string;
  chartSubHeader?: string;
  onActionPress?: () => void;
  pulseId?: string;
}

/** The grade components as a donut with the final grade inside, and a legend beside it. */
export function CurrentGradesChart({
  title,
  data,
  colorScale,
  chartHeader,
  chartSubHeader,
  onActionPress,
  pulseId,
}: CurrentGradesChartProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // Follows the window, so turning the phone resizes the chart: a width of 392 gives a radius of
  // 140.
  const radius = width / 2.8;
  // Colours repeat once the scale runs out: with three colours, index 4 takes 4 % 3 = 1, the
  // second one. The length check matters because a remainder by 0 is NaN, which would give no
  // colour at all.
  const colorOf = (index: number) =>
    colorScale.length > 0 ? colorScale[index % colorScale.length]! : theme.colors.blue2;
  // `y` is both the size of a slice and the weight printed in the legend. In the empty case one
  // slice with `y` 1 fills the whole ring, and no grade is passed for the centre.
  return (
    <ChartBlock
      title={title}
      onActionPress={onActionPress}
      pulseId={pulseId}
      actionLabel="Ver detalle de notas"
    >
      {data.length > 0 ? (
        <View style={styles.halves}>
          <View style={styles.half}>
            <PieChart
              radius={radius}
              data={data}
              colorScale={colorScale}
              header={chartHeader}
              subheader={chartSubHeader ?? ''}
            />
          </View>
          <View style={styles.legend}>
            {data.map((entry, index) => (
              <GradeLegendItem
                key={entry.id}
                color={colorOf(index)}
                name={entry.x}
                grade={entry.grade}
                weight={entry.y}
                state={entry.state}
              />
            ))}
          </View>
        </View>
      ) : (
        <View style={styles.empty}>
          <PieChart
            radius={radius}
            data={[{ x: '', y: 1 }]}
            colorScale={[theme.colors.blue2]}
            subheader="Sin Datos"
          />
        </View>
      )}
    </ChartBlock>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  half: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  legend: { flex: 1, justifyContent: 'center', paddingRight: 8 },
  empty: { alignItems: 'center', marginBottom: 16, marginTop: 12 },
});
