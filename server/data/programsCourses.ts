/**
 * The students' courses as the academic server holds them: the list entries, each course's
 * detail (schedule, teachers, grade components, absences), its tasks and announcements, the
 * grade details and the absence record. Keyed by course id, as in the initial data.
 */

export interface DemoLocation {
  /**
   * Distinct across the four shared rooms below but not consecutive (1, 2, 7, 9), so it cannot
   * serve as an array index.
   */
  id: number;
  classroom: string;
  campus: string;
}

export interface DemoClassSlot {
  /**
   * Runs from 1 for Monday to 7 for Sunday, unlike Date.getDay(), where Sunday is 0. Course 100
   * shows it: its slot with weekday 1 at 08:00 fits the attendance entry of 2027-03-29, a Monday,
   * and weekday 5 fits 2027-04-02, a Friday.
   */
  weekday: number;
  /**
   * 24-hour time padded to two digits, as is the end time. The fixed width lets plain string
   * comparison put slots of one day in order; "8:00" would sort after "10:00".
   */
  from: string;
  to: string;
  location: DemoLocation;
}

export interface DemoProfessor {
  name: string;
  /**
   * The teaching role in the course, while title is the wording shown for the person's post:
   * "Titular" goes with "Docente Titular", and "Asistencia de Cátedra" with "Jefa de Práctica".
   */
  type: string;
  title: string;
  email: string;
}

export interface DemoGradeItem {
  name: string;
  /**
   * Null means not graded yet and differs from 0, which is a valid grade on the 0-20 scale. Test
   * for null explicitly rather than for a falsy value.
   */
  grade: number | null;
  state: boolean;
}

/**
 * One row of the grade table. The course average is a row of the same kind, placed last in the
 * non-empty lists, so code that adds up weights or averages the rows must leave it out: course 9
 * has 25 + 25 + 50 for the real components and another 100 for its average.
 */
export interface DemoGradeComponent {
  name: string;
  /**
   * A percentage that can arrive as text: course 100 mixes 20 with '30' and '100'. Convert before
   * adding, because 20 + 20 + '30' yields the string '4030' in JavaScript, not 70.
   */
  weight: number | string;
  grade: number | null;
  /**
   * Stored, not worked out from the grade. In this data 11.5 goes with true and 11.49 with false,
   * and the ungraded Examen Final of course 100 has true, so a null grade must be checked before
   * this flag is read as a pass.
   */
  state: boolean;
  color: string;
  /**
   * Absent is a third case beside true and false: the average rows and all components of courses
   * 10, 2051 and 57 leave it out, while the ungraded final exam of course 100 has an explicit
   * false.
   */
  showInGraph?: boolean;
  /**
   * The parts behind a component, left out when there are none. In course 100 each component with
   * parts is their plain mean: 14 and 9 give 11.5, and 15 and 17 give 16.
   */
  items?: DemoGradeItem[];
}

/**
 * Five figures that must be kept in step by hand, since nothing here computes them. With
 * totalHours 40, course 100 has 6 hours missed of 12 allowed: 6 / 40 is 15 %, 12 / 40 is 30 %, and
 * 12 - 6 leaves 6.
 */
export interface DemoNonAttendance {
  value: number;
  maxAllowed: number;
  percentageAllowed: number;
  /**
   * Stops at 0 instead of going negative: course 10 has 16 hours missed against 12 allowed and
   * still holds 0. Whether a limit was passed therefore has to be read from value and maxAllowed;
   * 0 alone also fits a course that has just reached it, or course 1027, which has no allowance.
   */
  leftHours: number;
  percentage: number;
}

export interface DemoBar {
  x: number;
  /**
   * The number of students in the bucket. The bars of one distribution add up to the course's
   * enrolledStudents: 1 + 4 + 9 + 12 + 6 is 32 for the first one of course 100.
   */
  y: number;
  xLabel: string;
  fill: string;
}

export interface DemoDistribution {
  /**
   * Repeats the name of a component in the course's grades, which is the link between the two
   * lists; rename both together.
   */
  name: string;
  /**
   * The student's own grade for that component, on the same 0-20 scale as the x of the bars. It
   * must equal the grade in the component row, such as 11.49 for Práctica Calificada 2.
   */
  me: number;
  values: DemoBar[];
}

