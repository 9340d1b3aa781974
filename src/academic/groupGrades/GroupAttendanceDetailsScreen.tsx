/*
 * Shows a teacher's group with the share of students near the absence limit and a row for each
 * student shown. useGroupStudents loads the reply and holds the search and order: the header
 * changes them through list, and the rows follow list.shown. The colour scale comes from the store
 * and the allowed hours from the reply, and both meet in the row, whose onMore opens that
 * student's absences in this course.
 */
import { Programs } from '@/core/api/services';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { getAbsences } from '@/core/store/selectors';
import { Loading, Text } from '@/kit';

import { GroupListHeader } from './GroupListHeader';
import { GroupStudentList, useGroupStudents } from './GroupStudentList';
import { StudentAbsenceItem } from './StudentAbsenceItem';
import type { GroupAbsences, GroupListScreenProps, StudentAbsenceRecord } from './types';

/** The share of the group near the absence limit, and each student's absences. */
export function GroupAttendanceDetailsScreen({ componentId, courseId }: GroupListScreenProps) {
  const scale = useAppSelector(getAbsences);
  // The operation is passed by reference because useGroupStudents memoises its loader on it; an
  // arrow written here would be a new function on every render.
  const { data, loading, list } = useGroupStudents<GroupAbsences, StudentAbsenceRecord>(
    Programs.getProgramTeacherGroupAbsences,
    courseId,
  );
  if (loading) return <Loading />;
  // After a failed load data is empty, so the header is drawn with blanks over a list without
  // rows.
  return (
    <GroupStudentList
      students={list.shown}
      query={list.query}
      header={
        <GroupListHeader
          title="Inasistencias del Curso"
          name={data?.name}
          group={data?.group}
          summary={
            <Text>
              {'Cerca al límite de inasistencias: '}
              <Text weight="600">{String(data?.studentsPercentageLimit ?? '')}</Text>%
            </Text>
          }
          sorts={[
            { title: 'Alfabéticamente', key: 'name' },
            { title: 'Por Inasistencias', key: 'nonattendance' },
          ]}
          list={list}
        />
      }
      renderStudent={(student) => (
        <StudentAbsenceItem
          student={student}
          scale={scale}
          maxAllowed={data?.maxAllowed}
          onMore={() =>
            void NavigationService.pushToStack(componentId, routes.Students.NonAttendanceDetails, {
              courseId,
              idStudent: student.id,
            })
          }
        />
      )}
    />
  );
}
