/*
 * Loads one student's profile in a course group and draws four captioned values, two credit charts
 * and, when the reply has averages, the group's distributions. The reply is first narrowed to a
 * profile or null, and the rest reads from that: studentRecordCharts supplies the figures of the
 * donut and the gauge, while chartSeries and distributionOptions prepare the bar chart and its
 * dropdown. The window's width sets the size of the gauge.
 */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AverageBarChart, distributionOptions } from '@/academic/courseComponents';
import { chartSeries } from '@/academic/gradesDetails/CurrentGradesDetailsScreen';
import { ProgressDonut } from '@/academic/programDetails/ProgressDonut';
import { Programs } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { useTheme } from '@/core/theme/ThemeContext';
import { Loading, Text } from '@/kit';
import { GaugeChart } from '@/kit/charts';
import type { CancelToken } from '@/platform/http';

import { studentRecordCharts } from './studentRecordCharts';
import type { StudentGradesDetailScreenProps } from './types';

/**
 * A missing value leaves an empty text above its caption, so the captions still show after a
 * failed load.
 */
function Pair({ value, caption }: { value?: string; caption: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.centred}>{value ?? ''}</Text>
      <Text weight="500" style={styles.centred}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * The caption comes in two parts joined by a line break, so it splits at the same point in both
 * columns.
 */
function ChartColumn({
  title,
  caption,
  children,
}: {
  title: string;
  caption: [string, string];
  children: ReactNode;
}) {
  return (
    <View style={styles.column}>
      <Text color="primary" style={styles.chartTitle}>
        {title}
      </Text>
      {children}
      <Text color="gray6" style={styles.caption}>{`${caption[0]}\n${caption[1]}`}</Text>
    </View>
  );
}

/** One student's record for the teacher: names, program, credits and the group's distributions. */
export function StudentGradesDetailScreen({ studentId, courseId }: StudentGradesDetailScreenProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // The course id travels as idCourseGroup. The loader changes only with the two ids, so a new
  // window width, as after a rotation, does not hand useServerData a new function.
  const load = useCallback(
    (cancelToken: CancelToken) =>
      Programs.getStudentProfile(
        { idStudent: studentId, idCourseGroup: courseId },
        { cancelToken },
      ),
    [studentId, courseId],
  );
  const { data, loading, failed } = useServerData(load);

  if (loading) return <Loading />;
  // After a failure the page is drawn without values.
  const profile = !failed && data && typeof data === 'object' ? data : null;
  // Called with null as well, because the donut and the gauge are drawn even without a profile;
  // the gauge's text is then blanked below.
  const charts = studentRecordCharts(profile);
  // The gauge spans 35% of the window, the same share the donut is given: a width of 400 gives a
  // radius of 70 and a box 140 wide.
  const radius = (0.35 * width) / 2;
  // Dropping the missing parts before joining avoids doubled spaces when a surname is absent.
  const fullName = profile
    ? [profile.names, profile.firstLastName, profile.secondLastName].filter(Boolean).join(' ')
    : '';
  // Null hides the bar chart, whereas an empty list counts as present and is still passed to it.
  const averages = Array.isArray(profile?.averages) ? profile.averages : null;

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.page}
    >
      <Pair value={fullName} caption="Nombres" />
      <Pair value={profile?.email} caption="Email" />
      <Pair value={profile?.studentCode} caption="Código" />
      <Pair value={profile?.school} caption="Programa" />
      <View style={styles.charts}>
        <ChartColumn
          title="Créditos aprobados"
          caption={['Créditos aprobados /', 'Créditos matriculados']}
        >
          <ProgressDonut screenPercentage={0.35} data={charts.donut} />
        </ChartColumn>
        <ChartColumn title="Avance del Plan" caption={['Créditos aprobados /', 'Créditos totales']}>
          <View style={{ width: 2 * radius }}>
            <GaugeChart
              radius={radius}
              startAngleInnerCircle={0}
              endAngleInnerCircle={charts.planShare}
              extra={profile ? charts.planCaption : ''}
            />
          </View>
        </ChartColumn>
      </View>
      {averages ? (
        <AverageBarChart
          averages={chartSeries(averages)}
          dropdownWidth="90%"
          dropdownData={distributionOptions(averages)}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, flexGrow: 1 },
  pair: { alignItems: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
  charts: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 20 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 5 },
  chartTitle: { textAlign: 'center', lineHeight: 20, marginBottom: 18 },
  caption: { fontSize: 12, lineHeight: 18, marginTop: 16, textAlign: 'center' },
});
