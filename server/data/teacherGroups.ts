/**
 * The teachers' side of the academic server: the schools and course groups each teacher teaches,
 * every group's students with their grades, absences and records, and the submissions of each
 * task. Group ids are the course ids of the initial data, so the agenda and the groups agree.
 */

import {
  demoCourses,
  distribution,
  type DemoAnnouncement,
  type DemoClassSlot,
  type DemoDistribution,
  type DemoGradeComponent,
  type DemoProfessor,
} from './programsCourses';

/**
 * Carries no id: a responsible exists only inside the school that lists them, so someone in charge
 * of two schools would have to be entered in both.
 */
export interface DemoResponsible {
  name: string;
  role: string;
  email: string;
}

/**
 * Sits at the middle of a lookup held together by ids alone: `schoolsByTeacher` gives a member's
 * school ids, a school gives its `groupIds`, and those point into `demoGroups`. The compiler
 * checks none of these links, so an id changed in one place has to be changed in the others.
 */
export interface DemoSchool {
  id: number;
  name: string;
  programType: string;
  responsibles: DemoResponsible[];
  /**
   * Ids from `demoGroups`. In the data below each group is listed by exactly one school.
   */
  groupIds: number[];
}

/**
 * One record per person, shared by all the groups they attend. Enrolments and submissions hold
 * only the id, so a name or phone number is corrected here once.
 */
export interface DemoStudent {
  id: string;
  names: string;
  firstLastName: string;
  secondLastName: string;
  email: string;
  /** Photo path on the local servers, or empty. */
  avatar: string;
  /** Without country code; empty when the student recorded none. */
  whatsapp: string;
  /**
   * The same characters as `id` with the first letter in upper case, such as "u20193045" and
   * "U20193045". It is stored rather than derived, so both have to be edited together. Enrolments
   * and submissions refer to `id`, and the comparison is case-sensitive.
   */
  studentCode: string;
  school: string;
  /**
   * Throughout the data, approved units do not exceed `enrollmentUnits`.
   */
  approvedUnits: number;
  enrollmentUnits: number;
  /**
   * Can be 0, as it is for "m20264402", so a progress ratio has to check it before dividing: 0 / 0
   * gives NaN in JavaScript, not 0.
   */
  totalUnits: number;
}

/** A student's marks in one group: the average (a number, or a text such as "NP") and its parts. */
export interface DemoEnrolment {
  /**
   * Matches a `DemoStudent.id`. The same student may be enrolled in several groups: "u20202211" is
   * in both 100 and 311, with separate marks and absences.
   */
  studentId: string;
  /**
   * Stored, not calculated here. The numbers are weighted means over the graded parts only. For
   * "u20201234", 11.5 and 11.49 weigh 20 each and 16 weighs 30, so (2.3 + 2.298 + 4.8) / 0.7 =
   * 13.43; the ungraded final exam is left out of the divisor. A changed part therefore needs a
   * new average here and in the group's `grades`.
   */
  grade: number | string;
  /**
   * Written by hand beside the average, unlike the `state` of a part, which `component` works out.
   * It is false for 9.93 and for "NP", and true in group 311, where nothing is graded yet.
   */
  state: boolean;
  grades: DemoGradeComponent[];
  /** Absence hours so far. */
  absenceHours: number;
}

/** 1 not handed in, 2 handed in and waiting for a grade, 3 graded. */
export interface DemoSubmission {
  /**
   * Each assignment below has one submission for every student enrolled in its group, including
   * those who handed in nothing (state 1). A new enrolment therefore needs an entry in every
   * assignment of that group.
   */
  studentId: string;
  state: 1 | 2 | 3;
  /**
   * Goes with `state`: a number when it is 3, null when it is 1 or 2. Change the two together.
   */
  grade: number | null;
}

/**
 * Has no id of its own, so an assignment is known only by its group and its place in the list.
 * Group 100 lists its assignments with the latest date first.
 */
export interface DemoAssignment {
  /**
   * A date and time without a zone, which JavaScript's `Date` reads as local time.
   */
  date: string;
  title: string;
  description: string;
  submissions: DemoSubmission[];
}

