/*
 * Shows one cycle as a pressable row with its name, bar and progress text, and folds its courses
 * beneath it. The filters decide both which courses are handed on and whether the card starts
 * open. A press changes only this card's own `collapsed` state, which lasts until a filter
 * changes.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollapseArrow } from '@/academic/courseComponents';
import { MAX_TWO_COLUMNS_SCALING } from '@/core/constants';
import { useTheme } from '@/core/theme/ThemeContext';
import { Collapsible, Tappable, Text } from '@/kit';
import { ProgressChart } from '@/kit/charts';

import { CycleCourses } from './CycleCourses';
import type { CycleCourseEntry } from './types';

export interface CycleCardProps {
  semester: string;
  /**
   * Ready-made text printed as it comes; the bar is drawn from `total` instead.
   */
  progress: string;
  total: number;
  data: readonly CycleCourseEntry[];
  filterDisapproved: boolean;
  filterMultiAttempts: boolean;
}

/** The courses a cycle shows under the two filters (both on: pending ones taken more than once). */
export function shownCourses(
  courses: readonly CycleCourseEntry[],
  filterDisapproved: boolean,
  filterMultiAttempts: boolean,
): CycleCourseEntry[] {
  // A filter that is off lets every course through its half of the test. A course with `pending`
  // true and 1 attempt passes the first filter but fails the second.
  return courses.filter(
    (course) =>
      (!filterDisapproved || course.pending) && (!filterMultiAttempts || course.attempts > 1),
  );
}

/** A cycle's credits as a bar; pressed, it opens its courses. A filter on opens it too. */
export const CycleCard = memo(function CycleCard({
  semester,
  progress,
  total,
  data,
  filterDisapproved,
  filterMultiAttempts,
}: CycleCardProps) {
  const { theme } = useTheme();
  const [collapsed, setCollapsed] = useState(true);
  // Runs after mounting and whenever a filter changes, not on other renders, so a card opened by
  // hand stays open meanwhile. Turning on a second filter reopens a card the user had closed, and
  // turning both off closes it.
  useEffect(() => {
    setCollapsed(!(filterDisapproved || filterMultiAttempts));
  }, [filterDisapproved, filterMultiAttempts]);

  const courses = shownCourses(data, filterDisapproved, filterMultiAttempts);
  // Comes after the hooks, so a card hidden by a filter stays mounted and can reappear once the
  // filter is lifted.
  if (courses.length === 0) return null;
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.gray0 }]} testID="cycle-card">
      <Tappable
        onPress={() => setCollapsed((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        style={styles.row}
      >
        <Text maxFontSizeMultiplier={MAX_TWO_COLUMNS_SCALING} style={styles.name}>
          {semester}
        </Text>
        <ProgressChart progress={total} style={styles.bar} />
        <Text maxFontSizeMultiplier={MAX_TWO_COLUMNS_SCALING} style={styles.progress}>
          {progress}
        </Text>
        <CollapseArrow collapsed={collapsed} style={styles.arrow} />
      </Tappable>
      <Collapsible collapsed={collapsed}>
        <CycleCourses courses={courses} />
      </Collapsible>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, minHeight: 52, paddingVertical: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  name: { width: 70 },
  bar: { flex: 1, marginLeft: 30 },
  progress: { width: 65, marginLeft: 20, textAlign: 'center' },
  arrow: { width: 16, height: 16, marginLeft: 12 },
});
