/*
 * Draws the grades chart above the absences chart from data that deriveCourseDetail has already
 * shaped, so nothing is computed here beyond the captions. Navigation stays with the parent: each
 * chart's action only calls the callback it was given.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrentGradesChart, NonAttendanceChart } from '@/academic/courseComponents';
import { routes } from '@/core/navigation/routes';
import { Storage } from '@/core/utils/Storage';

import type { DerivedCourseDetail } from './types';

export interface CourseRecordsProps {
  detail: DerivedCourseDetail;
  /**
   * Used here only to build the pulse ids, which keeps those of different courses apart.
   */
  courseId: number | string;
  onOpenGrades: () => void;
  onOpenAbsences: () => void;
}

/** The student's current grades and absences, each chart opening its details. */
export function CourseRecords({
  detail,
  courseId,
  onOpenGrades,
  onOpenAbsences,
}: CourseRecordsProps) {
  // With no dependency list this runs after each render; the key and value are constant, so a
  // repeat writes the same mark. The write is not awaited and does not hold up drawing.
  useEffect(() => {
    // Marks that the member has seen the records; nothing reads it back yet.
    void Storage.setValue(`pulse.${routes.Students.CourseDetails}`, 'true');
  });
  const { grades, nonattendance } = detail;
  return (
    <View>
      <CurrentGradesChart
        title="Notas Actuales"
        colorScale={grades.colorScale}
        data={grades.data}
        chartHeader={grades.header}
        chartSubHeader={grades.subheader}
        onActionPress={onOpenGrades}
        pulseId={`bar.${courseId}`}
      />
      <View style={styles.gap} />
      <NonAttendanceChart
        title="Inasistencias"
        descriptionHeader={`${nonattendance.percentage}% de inasistencias`}
        descriptionSubHeader={`Tienes ${nonattendance.leftHours} horas de inasistencias permitidas`}
        chartData={nonattendance}
        onActionPress={onOpenAbsences}
        pulseId={`nonattendance.${courseId}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
});
