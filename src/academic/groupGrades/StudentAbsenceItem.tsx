/*
 * Draws one student's row in a group's absence list: a bar for the share of the allowance used
 * and, in the details, the hours missed and the hours left. absenceColor works out one level from
 * the student's hours, and its colour goes to both the bar and the dot of the missed hours, so the
 * two match. StudentRow places the parts and receives onMore.
 */
import { StyleSheet, View } from 'react-native';

import { absenceColor } from '@/academic/gradesDetails/absenceColor';
import type { AbsenceColorStep } from '@/core/store/types';
import { useTheme } from '@/core/theme/ThemeContext';
import { Text } from '@/kit';
import { ProgressChart } from '@/kit/charts';

import { StudentRow } from './StudentRow';
import type { StudentAbsenceRecord } from './types';

/**
 * A missing figure leaves a blank before its unit, while 0 is still printed, since ?? replaces
 * just null and undefined.
 */
function HoursLine({
  color,
  label,
  hours,
  percentage,
}: {
  color: string;
  label: string;
  hours: unknown;
  percentage: unknown;
}) {
  return (
    <View style={styles.line}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text color="gray6" style={styles.label}>
        {label}
      </Text>
      <Text style={styles.hours}>{`${hours ?? ''} h`}</Text>
      <Text style={styles.percentage}>{`${percentage ?? ''}%`}</Text>
    </View>
  );
}

export interface StudentAbsenceItemProps {
  student: StudentAbsenceRecord;
  /** The store's absence colour scale. */
  scale: readonly AbsenceColorStep[] | null | undefined;
  maxAllowed: unknown;
  onMore: () => void;
}

/** A student of the group's absences: a bar coloured by the scale, and open, the hours. */
export function StudentAbsenceItem({
  student,
  scale,
  maxAllowed,
  onMore,
}: StudentAbsenceItemProps) {
  const { theme } = useTheme();
  // The fill is hours over allowance, not the percentage printed beside the bar, which is the
  // server's own: 6 of 12 hours fill it to 50. It is not capped, so 18 of 12 hands 150 to the
  // chart.
  const level = absenceColor(scale, student.nonattendance, maxAllowed, theme.colors.primary);
  return (
    <StudentRow
      student={student}
      onMore={onMore}
      below={
        <View style={styles.limit}>
          <Text color="gray6" style={styles.limitLabel}>
            Límite de inasistencias
          </Text>
          <View style={styles.bar}>
            <ProgressChart progress={level.fill} color={level.color} />
          </View>
          <Text style={styles.limitValue}>{`${student.nonattendancePercentage ?? ''}%`}</Text>
        </View>
      }
      details={
        <>
          <HoursLine
            color={level.color}
            label="Horas de inasistencia"
            hours={student.nonattendance}
            percentage={student.nonattendancePercentage}
          />
          <HoursLine
            color={theme.colors.blue2}
            label="Horas pendientes para límite"
            hours={student.leftHours}
            percentage={student.leftHoursPercentage}
          />
        </>
      }
    />
  );
}

/**
 * Fixed widths and right alignment keep the hours and percentages of the two lines in columns.
 */
const styles = StyleSheet.create({
  limit: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  limitLabel: { fontSize: 12, marginRight: 8 },
  bar: { flex: 1 },
  limitValue: { width: 56, textAlign: 'right' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  label: { flex: 1 },
  hours: { width: 56, textAlign: 'right' },
  percentage: { width: 64, textAlign: 'right' },
});