export interface DemoGroup {
  /**
   * The agenda merges these groups with `demoCourses` by this id, and the `demoCourses` record
   * wins when both have it. A group found only here supplies its own slots, section and teacher to
   * the agenda.
   */
  id: number;
  name: string;
  group: string;
  program: string;
  notifications: boolean;
  /**
   * Set by hand, not derived from the hours taught: group 100 has eight two-hour classes, 16 of
   * its 40 hours, yet stands at 65.
   */
  curriculumProgress: number;
  /**
   * Times are "HH:mm" without seconds, because the agenda appends ":00" to them ("16:00" becomes
   * "16:00:00"). An empty list is valid and gives the group no weekly classes there.
   */
  shift: DemoClassSlot[];
  /**
   * Order can matter: with several teachers the agenda names the first whose type is "Titular", or
   * the first of the list if there is none. A single teacher is named whatever the type.
   */
  professors: DemoProfessor[];
  /** The group's averages by grade component. */
  grades: DemoGradeComponent[];
  syllabus: string | null;
  /**
   * In the data, the counts of each distribution add up to the number of students enrolled: six in
   * group 100 and two in group 4010.
   */
  averages: DemoDistribution[];
  moodle: boolean;
  announcements: DemoAnnouncement[];
  assignments: DemoAssignment[];
  totalHours: number;
  /**
   * The `percentageAllowed` share of `totalHours`, in whole hours: 30% of 40 is 12, 30% of 32 is
   * 9.6 and is stored as 10, 25% of 24 is 6. All three values are stored, so they have to be
   * changed together. In group 100 a student with 14 absence hours is over the limit and one with
   * 10 is still under it.
   */
  maxAllowed: number;
  percentageAllowed: number;
  /** Dates of the classes held so far, with their hours. */
  classes: { createdAt: string; shift: string }[];
  enrolments: DemoEnrolment[];
}

/**
 * Looked up while the module loads. The `!` only quiets the compiler: without a course 100 in
 * `demoCourses`, reading `software.professors` just below would throw and nothing that imports
 * this module would start. Group 100 takes its shift and announcements from this record by
 * reference, so a change made in place to either array shows in both the course and the group.
 */
const software = demoCourses.find((course) => course.id === 100)!;

/**
 * Taken by position, so the order of course 100's professors matters: the first one teaches all
 * three groups below, the second only group 100. Swapping them there would reassign groups 311 and
 * 4010.
 */
const RAMIREZ: DemoProfessor = software.professors[0]!;
const QUISPE: DemoProfessor = software.professors[1]!;

/**
 * Not sorted by surname, so a list that needs that order has to sort it. The surname "Ñique" calls
 * for a locale-aware comparison, since a plain string comparison puts "Ñ" after "Z".
 */
export const demoStudents: DemoStudent[] = [
  {
    id: 'u20201234',
    names: 'Lucía Valeria',
    firstLastName: 'Fernández',
    secondLastName: 'Quispe',
    email: 'lucia.fernandez@campus.edu.pe',
    avatar: '/media/photos/u20201234.png',
    whatsapp: '987654321',
    studentCode: 'U20201234',
    school: 'Ingeniería de Sistemas',
    approvedUnits: 60,
    enrollmentUnits: 80,
    totalUnits: 200,
  },
  {
    id: 'u20193045',
    names: 'Álvaro José',
    firstLastName: 'Mendoza',
    secondLastName: 'Ríos',
    email: 'alvaro.mendoza@campus.edu.pe',
    avatar: '',
    whatsapp: '',
    studentCode: 'U20193045',
    school: 'Ingeniería de Sistemas',
    approvedUnits: 112,
    enrollmentUnits: 132,
    totalUnits: 200,
  },
  {
    id: 'u20202211',
    names: 'María Fernanda',
    firstLastName: 'Castillo',
    secondLastName: 'Vega',
    email: 'maria.castillo@campus.edu.pe',
    avatar: '',
    whatsapp: '912345678',
    studentCode: 'U20202211',
    school: 'Ingeniería de Sistemas',
    approvedUnits: 58,
    enrollmentUnits: 76,
    totalUnits: 200,
  },
  {
    id: 'u20181876',
    names: 'José Antonio',
    firstLastName: 'Paredes',
    secondLastName: 'Luna',
    email: 'jose.paredes@campus.edu.pe',
    avatar: '',
    whatsapp: '',
    studentCode: 'U20181876',
    school: 'Ingeniería de Sistemas',
    // Enrolled this term for the first time after a leave: nothing approved yet in the new plan.
    approvedUnits: 0,
    enrollmentUnits: 0,
    totalUnits: 200,
  },
  {
    id: 'u20205520',
    names: 'Camila Andrea',
    firstLastName: 'Ñique',
    secondLastName: 'Salazar',
    email: 'camila.nique@campus.edu.pe',
    avatar: '',
    whatsapp: '956781234',
    studentCode: 'U20205520',
    school: 'Ingeniería de Sistemas',
    approvedUnits: 44,
    enrollmentUnits: 66,
    totalUnits: 200,
  },
  {
    id: 'u20197734',
    names: 'Diego Alonso',
    firstLastName: 'Valdivia',
    secondLastName: 'Chávez',
    email: 'diego.valdivia@campus.edu.pe',
    avatar: '',
    whatsapp: '998877665',
    studentCode: 'U20197734',
    school: 'Ingeniería de Sistemas',
    approvedUnits: 150,
    enrollmentUnits: 166,
    totalUnits: 200,
  },
  {
    id: 'm20264401',
    names: 'Rosa Elena',
    firstLastName: 'Huamán',
    secondLastName: 'Torres',
    email: 'rosa.huaman@campus.edu.pe',
    avatar: '',
    whatsapp: '934567812',
    studentCode: 'M20264401',
    school: 'Maestría en Ciencia de Datos',
    approvedUnits: 12,
    enrollmentUnits: 24,
    totalUnits: 48,
  },
  {
    id: 'm20264402',
    names: 'Luis Miguel',
    firstLastName: 'Sánchez',
    secondLastName: 'Aguilar',
    email: 'luis.sanchez@campus.edu.pe',
    avatar: '',
    whatsapp: '',
    studentCode: 'M20264402',
    school: 'Maestría en Ciencia de Datos',
    // The new plan's credits have not been loaded for this student yet.
    approvedUnits: 0,
    enrollmentUnits: 12,
    totalUnits: 0,
  },
];

