import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenRow, ScreenTable } from '@/core/navigation/registerScreenTable';
import { routes } from '@/core/navigation/routes';
import { modalLayerOptions } from '@/core/overlays/overlayOptions';
import type { NavigationComponentProps } from '@/platform/navigation';

import { AgendaScreen } from './agenda/AgendaScreen';
import { AgendaLeftBarScreen } from './agenda/leftBar/AgendaLeftBarScreen';
import type { FormEventProps } from './agenda/showEventModal';
import type { CourseDetailsScreenProps } from './courseDetails/types';
import type { StudentProgramsScreenProps } from './programs/StudentProgramsScreen';

// The students' courses, programs and their details.
const courseScreens: readonly ScreenRow[] = [
  {
    id: routes.Students.Programs,
    screen: lazyScreen<StudentProgramsScreenProps>(() =>
      import('./programs/StudentProgramsScreen').then((m) => m.StudentProgramsScreen),
    ),
    wrapping: 'theme',
  },
  {
    id: routes.Students.CourseDetails,
    screen: lazyScreen<CourseDetailsScreenProps>(() =>
      import('./courseDetails/CourseDetailsScreen').then((m) => m.CourseDetailsScreen),
    ),
    wrapping: 'theme',
  },
  {
    id: routes.Students.NonAttendanceDetails,
    screen: lazyScreen(() =>
      import('./gradesDetails/NonAttendanceDetailsScreen').then(
        (m) => m.NonAttendanceDetailsScreen,
      ),
    ),
    wrapping: 'theme',
  },
  {
    id: routes.Students.CurrentGradesDetails,
    screen: lazyScreen(() =>
      import('./gradesDetails/CurrentGradesDetailsScreen').then(
        (m) => m.CurrentGradesDetailsScreen,
      ),
    ),
    wrapping: 'theme',
  },
  {
    id: routes.Students.ProgramDetails,
    screen: lazyScreen(() =>
      import('./programDetails/ProgramDetailsScreen').then((m) => m.ProgramDetailsScreen),
    ),
    wrapping: 'theme',
  },
  {
    id: routes.Students.CurricularProgress,
    screen: lazyScreen(() =>
      import('./programDetails/CurricularProgressScreen').then((m) => m.CurricularProgressScreen),
    ),
    wrapping: 'theme',
  },
];

/** The agenda's, the courses' and the teachers' groups screens. */
export const academicScreens: ScreenTable = {
  students: [...courseScreens],
  teachers: [],
  common: [
    // The first tab of every role and its side menu, drawn with the first screen.
    { id: routes.Common.Agenda, screen: AgendaScreen, wrapping: 'themeAndStore' },
    { id: routes.Common.AgendaLeftBar, screen: AgendaLeftBarScreen, wrapping: 'themeAndStore' },
    {
      id: routes.Common.AgendaFormEvent,
      screen: lazyScreen<FormEventProps & NavigationComponentProps>(
        () => import('./agenda/eventForm/FormEvent').then((m) => m.FormEvent),
        modalLayerOptions,
      ),
      wrapping: 'none',
    },
    {
      id: routes.Common.StudentsList,
      screen: lazyScreen(() =>
        import('./studentsList/StudentsListScreen').then((m) => m.StudentsListScreen),
      ),
      wrapping: 'theme',
    },
  ],
};
