/*
 * Builds the table of academic screens, grouped by students, teachers and common, in which each
 * row ties a route id to a component and a wrapping. Most components are given to lazyScreen as
 * functions, so building the table starts none of their imports. Many of these name the same
 * courseScreens module, which is evaluated once and then shared. The agenda and its side menu are
 * imported directly and arrive with this module. The event form waits for its own module and the
 * form library together, and a failure of either rejects the load.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenRow, ScreenTable } from '@/core/navigation/registerScreenTable';
import { routes } from '@/core/navigation/routes';
import { modalLayerOptions } from '@/core/overlays/overlayOptions';
import { loadFormLibrary } from '@/platform/forms';
import type { NavigationComponentProps } from '@/platform/navigation';

import { AgendaScreen } from './agenda/AgendaScreen';
import { AgendaLeftBarScreen } from './agenda/leftBar/AgendaLeftBarScreen';
import type { FormEventProps } from './agenda/showEventModal';
import type { CourseDetailsScreenProps } from './courseDetails/types';
import type { GroupListScreenProps } from './groupGrades/types';
import type { StudentNotesScreenProps } from './notes/StudentNotesScreen';
import type { StudentProgramsScreenProps } from './programs/StudentProgramsScreen';
import type {
  GroupDetailsScreenProps,
  GroupsListScreenProps,
  TeacherProgramsScreenProps,
} from './teacherGroups/types';

// The students' courses, programs and their details.
const courseScreens: readonly ScreenRow[] = [
  {
    id: routes.Students.Programs,
    screen: lazyScreen<StudentProgramsScreenProps>(() =>
      import('./courseScreens').then((m) => m.StudentProgramsScreen),
    ),
    wrapping: 'theme',
  },
  {
    id: routes.Students.CourseDetails,
    screen: lazyScreen<CourseDetailsScreenProps>(() =>
      import('./courseScreens').then((m) => m.CourseDetailsScreen),
    ),
    wrapping: 'theme',
  },
  {
    id: routes.Students.NonAttendanceDetails,
    screen: lazyScreen(() => import('./courseScreens').then((m) => m.NonAttendanceDetailsScreen)),
    wrapping: 'theme',
  },
  {
    id: routes.Students.CurrentGradesDetails,
    screen: lazyScreen(() => import('./courseScreens').then((m) => m.CurrentGradesDetailsScreen)),
    wrapping: 'theme',
  },
  {
    id: routes.Students.ProgramDetails,
    screen: lazyScreen(() => import('./courseScreens').then((m) => m.ProgramDetailsScreen)),
    wrapping: 'theme',
  },
  {
    id: routes.Students.CurricularProgress,
    screen: lazyScreen(() => import('./courseScreens').then((m) => m.CurricularProgressScreen)),
    wrapping: 'theme',
  },
];

// The teachers' schools and groups, a group's grades and absences and one student's record.
const groupScreens: readonly ScreenRow[] = [
  {
    id: routes.Teachers.Programs,
    screen: lazyScreen<TeacherProgramsScreenProps>(() =>
      import('./courseScreens').then((m) => m.TeacherProgramsScreen),
    ),
    wrapping: 'theme',
  },
  {
    id: routes.Teachers.GroupsList,
    screen: lazyScreen<GroupsListScreenProps>(() =>
      import('./courseScreens').then((m) => m.GroupsListScreen),
    ),
    wrapping: 'theme',
  },
  {
    id: routes.Teachers.GroupDetails,
    screen: lazyScreen<GroupDetailsScreenProps>(() =>
      import('./courseScreens').then((m) => m.GroupDetailsScreen),
    ),
    wrapping: 'theme',
  },
  {
    id: routes.Teachers.GroupGrades,
    screen: lazyScreen<GroupListScreenProps>(() =>
      import('./courseScreens').then((m) => m.GroupGradesScreen),
    ),
    wrapping: 'theme',
  },
  {
    id: routes.Teachers.GroupAttendanceDetails,
    screen: lazyScreen<GroupListScreenProps>(() =>
      import('./courseScreens').then((m) => m.GroupAttendanceDetailsScreen),
    ),
    wrapping: 'themeAndStore',
  },
  {
    id: routes.Teachers.StudentGradesDetail,
    screen: lazyScreen(() => import('./courseScreens').then((m) => m.StudentGradesDetailScreen)),
    wrapping: 'theme',
  },
];

// The notes and forums tabs, which have no data yet.
const notesScreens: readonly ScreenRow[] = [
  {
    id: routes.Students.Notes,
    screen: lazyScreen<StudentNotesScreenProps>(() =>
      import('./notes/StudentNotesScreen').then((m) => m.StudentNotesScreen),
    ),
    wrapping: 'theme',
  },
  {
    id: routes.Students.NotesLeftBar,
    screen: lazyScreen(() => import('./notes/NotesLeftBar').then((m) => m.NotesLeftBar)),
    wrapping: 'theme',
  },
];

/**
 * Spread into the teachers' group after groupScreens, so a row added here is registered for
 * teachers and not for students. The import resolves to the whole module, and the `then` step
 * picks the named export from it; renaming that export means changing this row too. The screen has
 * its own module, so loading it does not by itself request courseScreens. The array is typed as
 * readonly rows, and the final table copies the rows into new arrays instead of changing this one.
 */
const forumScreens: readonly ScreenRow[] = [
  {
    id: routes.Teachers.Forums,
    screen: lazyScreen(() =>
      import('./notes/TeacherForumsScreen').then((m) => m.TeacherForumsScreen),
    ),
    wrapping: 'theme',
  },
];

/** The agenda's, the courses' and the teachers' groups screens. */
export const academicScreens: ScreenTable = {
  students: [...courseScreens, ...notesScreens],
  teachers: [...groupScreens, ...forumScreens],
  common: [
    // The first tab of every role and its side menu, drawn with the first screen.
    { id: routes.Common.Agenda, screen: AgendaScreen, wrapping: 'themeAndStore' },
    { id: routes.Common.AgendaLeftBar, screen: AgendaLeftBarScreen, wrapping: 'themeAndStore' },
    {
      id: routes.Common.AgendaFormEvent,
      screen: lazyScreen<FormEventProps & NavigationComponentProps>(
        () =>
          Promise.all([import('./agenda/eventForm/FormEvent'), loadFormLibrary()]).then(
            ([m]) => m.FormEvent,
          ),
        modalLayerOptions,
      ),
      wrapping: 'none',
    },
    {
      id: routes.Common.StudentsList,
      screen: lazyScreen(() => import('./courseScreens').then((m) => m.StudentsListScreen)),
      wrapping: 'theme',
    },
  ],
};