/**
 * Display colours handed to `component` by its callers. They take no part in deciding whether a
 * grade passes; that is the 11.5 threshold inside `component`.
 */
const PASSED = '#235BAB';
const FAILED = '#F4372A';

/**
 * Derives `state` from the grade: 11.5 passes, 11.49 does not, and a part still without a grade
 * counts as passing. Items follow the same rule, with a missing grade replaced by 20 so that it
 * passes. The `items` key is left out altogether when none are given. `weight` is kept as
 * received, number or text, so convert it before adding: 20 + '30' gives "2030".
 */
const component = (
  name: string,
  weight: number | string,
  grade: number | null,
  color: string,
  items?: { name: string; grade: number | null }[],
): DemoGradeComponent => ({
  name,
  weight,
  grade,
  state: grade === null || grade >= 11.5,
  color,
  showInGraph: true,
  ...(items
    ? { items: items.map((item) => ({ ...item, state: (item.grade ?? 20) >= 11.5 })) }
    : {}),
});

/** A student's parts in Ingeniería de Software II: two tests (the first in two questions), the project. */
const softwareGrades = (q1: number, q2: number, pc2: number, project: number) => [
  component('Práctica Calificada 1', 20, (q1 + q2) / 2, PASSED, [
    { name: 'Pregunta 1', grade: q1 },
    { name: 'Pregunta 2', grade: q2 },
  ]),
  component('Práctica Calificada 2', 20, pc2, FAILED),
  component('Proyecto del curso', '30', project, '#0F9D8A'),
  component('Examen Final', 30, null, '#F29D38'),
];

/**
 * The weights 40 and 60 cover the whole mark, so the enrolment averages in group 4010 follow
 * directly: a lab grade of 16 and a paper grade of 14.7 give 6.4 + 8.82 = 15.22.
 */
const learningGrades = (lab: number, paper: number) => [
  component('Laboratorios', 40, lab, PASSED),
  component('Artículo de investigación', 60, paper, '#0F9D8A'),
];

/**
 * Builds one class per day, taking the start time from the first five characters of `hours`:
 * '2027-03-29' with '08:00 - 10:00' becomes "2027-03-29T08:00:00", and the full range is kept as
 * `shift`. The hour therefore needs its leading zero. The length is not checked; two hours is up
 * to the caller.
 */
const twoHourClasses = (days: string[], hours: string) =>
  days.map((day) => ({ createdAt: `${day}T${hours.slice(0, 5)}:00`, shift: hours }));

/**
 * Has to stay below the constants and helpers above, since it calls them while the module loads
 * and a `const` cannot be read before its own line has run. The group figures in `grades` are
 * typed in, not computed: in group 100 the average 13.81 is (13.43 + 14.5 + 14.5 + 9.93 + 16.71) /
 * 5, with the "NP" student left out. Changing an enrolment means working these out again.
 */