export interface DemoTask {
  /**
   * Local date and time without a zone offset, so Date reads it in the time zone of the machine
   * that parses it. Within a course the tasks run from the latest date to the earliest.
   */
  date: string;
  title: string;
  /**
   * Holds how the work is handed in, "Entrega grupal" or "Entrega individual", not a person's
   * name.
   */
  student: string;
  description: string;
  stateLabel: string;
  /**
   * 1 is still to be handed in, 2 is handed in and waiting for a grade, 3 is graded. stateLabel
   * carries the matching text and must change with it, and overdueTasks counts the tasks with 1.
   */
  state: 1 | 2 | 3;
  /**
   * Set when state is 3 and null for 1 and 2. A graded task named like a grade component repeats
   * its grade, as Laboratorio 2 does with 8.5 in course 9.
   */
  grade: number | null;
}

export interface DemoAnnouncement {
  date: string;
  title: string;
  /**
   * HTML, with tags and entities such as &amp;, unlike the plain description of a task. Shown as
   * plain text it would expose the markup.
   */
  description: string;
  totalAnswers: number;
}

export interface DemoAbsenceEntry {
  /**
   * The start of the class, matching the first time in shift, rather than the moment the entry was
   * written. Entries run from oldest to newest, the reverse of tasks and announcements.
   */
  createdAt: string;
  shift: string;
  /**
   * One of "Asistió", "Falta" or "Tardanza", so the list also holds classes the student attended
   * and its length is not the number of absences: course 9 has six entries and five of them are
   * "Falta".
   */
  state: string;
}

export interface DemoCourse {
  /**
   * Has to be unique, because the courses sit in an array and are found by this value. The array
   * is not sorted by it: 100 comes before 9 and 10.
   */
  id: number;
  name: string;
  group: string;
  /**
   * The program's name as text, not its id. It matches the name of a program in
   * programsStudent.ts, so renaming a program means changing both files.
   */
  program: string;
  notifications: boolean;
  /**
   * Not in weekday order: course 100 lists 5, 1, 3. Sort before taking the first slot as the
   * earliest of the week. Empty for a course that is not scheduled yet.
   */
  shift: DemoClassSlot[];
  professors: DemoProfessor[];
  grades: DemoGradeComponent[];
  nonattendance: DemoNonAttendance;
  /** Name of the syllabus file the local servers serve; null or "" for none. */
  syllabus: string | null;
  enrolledStudents: number;
  averages: DemoDistribution[];
  /** Whether the course has a page on the virtual campus. */
  moodle: boolean;
  tasks: DemoTask[];
  announcements: DemoAnnouncement[];
  /**
   * The base of the percentages in nonattendance. It is 0 for course 1027, so dividing by it needs
   * a check first.
   */
  totalHours: number;
  absences: DemoAbsenceEntry[];
}

/**
 * The rooms and teachers below are single objects that several courses refer to. Changing a field
 * on one at run time changes it in each course that uses it.
 */
const MONTERRICO_401: DemoLocation = { id: 1, classroom: 'Aula 401', campus: 'Campus Monterrico' };
const MONTERRICO_LAB: DemoLocation = {
  id: 2,
  classroom: 'Laboratorio C-3',
  campus: 'Campus Monterrico',
};
const SAN_ISIDRO_205: DemoLocation = { id: 7, classroom: 'Aula 205', campus: 'Campus San Isidro' };
const VIRTUAL: DemoLocation = { id: 9, classroom: 'Sala Zoom 12', campus: 'Campus Virtual' };

const RAMIREZ: DemoProfessor = {
  name: 'Jorge Luis Ramírez Soto',
  type: 'Titular',
  title: 'Docente Titular',
  email: 'jorge.ramirez@campus.edu.pe',
};
const QUISPE: DemoProfessor = {
  name: 'Ana Sofía Quispe Huamán',
  type: 'Asistencia de Cátedra',
  title: 'Jefa de Práctica',
  email: 'ana.quispe@campus.edu.pe',
};
const TORRES: DemoProfessor = {
  name: 'Ricardo Torres Villanueva',
  type: 'Titular',
  title: 'Docente Titular',
  email: 'ricardo.torres@campus.edu.pe',
};

/**
 * Used for the average rows that pass; the failing average of course 10 takes FAILED. Most
 * components write their colour as a literal, some with these same values, so editing the
 * constants does not recolour them.
 */
const PASSED = '#235BAB';
const FAILED = '#F4372A';
const PENDING = '#79C0FF';

