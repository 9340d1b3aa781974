/*
 * Loads the absences of one course, with or without a student's id, and draws them as a gauge,
 * three hour totals and a table of entries. The ids shape the request, and useServerData hands
 * back the reply and a loading flag that choose between the spinner, the empty note and the page.
 * The gauge needs one more input, the page's measured width, so it appears a render later than the
 * rest. Whether a student was given also decides the heading and the two lines under it.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { formatNonAttendance } from '@/academic/courseComponents';
import { Programs } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { useTheme } from '@/core/theme/ThemeContext';
import { Loading, NoData, Text } from '@/kit';
import { GaugeChart } from '@/kit/charts';
import type { CancelToken } from '@/platform/http';

import { limaDay } from './limaDay';
import type { NonAttendanceDetailsScreenProps } from './types';

/** The gauge's inner arc: a fixed share of the half circle, whatever the course allows. */
const INNER_ARC = 0.3;

/**
 * The label takes the free width through flex, which pushes the bold value to the right edge.
 */
function ValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.valueRow}>
      <Text style={styles.flex}>{label}</Text>
      <Text weight="700">{value}</Text>
    </View>
  );
}

/** One student's absences in one course: the gauge, the hour totals and every class's record. */
export function NonAttendanceDetailsScreen({
  courseId,
  idStudent,
}: NonAttendanceDetailsScreenProps) {
  const { theme } = useTheme();
  // A numeric id of 0 still counts as a student, which a plain truthiness test would drop.
  const hasStudent = idStudent !== undefined && idStudent !== null && idStudent !== '';
  // The function stays the same while the ids do, so the render caused by measuring the width does
  // not hand useServerData a new loader. Without a student the idStudent key is left out of the
  // body, not sent as undefined.
  const load = useCallback(
    (cancelToken: CancelToken) =>
      Programs.getCourseAbsences(hasStudent ? { id: courseId, idStudent } : { id: courseId }, {
        cancelToken,
      }),
    [courseId, idStudent, hasStudent],
  );
  const { data, loading } = useServerData(load);
  // Zero means not measured yet, and the gauge is left out until a layout reports a width.
  const [width, setWidth] = useState(0);

  // The early returns stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (loading) return <Loading />;
  // A refused request ends here too, so the lines below can read the fields of data freely.
  if (!data || typeof data !== 'object') return <NoData />;
  const { lineRotation } = formatNonAttendance(data);
  // A reply without a list still shows its totals; just the table gives way to the empty note.
  const details = Array.isArray(data.details) ? data.details : [];
  // This width includes the page's padding, so the gauge takes off 48 and uses 60% of the rest as
  // its diameter: a width of 408 gives (0.6 × 360) / 2 = 108 as the radius.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.page}
      onLayout={measure}
      // It holds nothing to focus: a keyboard reaches the page itself to scroll a long list.
      focusable
    >
      <View testID="absences-heading">
        <Text variant="h2" weight="600" accessibilityRole="header">
          {hasStudent ? 'Inasistencias del Alumno' : 'Inasistencias'}
        </Text>
        <Text color="gray3">{hasStudent ? data.student : data.name}</Text>
        <Text color="gray3">{hasStudent ? data.studentCode : data.group}</Text>
      </View>
      <View style={styles.gauge}>
        {width > 0 ? (
          <GaugeChart
            inverse
            radius={(0.6 * (width - 48)) / 2}
            lineRotation={lineRotation}
            startAngleInnerCircle={0}
            endAngleInnerCircle={INNER_ARC}
            style={styles.gaugeChart}
          />
        ) : null}
      </View>
      <Text variant="h1" weight="600" style={styles.centred}>
        {`${data.percentage}% de inasistencias`}
      </Text>
      <Text color="gray6" style={styles.centred}>
        {`Tienes ${data.leftHours} horas adicionales de inasistencia permitidas`}
      </Text>
      <View style={styles.values}>
        <ValueRow label="Total Programado:" value={`${data.totalHours}h.`} />
        <ValueRow label="Inasistencias:" value={`${data.value}h. (${data.percentage}%)`} />
        <ValueRow
          label="Max. Permitido:"
          value={`${data.maxAllowed}h. (${data.percentageAllowed}%)`}
        />
      </View>
      {details.length > 0 ? (
        <View style={styles.table}>
          <View style={styles.tableRow}>
            <Text weight="700" style={styles.dateColumn}>
              Fecha
            </Text>
            <Text weight="700" style={styles.shiftColumn}>
              Horas
            </Text>
            <Text weight="700" style={styles.stateColumn}>
              Estado
            </Text>
          </View>
          {details.map((entry, position) => (
            <View key={position} style={styles.tableRow} testID="absence-row">
              <Text style={styles.dateColumn}>{limaDay(entry.createdAt)}</Text>
              <Text style={styles.shiftColumn}>{entry.shift}</Text>
              <Text
                weight="700"
                color={entry.state === 'Falta' ? 'danger' : 'textPrimary'}
                style={styles.stateColumn}
              >
                {entry.state}
              </Text>
            </View>
          ))}
        </View>
      ) : (
        <NoData />
      )}
    </ScrollView>
  );
}

/**
 * The page's padding of 24 on each side is the 48 in the gauge's radius, so the two change
 * together. Heading and entries share the 3, 5 and 2 flex columns, which lines them up.
 */
const styles = StyleSheet.create({
  page: { padding: 24, flexGrow: 1 },
  gauge: { alignItems: 'center', marginVertical: 24 },
  // The chart keeps to its own width; in the middle of its box.
  gaugeChart: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  values: { marginVertical: 24 },
  valueRow: { flexDirection: 'row', marginBottom: 4 },
  flex: { flex: 1 },
  table: { marginBottom: 24 },
  tableRow: { flexDirection: 'row', paddingVertical: 6 },
  dateColumn: { flex: 3 },
  shiftColumn: { flex: 5 },
  stateColumn: { flex: 2 },
});