export const demoGroups: DemoGroup[] = [
  {
    id: 100,
    name: software.name,
    group: software.group,
    program: software.program,
    notifications: true,
    curriculumProgress: 65,
    shift: software.shift,
    professors: [RAMIREZ, QUISPE],
    // The means of the students who have an average; the final one is theirs, "Nota Promedio".
    grades: [
      component('Práctica Calificada 1', 20, 13.1, PASSED),
      component('Práctica Calificada 2', 20, 11.85, PASSED),
      component('Proyecto del curso', '30', 15.6, '#0F9D8A'),
      component('Examen Final', 30, null, '#F29D38'),
      component('Promedio', '100', 13.81, PASSED),
    ],
    syllabus: software.syllabus,
    // `me` marks the bucket of the group's average.
    averages: [
      distribution('Práctica Calificada 1', 3, [0, 1, 2, 2, 1]),
      distribution('Práctica Calificada 2', 2, [0, 0, 4, 2, 0]),
      distribution('Proyecto del curso', 3, [0, 0, 2, 1, 3]),
    ],
    moodle: true,
    announcements: software.announcements,
    assignments: [
      {
        date: '2027-05-14T23:59:00',
        title: 'Informe de arquitectura del sistema',
        description: 'Diagrama de componentes y decisiones de diseño del proyecto.',
        submissions: [
          { studentId: 'u20201234', state: 1, grade: null },
          { studentId: 'u20193045', state: 2, grade: null },
          { studentId: 'u20202211', state: 2, grade: null },
          { studentId: 'u20181876', state: 1, grade: null },
          { studentId: 'u20205520', state: 1, grade: null },
          { studentId: 'u20197734', state: 2, grade: null },
        ],
      },
      {
        date: '2027-04-30T23:59:00',
        title: 'Historias de usuario y criterios de aceptación',
        description: 'Backlog priorizado del segundo incremento.',
        submissions: [
          { studentId: 'u20201234', state: 2, grade: null },
          { studentId: 'u20193045', state: 3, grade: 15 },
          { studentId: 'u20202211', state: 3, grade: 17 },
          { studentId: 'u20181876', state: 1, grade: null },
          { studentId: 'u20205520', state: 3, grade: 10.5 },
          { studentId: 'u20197734', state: 3, grade: 18 },
        ],
      },
      {
        date: '2027-04-16T23:59:00',
        title: 'Práctica Calificada 1',
        description: 'Patrones de diseño creacionales.',
        submissions: [
          { studentId: 'u20201234', state: 3, grade: 11.5 },
          { studentId: 'u20193045', state: 3, grade: 14 },
          { studentId: 'u20202211', state: 3, grade: 13 },
          { studentId: 'u20181876', state: 3, grade: 8 },
          { studentId: 'u20205520', state: 3, grade: 11.49 },
          { studentId: 'u20197734', state: 3, grade: 16 },
        ],
      },
    ],
    totalHours: 40,
    maxAllowed: 12,
    percentageAllowed: 30,
    classes: [
      ...twoHourClasses(['2027-03-29', '2027-03-31'], '08:00 - 10:00'),
      ...twoHourClasses(['2027-04-02'], '10:00 - 12:00'),
      ...twoHourClasses(['2027-04-05', '2027-04-07'], '08:00 - 10:00'),
      ...twoHourClasses(['2027-04-09'], '10:00 - 12:00'),
      ...twoHourClasses(['2027-04-12', '2027-04-14'], '08:00 - 10:00'),
    ],
    // Two averages tie at 14.50 and one student has no average yet ("NP": did not sit).
    enrolments: [
      {
        studentId: 'u20201234',
        grade: 13.43,
        state: true,
        grades: softwareGrades(14, 9, 11.49, 16),
        absenceHours: 6,
      },
      {
        studentId: 'u20193045',
        grade: 14.5,
        state: true,
        grades: softwareGrades(15, 13, 12, 16.5),
        absenceHours: 0,
      },
      {
        studentId: 'u20202211',
        grade: 14.5,
        state: true,
        grades: softwareGrades(12, 14, 12.25, 17),
        absenceHours: 2,
      },
      {
        studentId: 'u20181876',
        grade: 'NP',
        state: false,
        grades: softwareGrades(8, 8, 9, 10),
        absenceHours: 14,
      },
      {
        studentId: 'u20205520',
        grade: 9.93,
        state: false,
        grades: softwareGrades(11, 10, 8.5, 10.5),
        absenceHours: 10,
      },
      {
        studentId: 'u20197734',
        grade: 16.71,
        state: true,
        grades: softwareGrades(17, 16, 15, 18),
        absenceHours: 4,
      },
    ],
  },
  {
    id: 311,
    name: 'Algoritmos y Estructuras de Datos',
    group: 'Sección AE-301',
    program: 'Ingeniería de Sistemas',
    notifications: false,
    curriculumProgress: 20,
    shift: [
      {
        weekday: 2,
        from: '16:00',
        to: '18:00',
        location: { id: 7, classroom: 'Aula 205', campus: 'Campus San Isidro' },
      },
    ],
    professors: [RAMIREZ],
    // The term has just begun: nothing graded yet.
    grades: [],
    syllabus: null,
    averages: [],
    moodle: false,
    announcements: [],
    assignments: [
      {
        date: '2027-05-12T23:59:00',
        title: 'Listas enlazadas',
        description: 'Implementación y pruebas de una lista doblemente enlazada.',
        submissions: [
          { studentId: 'u20202211', state: 2, grade: null },
          { studentId: 'u20205520', state: 2, grade: null },
          { studentId: 'u20197734', state: 1, grade: null },
        ],
      },
    ],
    totalHours: 32,
    maxAllowed: 10,
    percentageAllowed: 30,
    classes: twoHourClasses(['2027-04-06', '2027-04-13'], '16:00 - 18:00'),
    enrolments: [
      { studentId: 'u20202211', grade: '', state: true, grades: [], absenceHours: 0 },
      { studentId: 'u20205520', grade: '', state: true, grades: [], absenceHours: 2 },
      { studentId: 'u20197734', grade: '', state: true, grades: [], absenceHours: 0 },
    ],
  },
  {
    id: 4010,
    name: 'Aprendizaje Automático',
    group: 'Grupo MCD-01',
    program: 'Maestría en Ciencia de Datos',
    notifications: true,
    curriculumProgress: 40,
    // Sessions are arranged week by week: no fixed schedule.
    shift: [],
    professors: [RAMIREZ],
    grades: [
      component('Laboratorios', 40, 15.5, PASSED),
      component('Artículo de investigación', 60, 14, '#0F9D8A'),
      component('Promedio', 100, 14.6, PASSED),
    ],
    syllabus: '',
    averages: [distribution('Laboratorios', 3, [0, 0, 0, 2, 0])],
    moodle: true,
    announcements: [
      {
        date: '2027-04-22T19:00:00',
        title: 'Conjuntos de datos del artículo',
        description:
          '<p>Ya están disponibles los <b>conjuntos de datos</b> en el aula virtual.</p>',
        totalAnswers: 1,
      },
    ],
    assignments: [
      {
        date: '2027-05-08T23:59:00',
        title: 'Laboratorio 3: redes neuronales',
        description: 'Clasificación de imágenes con una red convolucional.',
        submissions: [
          { studentId: 'm20264401', state: 3, grade: 16 },
          { studentId: 'm20264402', state: 3, grade: 15 },
        ],
      },
    ],
    totalHours: 24,
    maxAllowed: 6,
    percentageAllowed: 25,
    classes: twoHourClasses(['2027-04-10', '2027-04-17', '2027-04-24'], '09:00 - 11:00'),
    enrolments: [
      {
        studentId: 'm20264401',
        grade: 15.22,
        state: true,
        grades: learningGrades(16, 14.7),
        absenceHours: 2,
      },
      {
        studentId: 'm20264402',
        grade: 13.98,
        state: true,
        grades: learningGrades(15, 13.3),
        absenceHours: 0,
      },
    ],
  },
];

