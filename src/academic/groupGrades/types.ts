/*
 * Gathers the types shared by the group lists and the student record, and ties each screen's props
 * to its route.
 */
import type { routes } from '@/core/navigation/routes';

// The server's records, as the catalogue reads them.
export type {
  GroupStudent,
  StudentGradeRecord,
  GroupGrades,
  StudentAbsenceRecord,
  GroupAbsences,
  StudentRecordProfile,
} from '@/core/api/replies/programs';

export interface GroupListScreenProps {
  componentId: string;
  courseId: number | string;
}

export interface StudentGradesDetailScreenProps {
  studentId: number | string;
  courseId: number | string;
}

/**
 * Merges into the navigation's own interface; the two lists leave out componentId, so whoever
 * opens them passes only the courseId.
 */
declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Teachers.GroupGrades]: Omit<GroupListScreenProps, 'componentId'>;
    [routes.Teachers.GroupAttendanceDetails]: Omit<GroupListScreenProps, 'componentId'>;
    [routes.Teachers.StudentGradesDetail]: StudentGradesDetailScreenProps;
  }
}