/** Bars of a grade distribution: buckets of the 0-20 scale, `x` the bucket's top grade. */
export function distribution(name: string, me: number, counts: number[]): DemoDistribution {
  // Runs parallel to labels, and counts is matched to both by position: five numbers, lowest
  // bucket first. A sixth would get undefined for x and xLabel, since the non-null assertions
  // silence the compiler without checking anything; fewer than five simply give fewer bars.
  const tops = [4, 8, 12, 16, 20];
  const labels = ['0-4', '5-8', '9-12', '13-16', '17-20'];
  // For counts [2, 5, 10, 8, 3] the first bar is x 4, y 2, label 0-4, and the last is x 20, y 3,
  // label 17-20. The fill depends on position alone, so the two lowest buckets share one colour
  // whatever me is.
  return {
    name,
    me,
    values: counts.map((y, index) => ({
      x: tops[index]!,
      y,
      xLabel: labels[index]!,
      fill: index < 2 ? '#F4A29B' : '#79C0FF',
    })),
  };
}

/**
 * The room, teacher and colour constants must stay above this array, because reading a const
 * before its declaration throws while the module loads. The courses cover edge cases that are easy
 * to lose when editing: hours near and past the limit, a course with every list empty, weights
 * given as text, and syllabus as a name, null or an empty string.
 */
