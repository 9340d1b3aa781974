/*
 * Puts an absence gauge and two centred lines of text inside a `ChartBlock`. The caller prepares
 * the texts and the rotation of the gauge's line; the only value worked out here is the size of
 * the highlighted sector.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { GaugeChart } from '@/kit/charts';

import { ChartBlock } from './ChartBlock';
import { safeRatio } from './formatters';
import type { NonAttendanceChartData } from './types';

export interface NonAttendanceChartProps {
  title: string;
  descriptionHeader: string;
  descriptionSubHeader: string;
  /**
   * `percentageAllowed` is on a scale of 0 to 100, while the gauge takes its sector as a fraction
   * of 1.
   */
  chartData: NonAttendanceChartData;
  /**
   * Without it the block draws no corner button, and `pulseId` has no effect.
   */
  onActionPress?: () => void;
  pulseId?: string;
}

/** Absences as a gauge whose highlighted sector is the share that may be missed. */
export function NonAttendanceChart({
  title,
  descriptionHeader,
  descriptionSubHeader,
  chartData,
  onActionPress,
  pulseId,
}: NonAttendanceChartProps) {
  // An allowance of 30 becomes a sector ending at 0.3. The cap holds anything above 100 at 1, so
  // 120 can't run past the full gauge.
  return (
    <ChartBlock
      title={title}
      onActionPress={onActionPress}
      pulseId={pulseId}
      actionLabel="Ver detalle de inasistencias"
    >
      <View style={styles.gauge}>
        <GaugeChart
          inverse
          radius={100}
          lineRotation={chartData.lineRotation}
          startAngleInnerCircle={0}
          endAngleInnerCircle={Math.min(1, safeRatio(chartData.percentageAllowed, 100))}
        />
      </View>
      <Text style={styles.header}>{descriptionHeader}</Text>
      <Text style={styles.centred}>{descriptionSubHeader}</Text>
    </ChartBlock>
  );
}

const styles = StyleSheet.create({
  gauge: { marginTop: 12, alignItems: 'center' },
  header: { fontSize: 18, lineHeight: 36, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
