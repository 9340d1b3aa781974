/*
 * Loads one course's grades and draws them as a pie with a legend, followed by the group's bar
 * chart when there are averages. gradesPie and chartSeries are pure and turn the reply into what
 * the charts take; the screen guards against missing lists before calling them. The pie holds only
 * components marked for it, while the legend lists every component with its items.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AverageBarChart,
  distributionOptions,
  finiteOr0,
  formatValues,
  meBarIndex,
  type GradeComponent,
  type GradeDistribution,
} from '@/academic/courseComponents';
import { Programs } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { useTheme } from '@/core/theme/ThemeContext';
import { grade } from '@/core/utils/FormatUtils';
import { Loading, NoData, Text } from '@/kit';
import { PieChart, type PieDatum } from '@/kit/charts';
import type { CancelToken } from '@/platform/http';

import type { CurrentGradesDetailsScreenProps } from './types';

export interface GradesPie {
  data: PieDatum[];
  colorScale: string[];
  header: string;
  subheader: string;
}

/**
 * A single slice of 1 is the whole pie, so it draws as a closed ring in the given colour.
 */
const greyRing = (emptyColor: string) => ({ data: [{ x: '', y: 1 }], colorScale: [emptyColor] });

/**
 * The slices of the components meant for the pie, each in its own colour; grey without any. With
 * components none of which is shown (or all weighing nothing) the ring is grey too, under the
 * average: a pie of no slices would draw nothing at all.
 */
export function gradesPie(
  components: readonly GradeComponent[],
  average: unknown,
  emptyColor: string,
): GradesPie {
  // An empty list returns before the average is looked at, so the header stays blank even if the
  // reply carries one.
  if (components.length === 0) {
    return { ...greyRing(emptyColor), header: '', subheader: 'Sin Datos' };
  }
  // Only a strict true counts; a missing or null flag leaves the component out of the pie but not
  // out of the legend.
  const shown = components.filter((component) => component.showInGraph === true);
  // Each weight goes through finiteOr0 and is then floored at 0, so weights 30 and -5 become
  // slices of 30 and 0.
  const data = shown.map((component) => ({
    x: component.name,
    y: Math.max(0, finiteOr0(component.weight)),
  }));
  // One slice above 0 is enough to draw the real pie. Slices of 0 are kept, and colours come from
  // the same filtered list, so colour and slice match by position.
  const ring = data.some((slice) => slice.y > 0)
    ? { data, colorScale: shown.map((component) => component.color) }
    : greyRing(emptyColor);
  // No average yet is no grade: `grade` leaves it empty.
  return { ...ring, header: grade(average), subheader: 'Promedio' };
}

/** The series as the bar chart takes them: `me` a bar position, bars numbered from 1. */
export function chartSeries(averages: readonly GradeDistribution[]): GradeDistribution[] {
  // The student's bar is looked up in the raw values, not in the formatted ones set beside it.
  // Each series is copied, so the reply stays unchanged for distributionOptions, which reads the
  // same list.
  return averages.map((series) => ({
    ...series,
    me: meBarIndex(series.values, series.me),
    values: formatValues(series.values),
  }));
}

/**
 * One legend row: dot, name, weight and grade. The last two have fixed widths, so their columns
 * line up between components and items.
 */
function LegendLine({
  color,
  name,
  weight,
  value,
  item = false,
}: {
  color: string;
  name: string;
  weight: string;
  value: string;
  /**
   * Marks a row below a component; it only switches the name to grey.
   */
  item?: boolean;
}) {
  return (
    <View style={styles.legendLine}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text color={item ? 'gray6' : 'textPrimary'} style={styles.legendName}>
        {name}
      </Text>
      <Text color="gray6" style={styles.legendWeight}>
        {weight}
      </Text>
      <Text weight="700" color="primary" style={styles.legendGrade}>
        {value}
      </Text>
    </View>
  );
}

/** One course's grade components with their items, and where the student stands in the group. */
export function CurrentGradesDetailsScreen({ courseId }: CurrentGradesDetailsScreenProps) {
  const { theme } = useTheme();
  // Follows the window, so the pie is resized on rotation: a width of 360 gives a radius of about
  // 206.
  const { width } = useWindowDimensions();
  // Stays the same function until courseId changes, so other re-renders do not pass a new load.
  const load = useCallback(
    (cancelToken: CancelToken) => Programs.getCourseGrades({ id: courseId }, { cancelToken }),
    [courseId],
  );
  const { data, loading } = useServerData(load);

  if (loading) return <Loading />;
  if (!data || typeof data !== 'object') return <NoData />;
  // Anything but an array counts as empty: no components gives the "Sin Datos" ring, no averages
  // leaves out the bar chart.
  const components = Array.isArray(data.grades) ? data.grades : [];
  const averages = Array.isArray(data.averages) ? data.averages : [];
  const pie = gradesPie(components, data.average, theme.colors.blue2);

  // Item rows paint their dot in the page's background colour and pass an empty weight: the dot is
  // invisible but still takes its space, which keeps item names aligned with component names.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.page}
    >
      <View testID="grades-heading">
        <Text variant="h2" weight="600" accessibilityRole="header">
          Notas del Curso
        </Text>
        <Text color="gray4">{data.name ?? ''}</Text>
        <Text color="gray4">{data.group ?? ''}</Text>
      </View>
      <View style={styles.pie}>
        <PieChart
          radius={width / 1.75}
          labelScale={0.85}
          data={pie.data}
          colorScale={pie.colorScale}
          header={pie.header}
          subheader={pie.subheader}
        />
      </View>
      <View style={styles.legend}>
        {components.map((component, position) => (
          <View key={position} testID="grade-component">
            <LegendLine
              color={component.color}
              name={component.name}
              weight={`${component.weight} %`}
              value={grade(component.grade)}
            />
            {(component.items ?? []).map((item, index) => (
              <LegendLine
                key={index}
                item
                color={theme.colors.background}
                name={item.name}
                weight=""
                value={grade(item.grade)}
              />
            ))}
          </View>
        ))}
      </View>
      {averages.length > 0 ? (
        <AverageBarChart
          title="Promedio del Grupo"
          averages={chartSeries(averages)}
          dropdownData={distributionOptions(averages)}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, flexGrow: 1 },
  pie: { alignItems: 'center', marginVertical: 24 },
  legend: { marginBottom: 24 },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 8 },
  legendName: { flex: 1 },
  legendWeight: { width: 56, textAlign: 'right' },
  legendGrade: { width: 60, textAlign: 'right' },
});
