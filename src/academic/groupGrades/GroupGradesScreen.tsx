/*
 * Shows a teacher's group with its pass rate and average above a row for each student shown. The
 * reply and the list state come from useGroupStudents; the header changes the search and the
 * order, and GroupStudentList draws the students that result. A row's onMore pushes that student's
 * own record with the student's id and this course's id.
 */
import { StyleSheet, View } from 'react-native';

import { Programs } from '@/core/api/services';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { grade } from '@/core/utils/FormatUtils';
import { Loading, Text } from '@/kit';

import { GroupListHeader } from './GroupListHeader';
import { GroupStudentList, useGroupStudents } from './GroupStudentList';
import { StudentGradeItem } from './StudentGradeItem';
import type { GroupGrades, GroupListScreenProps, StudentGradeRecord } from './types';

/** The group's pass rate and average, and each student's grades, searchable and sortable. */
export function GroupGradesScreen({ componentId, courseId }: GroupListScreenProps) {
  const { data, loading, list } = useGroupStudents<GroupGrades, StudentGradeRecord>(
    Programs.getProgramTeacherGroupGrades,
    courseId,
  );
  if (loading) return <Loading />;
  // Without a reply the names are blank and the rate and the average are formatted from 0, with no
  // rows below. The alphabetical order has to stay first in sorts, because GroupListHeader pairs
  // its two icons with the entries by position.
  return (
    <GroupStudentList
      students={list.shown}
      query={list.query}
      header={
        <GroupListHeader
          title="Notas del Grupo"
          name={data?.name}
          group={data?.group}
          summary={
            <View style={styles.summary}>
              <Text>
                {'Aprobaron: '}
                <Text weight="600">{`${grade(data?.approvedRate ?? 0)} %`}</Text>
              </Text>
              <Text>
                {'Nota Promedio: '}
                <Text weight="600">{grade(data?.averageGrade ?? 0)}</Text>
              </Text>
            </View>
          }
          sorts={[
            { title: 'Alfabéticamente', key: 'name' },
            { title: 'Por Promedio', key: 'grade' },
          ]}
          list={list}
        />
      }
      renderStudent={(student) => (
        <StudentGradeItem
          student={student}
          onMore={() =>
            void NavigationService.pushToStack(componentId, routes.Teachers.StudentGradesDetail, {
              studentId: student.id,
              courseId,
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', justifyContent: 'space-between' },
});
