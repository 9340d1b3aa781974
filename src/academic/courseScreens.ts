// The students' courses and programs and the teachers' groups, with their details, fetched
// together: they share the course components, and whoever opens one goes on to the others.
export { CourseDetailsScreen } from './courseDetails/CourseDetailsScreen';
export { CurrentGradesDetailsScreen } from './gradesDetails/CurrentGradesDetailsScreen';
export { NonAttendanceDetailsScreen } from './gradesDetails/NonAttendanceDetailsScreen';
export { GroupAttendanceDetailsScreen } from './groupGrades/GroupAttendanceDetailsScreen';
export { GroupGradesScreen } from './groupGrades/GroupGradesScreen';
export { StudentGradesDetailScreen } from './groupGrades/StudentGradesDetailScreen';
export { CurricularProgressScreen } from './programDetails/CurricularProgressScreen';
export { ProgramDetailsScreen } from './programDetails/ProgramDetailsScreen';
export { StudentProgramsScreen } from './programs/StudentProgramsScreen';
export { StudentsListScreen } from './studentsList/StudentsListScreen';
export { GroupDetailsScreen } from './teacherGroups/GroupDetailsScreen';
export { GroupsListScreen } from './teacherGroups/GroupsListScreen';
export { TeacherProgramsScreen } from './teacherGroups/TeacherProgramsScreen';
