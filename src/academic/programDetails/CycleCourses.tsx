/*
 * Lays out a cycle's courses as a table of four columns: type, name, grade and a last one for
 * units or weight. Beneath a course come its grade components, and beneath a component its items,
 * in the same columns. Colour and weight mark what was not passed, and missing lists of components
 * or items simply add no rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_TWO_COLUMNS_SCALING } from '@/core/constants';
import { grade } from '@/core/utils/FormatUtils';
import { Text, type TextProps, type TextWeight } from '@/kit';

import type { CycleCourseEntry } from './types';

/**
 * The props are spread last, so a caller can still override the scaling cap set here.
 */
function Cell(props: TextProps) {
  return <Text maxFontSizeMultiplier={MAX_TWO_COLUMNS_SCALING} {...props} />;
}

/** A grade component or one of its items, under its course. */
function DetailRow({
  name,
  value,
  failed,
  last,
  weight,
}: {
  name: string;
  value?: number | null;
  failed: boolean;
  /**
   * Left out for items, which carry no weight of their own in the table.
   */
  last?: string;
  weight: TextWeight;
}) {
  // The empty first view holds the place of the type column, and another stands in when `last` is
  // undefined. Without them the name and grade would no longer line up with the course row above.
  return (
    <View style={styles.row}>
      <View style={styles.type} />
      <Cell color="gray4" style={styles.name}>
        {name}
      </Cell>
      <Cell weight={weight} color={failed ? 'danger' : 'gray4'} style={styles.grade}>
        {grade(value)}
      </Cell>
      {last === undefined ? (
        <View style={styles.last} />
      ) : (
        <Cell weight={weight} color="gray4" style={styles.last}>
          {last}
        </Cell>
      )}
    </View>
  );
}

/**
 * Rejects null, undefined, strings, NaN and infinities, while a grade of 0 counts as a grade.
 */
const hasGrade = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** Every course of a cycle with its grade and credits, then its grade components and items. */
export const CycleCourses = memo(function CycleCourses({
  courses,
}: {
  courses: readonly CycleCourseEntry[];
}) {
  return (
    <View style={styles.block}>
      {courses.map((course) => {
        // Computed once per course and passed down, so components and items follow the course's
        // weight even when their own state differs. Their colour is decided separately: `state ===
        // false` turns them red, and an absent state does not.
        const numberWeight: TextWeight = course.state ? '400' : '700';
        return (
          <View key={String(course.id)} style={styles.course} testID="cycle-course">
            <View style={styles.row}>
              <Cell style={styles.type}>{course.type}</Cell>
              <View style={styles.name}>
                <Cell>{course.name}</Cell>
                <Cell color="gray3">{course.group}</Cell>
              </View>
              <Cell
                weight={numberWeight}
                color={course.state ? 'textPrimary' : 'danger'}
                style={styles.grade}
              >
                {grade(course.grade)}
              </Cell>
              <Cell
                weight={course.state || !hasGrade(course.grade) ? '400' : '700'}
                color={!course.state && hasGrade(course.grade) ? 'danger' : 'textPrimary'}
                style={styles.last}
              >
                {String(course.units ?? '')}
              </Cell>
            </View>
            {(course.grades ?? []).map((component) => (
              <View key={component.name}>
                <DetailRow
                  name={component.name}
                  value={component.grade}
                  failed={component.state === false}
                  last={`${component.weight}%`}
                  weight={numberWeight}
                />
                {(component.items ?? []).map((item) => (
                  <DetailRow
                    key={item.name}
                    name={item.name}
                    value={item.grade}
                    failed={item.state === false}
                    weight={numberWeight}
                  />
                ))}
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The course row and the detail rows share these column styles, so a width changed here moves both
 * together.
 */
const styles = StyleSheet.create({
  block: { marginTop: 40, marginRight: 8 },
  course: { marginBottom: 8 },
  row: { flexDirection: 'row' },
  type: { width: '5%' },
  name: { width: '45%', marginLeft: 5 },
  grade: { width: '25%', marginLeft: 5, textAlign: 'center' },
  last: { width: '25%', marginLeft: 5, textAlign: 'center' },
});
