/*
 * Draws a card for one program from plain values, with the press handled by its caller. The body
 * shows the counts and the progress line, and the footer holds a switch that sends its new state
 * to the server. The card itself fetches nothing.
 */
import { StyleSheet, View } from 'react-native';

import {
  CardFooter,
  NotificationsRow,
  safeRatio,
  useNotificationSwitch,
} from '@/academic/courseComponents';
import { Programs } from '@/core/api/services';
import { useTheme } from '@/core/theme/ThemeContext';
import { number } from '@/core/utils/FormatUtils';
import { Tappable, Text } from '@/kit';

import { CountRow } from './CountRow';

/**
 * The values are ready for display: the caller has already replaced the credits of a program that
 * has none, and its header and subheader are finished texts.
 */
export interface ProgramItemProps {
  header: string;
  subHeader: string;
  programId: number | string;
  /**
   * Used both as the first number of the progress line and as the numerator of its percentage.
   */
  approvedUnits: number;
  /** Above 0. */
  totalUnits: number;
  enrollmentCourses: number;
  nonApprovedCourses: number;
  multipleEnrollments: number;
  notifications: boolean;
  onPressProgram: () => void;
}

/** "Mi velocidad de avance": approved of total credits, and the share as a whole percentage. */
export function progressLine(approvedUnits: number, totalUnits: number): string {
  // The ratio becomes a percentage before it is formatted: 60 of 200 is 0.3 and reads 30, while 2
  // of 3 is 66.67 and reads 67.
  const percent = number(safeRatio(approvedUnits, totalUnits) * 100);
  return `Mi velocidad de avance: ${approvedUnits} de ${totalUnits} (${percent}%)`;
}

/** A program of the student: its counts, its progress and its notifications switch. */
export function ProgramItem({
  header,
  subHeader,
  programId,
  approvedUnits,
  totalUnits,
  enrollmentCourses,
  nonApprovedCourses,
  multipleEnrollments,
  notifications,
  onPressProgram,
}: ProgramItemProps) {
  const { theme } = useTheme();
  // The update carries the program's id with the switch's state. What the hook returns is spread
  // into NotificationsRow, so the two must agree on prop names.
  const toggle = useNotificationSwitch(notifications, (state) =>
    Programs.updateConfigurationProgram({ id: programId, state }),
  );
  // The footer sits outside the Tappable, beside the body, and gets the same press handler, so
  // both parts of the card lead to the program.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.gray0 }]}>
      <Tappable onPress={onPressProgram} accessibilityRole="button" style={styles.inside}>
        <Text variant="h1" weight="600" color="primary">
          {header}
        </Text>
        <Text style={styles.subHeader}>{subHeader}</Text>
        <View style={styles.counts}>
          <CountRow label="Cursos matriculados:" value={enrollmentCourses} />
          <CountRow label="Cursos desaprobados pendientes:" value={nonApprovedCourses} />
          <CountRow label="Cursos con más de 1 intento:" value={multipleEnrollments} />
        </View>
        <Text color="gray6">{progressLine(approvedUnits, totalUnits)}</Text>
      </Tappable>
      <CardFooter onPressCard={onPressProgram}>
        <NotificationsRow {...toggle} />
      </CardFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16, borderRadius: 10, paddingTop: 28 },
  inside: { paddingHorizontal: 24 },
  subHeader: { fontSize: 17 },
  counts: { marginVertical: 8 },
});