/**
 * Each id in `groupIds` needs a group in `demoGroups`, and each school id used in
 * `schoolsByTeacher` needs an entry here.
 */
export const demoSchools: DemoSchool[] = [
  {
    id: 12,
    name: 'Escuela de Ingeniería de Sistemas',
    programType: 'Pregrado',
    groupIds: [100, 311],
    responsibles: [
      {
        name: 'Patricia Gómez Salinas',
        role: 'Directora de Escuela',
        email: 'patricia.gomez@campus.edu.pe',
      },
      {
        name: 'Héctor Rivas Carrillo',
        role: 'Coordinador Académico',
        email: 'hector.rivas@campus.edu.pe',
      },
    ],
  },
  {
    id: 204,
    name: 'Escuela de Posgrado',
    programType: 'Maestría',
    groupIds: [4010],
    responsibles: [
      {
        name: 'Verónica Lazo Benavides',
        role: 'Directora de Posgrado',
        email: 'veronica.lazo@campus.edu.pe',
      },
    ],
  },
];

/** The schools each teacher teaches in, by member id. */
export const schoolsByTeacher: Record<string, number[]> = {
  d10457: [12, 204],
};

/**
 * Gives the given names first, then both surnames, as in "Lucía Valeria Fernández Quispe". The
 * parts are joined as they are, so an empty surname would leave a stray space.
 */
export const studentName = (student: DemoStudent) =>
  [student.names, student.firstLastName, student.secondLastName].join(' ');