export const demoCourses: DemoCourse[] = [
  {
    id: 100,
    name: 'Ingeniería de Software II',
    group: 'Sección SI-601',
    program: 'Ingeniería de Sistemas',
    notifications: true,
    shift: [
      { weekday: 5, from: '10:00', to: '12:00', location: MONTERRICO_LAB },
      { weekday: 1, from: '08:00', to: '10:00', location: MONTERRICO_401 },
      { weekday: 3, from: '08:00', to: '10:00', location: MONTERRICO_401 },
    ],
    professors: [RAMIREZ, QUISPE],
    grades: [
      {
        name: 'Práctica Calificada 1',
        weight: 20,
        grade: 11.5,
        state: true,
        color: '#235BAB',
        showInGraph: true,
        items: [
          { name: 'Pregunta 1', grade: 14, state: true },
          { name: 'Pregunta 2', grade: 9, state: false },
        ],
      },
      {
        name: 'Práctica Calificada 2',
        weight: 20,
        grade: 11.49,
        state: false,
        color: '#F4372A',
        showInGraph: true,
      },
      {
        name: 'Proyecto del curso',
        weight: '30',
        grade: 16,
        state: true,
        color: '#0F9D8A',
        showInGraph: true,
        items: [
          { name: 'Avance 1', grade: 15, state: true },
          { name: 'Avance 2', grade: 17, state: true },
        ],
      },
      {
        name: 'Examen Final',
        weight: 30,
        grade: null,
        state: true,
        color: '#F29D38',
        showInGraph: false,
      },
      // The average so far: over the components graded (70 % of the course).
      { name: 'Promedio', weight: '100', grade: 13.43, state: true, color: PASSED },
    ],
    nonattendance: {
      value: 6,
      maxAllowed: 12,
      percentageAllowed: 30,
      leftHours: 6,
      percentage: 15,
    },
    syllabus: 'silabo-ingenieria-de-software-ii.pdf',
    enrolledStudents: 32,
    averages: [
      distribution('Práctica Calificada 1', 11.5, [1, 4, 9, 12, 6]),
      distribution('Práctica Calificada 2', 11.49, [2, 6, 11, 9, 4]),
      distribution('Proyecto del curso', 16, [0, 1, 5, 15, 11]),
    ],
    moodle: true,
    tasks: [
      {
        date: '2027-05-14T23:59:00',
        title: 'Informe de arquitectura del sistema',
        student: 'Entrega grupal',
        description: 'Diagrama de componentes y decisiones de diseño del proyecto.',
        stateLabel: 'Pendiente de envío',
        state: 1,
        grade: null,
      },
      {
        date: '2027-05-12T23:59:00',
        title: 'Pruebas unitarias del módulo de pagos',
        student: 'Entrega individual',
        description: 'Cobertura mínima del 80 % con reporte adjunto.',
        stateLabel: 'Pendiente de envío',
        state: 1,
        grade: null,
      },
      {
        date: '2027-04-30T23:59:00',
        title: 'Historias de usuario y criterios de aceptación',
        student: 'Entrega grupal',
        description: 'Backlog priorizado del segundo incremento.',
        stateLabel: 'Pendiente de calificar',
        state: 2,
        grade: null,
      },
      {
        date: '2027-04-16T23:59:00',
        title: 'Práctica Calificada 1',
        student: 'Entrega individual',
        description: 'Patrones de diseño creacionales.',
        stateLabel: 'Calificado',
        state: 3,
        grade: 11.5,
      },
      {
        date: '2027-04-09T23:59:00',
        title: 'Práctica Calificada 2',
        student: 'Entrega individual',
        description: 'Patrones de diseño estructurales.',
        stateLabel: 'Calificado',
        state: 3,
        grade: 11.49,
      },
    ],
    announcements: [
      {
        date: '2027-05-03T09:15:00',
        title: 'Rúbrica del proyecto final',
        description:
          '<p>Se publicó la <b>rúbrica final</b> del proyecto. Revisen los criterios de <i>calidad &amp; pruebas</i>.</p>',
        totalAnswers: 4,
      },
      {
        date: '2027-04-20T18:40:00',
        title: 'Cambio de aula del viernes',
        description: '<p>La sesión del viernes será en el <b>Laboratorio C-3</b>.</p>',
        totalAnswers: 0,
      },
    ],
    totalHours: 40,
    absences: [
      { createdAt: '2027-03-29T08:00:00', shift: '08:00 - 10:00', state: 'Asistió' },
      { createdAt: '2027-03-31T08:00:00', shift: '08:00 - 10:00', state: 'Falta' },
      { createdAt: '2027-04-02T10:00:00', shift: '10:00 - 12:00', state: 'Tardanza' },
      { createdAt: '2027-04-05T08:00:00', shift: '08:00 - 10:00', state: 'Falta' },
      { createdAt: '2027-04-09T21:30:00', shift: '21:30 - 22:30', state: 'Falta' },
    ],
  },
  {
    id: 9,
    name: 'Sistemas Operativos',
    group: 'Sección SI-502',
    program: 'Ingeniería de Sistemas',
    notifications: false,
    shift: [
      { weekday: 2, from: '14:00', to: '16:00', location: SAN_ISIDRO_205 },
      { weekday: 4, from: '14:00', to: '16:00', location: SAN_ISIDRO_205 },
    ],
    professors: [TORRES],
    grades: [
      {
        name: 'Laboratorio 1',
        weight: 25,
        grade: 17,
        state: true,
        color: '#235BAB',
        showInGraph: true,
      },
      {
        name: 'Laboratorio 2',
        weight: 25,
        grade: 8.5,
        state: false,
        color: '#F4372A',
        showInGraph: true,
      },
      {
        name: 'Examen Parcial',
        weight: 50,
        grade: 12,
        state: true,
        color: '#0F9D8A',
        showInGraph: true,
      },
      { name: 'Promedio', weight: 100, grade: 12.38, state: true, color: PASSED },
    ],
    // Near the limit: two hours left.
    nonattendance: {
      value: 10,
      maxAllowed: 12,
      percentageAllowed: 30,
      leftHours: 2,
      percentage: 25,
    },
    syllabus: null,
    enrolledStudents: 28,
    averages: [distribution('Examen Parcial', 12, [2, 5, 10, 8, 3])],
    moodle: true,
    tasks: [
      {
        date: '2027-05-10T23:59:00',
        title: 'Planificador de procesos',
        student: 'Entrega individual',
        description: 'Simulador de round robin y prioridades.',
        stateLabel: 'Pendiente de envío',
        state: 1,
        grade: null,
      },
      {
        date: '2027-04-12T23:59:00',
        title: 'Laboratorio 2',
        student: 'Entrega individual',
        description: 'Semáforos y memoria compartida.',
        stateLabel: 'Calificado',
        state: 3,
        grade: 8.5,
      },
    ],
    announcements: [
      {
        date: '2027-04-28T11:00:00',
        title: 'Horario de asesorías',
        description: '<div>Asesorías los <strong>martes de 16:00 a 17:00</strong>.</div>',
        totalAnswers: 2,
      },
    ],
    totalHours: 40,
    absences: [
      { createdAt: '2027-03-30T14:00:00', shift: '14:00 - 16:00', state: 'Falta' },
      { createdAt: '2027-04-01T14:00:00', shift: '14:00 - 16:00', state: 'Falta' },
      { createdAt: '2027-04-06T14:00:00', shift: '14:00 - 16:00', state: 'Falta' },
      { createdAt: '2027-04-08T14:00:00', shift: '14:00 - 16:00', state: 'Falta' },
      { createdAt: '2027-04-13T14:00:00', shift: '14:00 - 16:00', state: 'Falta' },
      { createdAt: '2027-04-15T14:00:00', shift: '14:00 - 16:00', state: 'Asistió' },
    ],
  },
  {
    id: 10,
    name: 'Investigación de Operaciones',
    group: 'Sección SI-503',
    program: 'Ingeniería de Sistemas',
    notifications: true,
    shift: [{ weekday: 6, from: '08:00', to: '12:00', location: MONTERRICO_401 }],
    professors: [RAMIREZ],
    grades: [
      { name: 'Evaluación Continua', weight: 40, grade: 10, state: false, color: FAILED },
      { name: 'Examen Parcial', weight: 30, grade: 9, state: false, color: '#F29D38' },
      { name: 'Examen Final', weight: 30, grade: 10.5, state: false, color: PENDING },
      { name: 'Promedio Final', weight: 100, grade: 9.85, state: false, color: FAILED },
    ],
    // Past the limit.
    nonattendance: {
      value: 16,
      maxAllowed: 12,
      percentageAllowed: 30,
      leftHours: 0,
      percentage: 40,
    },
    syllabus: 'silabo-investigacion-de-operaciones.pdf',
    enrolledStudents: 41,
    averages: [],
    moodle: false,
    tasks: [],
    announcements: [],
    totalHours: 40,
    absences: [
      { createdAt: '2027-03-27T08:00:00', shift: '08:00 - 12:00', state: 'Falta' },
      { createdAt: '2027-04-03T08:00:00', shift: '08:00 - 12:00', state: 'Falta' },
      { createdAt: '2027-04-10T08:00:00', shift: '08:00 - 12:00', state: 'Falta' },
      { createdAt: '2027-04-17T08:00:00', shift: '08:00 - 12:00', state: 'Falta' },
    ],
  },
  {
    id: 1027,
    name: 'Gestión de Proyectos de TI',
    group: 'Sección SI-701',
    program: 'Ingeniería de Sistemas',
    notifications: false,
    // Not scheduled yet: no header, no grades, no absence allowance.
    shift: [],
    professors: [],
    grades: [],
    nonattendance: { value: 0, maxAllowed: 0, percentageAllowed: 0, leftHours: 0, percentage: 0 },
    syllabus: '',
    enrolledStudents: 0,
    averages: [],
    moodle: true,
    tasks: [],
    announcements: [],
    totalHours: 0,
    absences: [],
  },
  {
    id: 2051,
    name: 'Inglés Intermedio III',
    group: 'Grupo ING-3B',
    program: 'Inglés para Profesionales',
    notifications: false,
    shift: [{ weekday: 7, from: '09:00', to: '12:00', location: VIRTUAL }],
    professors: [QUISPE],
    grades: [
      { name: 'Speaking', weight: 50, grade: 15.5, state: true, color: '#235BAB' },
      { name: 'Writing', weight: 50, grade: 14, state: true, color: '#0F9D8A' },
      { name: 'Promedio', weight: 100, grade: 14.75, state: true, color: PASSED },
    ],
    nonattendance: { value: 0, maxAllowed: 9, percentageAllowed: 30, leftHours: 9, percentage: 0 },
    syllabus: 'silabo-ingles-intermedio-iii.pdf',
    enrolledStudents: 18,
    averages: [],
    moodle: true,
    tasks: [
      {
        date: '2027-05-08T12:00:00',
        title: 'Essay: my ideal job',
        student: 'Entrega individual',
        description: '250 words.',
        stateLabel: 'Pendiente de calificar',
        state: 2,
        grade: null,
      },
    ],
    announcements: [
      {
        date: '2027-04-25T08:00:00',
        title: 'Welcome to Intermediate III',
        description: '<p>Please join the <a href="https://meet.example">weekly session</a>.</p>',
        totalAnswers: 7,
      },
    ],
    totalHours: 30,
    absences: [],
  },
  {
    id: 57,
    name: 'Finanzas Corporativas',
    group: 'Sección AE-801',
    program: 'Administración de Empresas',
    notifications: true,
    shift: [{ weekday: 2, from: '19:00', to: '22:00', location: SAN_ISIDRO_205 }],
    professors: [TORRES],
    grades: [
      { name: 'Caso 1', weight: 50, grade: 13, state: true, color: '#235BAB' },
      { name: 'Caso 2', weight: 50, grade: 12, state: true, color: '#0F9D8A' },
      { name: 'Promedio', weight: 100, grade: 12.5, state: true, color: PASSED },
    ],
    nonattendance: { value: 3, maxAllowed: 9, percentageAllowed: 30, leftHours: 6, percentage: 10 },
    syllabus: null,
    enrolledStudents: 25,
    averages: [],
    moodle: true,
    tasks: [],
    announcements: [],
    totalHours: 30,
    absences: [{ createdAt: '2027-04-06T19:00:00', shift: '19:00 - 22:00', state: 'Falta' }],
  },
];

/** A task counts as overdue for the list while it has not been handed in. */
export const overdueTasks = (course: DemoCourse): number =>
  course.tasks.filter((task) => task.state === 1).length;

/** Where the virtual campus keeps a course's page. */
export const MOODLE_SITE = 'https://aulavirtual.campus.edu.pe';
