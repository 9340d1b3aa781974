/*
 * Draws a program's credits as two charts side by side and, below them, two bars that compare the
 * student's share of the plan with the average one. The figures come from one `progress` object:
 * approved credits are set against enrolled credits in the donut, and against the plan's total in
 * the gauge and the first bar. A missing program or a plan without credits gives the empty note
 * instead.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { safeRatio } from '@/academic/courseComponents';
import { MAX_TWO_COLUMNS_SCALING } from '@/core/constants';
import { useTheme } from '@/core/theme/ThemeContext';
import { number } from '@/core/utils/FormatUtils';
import { NoData, Text } from '@/kit';
import { GaugeChart } from '@/kit/charts';

import { ProgressDonut, type DonutDatum } from './ProgressDonut';
import type { CurricularProgressScreenProps } from './types';

/** The credits donut: approved against enrolled, or nothing done when none are enrolled. */
export function approvedCreditsData(approved: number, enrolled: number): DonutDatum[] {
  // Written as a negation so that NaN or a missing number also lands here, which `enrolled <= 0`
  // would let through. The 0 and 100 pair then gives an empty ring.
  if (!(enrolled > 0))
    return [
      { x: 'a', y: 0 },
      { x: 'b', y: 100 },
    ];
  // The second slice is what remains: 60 approved of 80 enrolled gives 60 and 20. With 90 approved
  // of 80 the remainder would be -10, so it is held at 0.
  return [
    { x: 'a', y: Math.max(0, approved) },
    { x: 'b', y: Math.max(0, enrolled - approved) },
  ];
}

function ChartTitle({ children }: { children: string }) {
  return (
    <Text color="primary" style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * The tuple type fixes the caption at two lines, which are joined by a line break.
 */
function Caption({ lines }: { lines: [string, string] }) {
  return <Text color="gray6" style={styles.caption}>{`${lines[0]}\n${lines[1]}`}</Text>;
}

/**
 * `share` is a percentage, not a fraction. The fill stops at 100 so that it stays within the
 * track, while the text prints the uncapped figure: a share of 120 fills the bar and still reads
 * as 120.
 */
function ShareBar({
  label,
  share,
  color,
  capScaling = false,
}: {
  label: string;
  share: number;
  color: string;
  capScaling?: boolean;
}) {
  const { theme } = useTheme();
  // Without the cap an empty object is spread, which leaves the text's own scaling setting
  // untouched instead of overwriting it with undefined.
  const scaling = capScaling ? { maxFontSizeMultiplier: MAX_TWO_COLUMNS_SCALING } : {};
  return (
    <View style={styles.barRow}>
      <Text {...scaling} style={styles.barLabel}>
        {label}
      </Text>
      <View style={[styles.track, { backgroundColor: theme.colors.gray1 }]}>
        <View
          style={[styles.fill, { width: `${Math.min(100, share)}%`, backgroundColor: color }]}
        />
      </View>
      <Text {...scaling} style={styles.barValue}>{`${number(share)} %`}</Text>
    </View>
  );
}

/** The "Avance" charts of a program: credits approved, the plan's progress and the class's. */
export function CurricularProgressScreen({ progress }: CurricularProgressScreenProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // This return must stay below the hooks, because they have to run in the same order on each
  // render. Past it, `totalUnits` is known to be above zero.
  if (!progress || !(progress.totalUnits > 0)) return <NoData backgroundColor="gray0" />;
  const { approvedUnits, enrollmentUnits, totalUnits, averageUnits } = progress;
  // Half of 35 % of the window width, matching the 0.35 given to the donut. At a width of 360 the
  // gauge is 126 wide with a radius of 63.
  const radius = (0.35 * width) / 2;
  // A fraction: 60 of 200 gives 0.3. The gauge takes it as it is, capped at 1, and the bar takes
  // it times 100.
  const planShare = safeRatio(approvedUnits, totalUnits);
  return (
    <View>
      <View style={styles.charts}>
        <View style={styles.column}>
          <ChartTitle>Créditos aprobados</ChartTitle>
          <ProgressDonut
            screenPercentage={0.35}
            data={approvedCreditsData(approvedUnits, enrollmentUnits)}
          />
          <Caption lines={['Créditos aprobados /', 'Créditos matriculados']} />
        </View>
        <View style={styles.column}>
          <ChartTitle>Avance del plan</ChartTitle>
          <View style={{ width: 2 * radius }}>
            <GaugeChart
              radius={radius}
              startAngleInnerCircle={0}
              endAngleInnerCircle={Math.min(1, planShare)}
              extra={`${approvedUnits} de ${totalUnits} créditos`}
            />
          </View>
          <Caption lines={['Créditos aprobados /', 'Créditos totales']} />
        </View>
      </View>
      <View style={styles.averages}>
        <ChartTitle>Promedio de avance de plan</ChartTitle>
        <ShareBar label="Mi avance" share={planShare * 100} color={theme.colors.primary} />
        <ShareBar
          label="Promoción de ingreso"
          share={safeRatio(averageUnits, totalUnits) * 100}
          color={theme.colors.blue2}
          capScaling
        />
      </View>
    </View>
  );
}

/**
 * The label and value widths are fixed so that the two tracks start and end at the same places
 * whatever their texts are.
 */
const styles = StyleSheet.create({
  charts: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 20 },
  column: { paddingHorizontal: 5, alignItems: 'center', flex: 1 },
  title: { textAlign: 'center', lineHeight: 20, paddingHorizontal: 10, marginBottom: 18 },
  caption: { fontSize: 12, lineHeight: 18, marginTop: 16, textAlign: 'center' },
  averages: { marginBottom: 4 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  barLabel: { width: 100, fontSize: 12, lineHeight: 18 },
  track: { flex: 1, height: 24, overflow: 'hidden' },
  fill: { height: 24, borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  barValue: { width: 50, textAlign: 'right' },
});
