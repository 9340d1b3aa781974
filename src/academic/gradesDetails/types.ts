// The server's records, as the catalogue reads them.
export type { AbsenceEntry, CourseAbsences, CourseGrades } from '@/core/api/replies/programs';

export interface NonAttendanceDetailsScreenProps {
  courseId: number | string;
  /** Given by the teachers' group absences. */
  idStudent?: number | string;
}

export interface CurrentGradesDetailsScreenProps {
  courseId: number | string;
}
