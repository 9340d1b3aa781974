import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AverageBarChart,
  CurrentGradesChart,
  distributionOptions,
  formatValues,
} from '@/academic/courseComponents';
import type { DerivedCourseDetail } from '@/academic/courseDetails/types';
import { routes } from '@/core/navigation/routes';
import { Storage } from '@/core/utils/Storage';

export interface GroupRecordsProps {
  detail: DerivedCourseDetail;
  /** Whether the reply had grade components (a final grade alone counts). */
  hasGrades: boolean;
  courseId: number | string;
  onOpenGrades: () => void;
}

/** The group's grades and their distribution; both chart buttons open the group's grades. */
export function GroupRecords({ detail, hasGrades, courseId, onOpenGrades }: GroupRecordsProps) {
  useEffect(() => {
    // Marks that the member has seen the records; nothing reads it back yet.
    void Storage.setValue(`pulse.${routes.Teachers.GroupDetails}`, 'true');
  });
  const { grades } = detail;
  const averages = detail.averages ?? [];
  return (
    <View>
      {hasGrades ? (
        <CurrentGradesChart
          title="Promedio de Notas"
          colorScale={grades.colorScale}
          data={grades.data}
          chartHeader={grades.header}
          chartSubHeader={grades.subheader}
          onActionPress={onOpenGrades}
          pulseId={`data.${courseId}`}
        />
      ) : (
        <CurrentGradesChart
          title="No hay notas"
          colorScale={[]}
          data={[]}
          chartHeader=""
          onActionPress={onOpenGrades}
          pulseId={`empty.${courseId}`}
        />
      )}
      {averages.length > 0 ? (
        <View style={styles.gap}>
          {/* The server's `me` is already the marked bar's index. */}
          <AverageBarChart
            title="Distribución de Notas"
            averages={averages.map((series) => ({
              ...series,
              values: formatValues(series.values),
            }))}
            dropdownData={distributionOptions(averages)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 24 },
});
