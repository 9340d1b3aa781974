/*
 * Draws one student's row in a group's grade list, with the average as the row's aside and the
 * grades in its details. Control goes down one level at a time: the row walks the student's
 * components, ComponentLines prints a component and then its items, and GradeLine prints a single
 * name, weight and grade.
 */
import { StyleSheet, View } from 'react-native';

import type { GradeComponent } from '@/academic/courseComponents';
import { grade } from '@/core/utils/FormatUtils';
import { Text } from '@/kit';

import { StudentRow } from './StudentRow';
import type { StudentGradeRecord } from './types';

function GradeLine({
  name,
  weight,
  value,
  passed,
}: {
  name: string;
  weight: string;
  value: unknown;
  passed: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text color="gray6" style={styles.name}>
        {name}
      </Text>
      <Text color="gray6" style={styles.weight}>
        {weight}
      </Text>
      <Text weight="700" color={passed ? 'primary' : 'danger'} style={styles.grade}>
        {grade(value)}
      </Text>
    </View>
  );
}

/**
 * Items pass a blank weight, which keeps their grades in the component's column. Only a state of
 * false counts as not passed, so a grade without a state is not drawn in danger.
 */
function ComponentLines({ component }: { component: GradeComponent }) {
  return (
    <View>
      <GradeLine
        name={component.name}
        weight={`${component.weight} %`}
        value={component.grade}
        passed={component.state !== false}
      />
      {(component.items ?? []).map((item, index) => (
        <GradeLine
          key={index}
          name={item.name}
          weight=""
          value={item.grade}
          passed={item.state !== false}
        />
      ))}
    </View>
  );
}

export interface StudentGradeItemProps {
  student: StudentGradeRecord;
  onMore: () => void;
}

/** A student of the group's grades: the average, and open, each grade component and its items. */
export function StudentGradeItem({ student, onMore }: StudentGradeItemProps) {
  // The average is printed as the server sent it, unlike the grades in the details, which go
  // through grade(). A student without grades gets no detail lines.
  return (
    <StudentRow
      student={student}
      onMore={onMore}
      aside={
        <Text weight="700" color={student.state === false ? 'danger' : 'primary'}>
          {String(student.grade ?? '')}
        </Text>
      }
      details={(student.grades ?? []).map((component, index) => (
        <ComponentLines key={index} component={component} />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: 4 },
  name: { flex: 1 },
  weight: { width: 56, textAlign: 'right' },
  grade: { width: 60, textAlign: 'right' },
});
