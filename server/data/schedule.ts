/** The agenda's demo data: weekly class slots, exams and academic events, invitable people. */

import { ROLE_STUDENT, ROLE_TEACHER } from './members';
import { demoCourses, type DemoClassSlot, type DemoProfessor } from './programsCourses';
import { demoGroups } from './teacherGroups';

export interface ClassSlot {
  /** ISO weekday, 1 Monday to 7 Sunday. */
  weekday: number;
  start: string;
  end: string;
  classroom: string;
  /** 1 theory, 2 laboratory (both item types of classes). */
  type: 1 | 2;
}

/** Weekly slots by course id; a course without slots has no classes in the agenda. */
export type ClassSlots = Record<number, ClassSlot[]>;

// Courses the demo keeps no course record of (the second student's other courses).
const unrecordedSlots: ClassSlots = {
  210: [
    { weekday: 3, start: '19:00:00', end: '22:00:00', classroom: 'Pabellón E - Aula 502', type: 1 },
  ],
  1002: [
    { weekday: 4, start: '19:00:00', end: '22:00:00', classroom: 'Pabellón E - Aula 503', type: 1 },
  ],
};
const unrecordedSections: Record<number, string> = {
  210: 'Sección AE-802',
  1002: 'Sección AE-803',
};
const unrecordedTeachers: Record<number, string> = {
  210: 'Ricardo José Benavides Ortiz',
  1002: 'Silvia Carolina Mendoza Ríos',
};

/** The course records the course screens show; the agenda's classes are read from the same. */
const courseRecords: Array<{
  id: number;
  group: string;
  shift: DemoClassSlot[];
  professors: DemoProfessor[];
}> = [...demoCourses, ...demoGroups.filter((group) => !demoCourses.some((c) => c.id === group.id))];

/** The teacher a class card names: the only one, else the first "Titular", else the first. */
function mainTeacher(professors: readonly DemoProfessor[]): string {
  const main =
    professors.length === 1 ? professors[0] : professors.find((p) => p.type === 'Titular');
  return (main ?? professors[0])?.name ?? '';
}

const slotOf = (slot: DemoClassSlot): ClassSlot => ({
  weekday: slot.weekday,
  start: `${slot.from}:00`,
  end: `${slot.to}:00`,
  classroom: slot.location.classroom,
  type: /laboratorio/i.test(slot.location.classroom) ? 2 : 1,
});

const byCourse = <T>(read: (course: (typeof courseRecords)[number]) => T): Record<number, T> =>
  Object.fromEntries(courseRecords.map((course) => [course.id, read(course)]));

export const classSlots: ClassSlots = {
  ...unrecordedSlots,
  ...byCourse((course) => course.shift.map(slotOf)),
};

/** Sections by course id: the card's group text. */
export const courseSections: Record<number, string> = {
  ...unrecordedSections,
  ...byCourse((course) => course.group),
};

/** Teachers' names by course id: the class card's subtitle. */
export const courseTeachers: Record<number, string> = {
  ...unrecordedTeachers,
  ...byCourse((course) => mainTeacher(course.professors)),
};

/**
 * Academic events of a term, by the week (from 0) and weekday they fall on. Type 5 are the
 * evaluations of a course, type 6 the university's calendar, shared by every member.
 */
export interface TermEvent {
  id: number;
  type: 5 | 6;
  week: number;
  weekday: number;
  /** Absent for a whole-day event. */
  start?: string;
  end?: string;
  name: string;
  /** An evaluation belongs to one course; the university's dates to everyone. */
  courseId?: number;
  place?: string;
  /** Days the event lasts (whole-day events). */
  days?: number;
}

export const termEvents: TermEvent[] = [
  { id: 9001, type: 6, week: 0, weekday: 1, name: 'Inicio de clases del ciclo', days: 1 },
  {
    id: 9002,
    type: 6,
    week: 1,
    weekday: 5,
    name: 'Último día para rectificación de matrícula y retiro de cursos sin penalidad académica',
    days: 1,
  },
  { id: 9003, type: 6, week: 3, weekday: 3, name: 'Semana de la investigación', days: 3 },
  { id: 9004, type: 6, week: 7, weekday: 5, name: 'Cierre del ciclo académico', days: 1 },
  {
    id: 8101,
    type: 5,
    week: 3,
    weekday: 1,
    start: '08:00:00',
    end: '10:00:00',
    name: 'Examen parcial - Ingeniería de Software II',
    courseId: 100,
    place: 'Pabellón B - Aula 204',
  },
  {
    id: 8102,
    type: 5,
    week: 3,
    weekday: 2,
    start: '10:00:00',
    end: '12:00:00',
    name: 'Examen parcial - Sistemas Operativos',
    courseId: 9,
    place: 'Pabellón A - Aula 101',
  },
  {
    id: 8103,
    type: 5,
    week: 6,
    weekday: 1,
    start: '11:00:00',
    end: '13:00:00',
    name: 'Examen final - Investigación de Operaciones',
    courseId: 10,
    place: 'Pabellón C - Aula 305',
  },
  {
    id: 8104,
    type: 5,
    week: 4,
    weekday: 2,
    start: '16:00:00',
    end: '18:00:00',
    name: 'Práctica calificada 2 - Algoritmos y Estructuras de Datos',
    courseId: 311,
    place: 'Pabellón B - Aula 110',
  },
  {
    id: 8105,
    type: 5,
    week: 5,
    weekday: 3,
    start: '19:00:00',
    end: '21:00:00',
    name: 'Examen parcial - Marketing Estratégico',
    courseId: 210,
    place: 'Pabellón E - Aula 502',
  },
];

/** Own events every member starts with, by week and weekday of the term. */
export interface SeedEvent {
  owner: string;
  week: number;
  weekday: number;
  start: string;
  end: string;
  name: string;
  /** Member ids or invitee ids of `invitablePeople`. */
  invitees: string[];
}

export const seedEvents: SeedEvent[] = [
  {
    owner: 'u20201234',
    week: 0,
    weekday: 3,
    start: '17:00:00',
    end: '18:00:00',
    name: 'Reunión de grupo - proyecto de software',
    invitees: ['i2001', 'i2002'],
  },
  {
    owner: 'd10457',
    week: 1,
    weekday: 2,
    start: '12:00:00',
    end: '13:00:00',
    name: 'Asesoría de proyectos de Ingeniería de Software II',
    invitees: ['u20201234'],
  },
  {
    owner: 'u20195577',
    week: 0,
    weekday: 4,
    start: '15:00:00',
    end: '16:00:00',
    name: 'Reunión con el comité de estudiantes',
    invitees: [],
  },
];

export interface DemoInvitee {
  id: string;
  name: string;
  email: string;
  role: 'Estudiante' | 'Docente';
  photo: string;
}

/** People who are not demo members but can be invited (students and teachers). */
export const invitablePeople: DemoInvitee[] = [
  ['i2001', 'Andrea Sofía Castillo Ruiz', 'andrea.castillo', 'Estudiante'],
  ['i2002', 'Diego Alejandro Torres Medina', 'diego.torres', 'Estudiante'],
  ['i2003', 'Valentina Rosario Huamán Cruz', 'valentina.huaman', 'Estudiante'],
  ['i2004', 'Sebastián Enrique Quispe Mamani', 'sebastian.quispe', 'Estudiante'],
  ['i2005', 'Camila Fernanda Rojas León', 'camila.rojas', 'Estudiante'],
  ['i2006', 'Mateo Nicolás Gutiérrez Flores', 'mateo.gutierrez', 'Estudiante'],
  ['i2007', 'Lucía Beatriz Navarro Silva', 'lucia.navarro', 'Estudiante'],
  ['i2008', 'Joaquín Andrés Salas Córdova', 'joaquin.salas', 'Estudiante'],
  ['i2009', 'Fernanda Alejandra Ríos Paz', 'fernanda.rios', 'Estudiante'],
  ['i2010', 'Renato Miguel Alvarado Campos', 'renato.alvarado', 'Estudiante'],
  ['i2011', 'Ximena Paola Cárdenas Vidal', 'ximena.cardenas', 'Estudiante'],
  ['i2012', 'Gonzalo Iván Espinoza Ramos', 'gonzalo.espinoza', 'Estudiante'],
  ['i3001', 'Rosa Elena Chávez Torres', 'rosa.chavez', 'Docente'],
  ['i3002', 'Martín Alonso Paredes Rivas', 'martin.paredes', 'Docente'],
  ['i3003', 'Gabriela Inés Salazar Núñez', 'gabriela.salazar', 'Docente'],
  ['i3004', 'Patricia Milagros Luna Vega', 'patricia.luna', 'Docente'],
  ['i3005', 'Ricardo José Benavides Ortiz', 'ricardo.benavides', 'Docente'],
  ['i3006', 'Silvia Carolina Mendoza Ríos', 'silvia.mendoza', 'Docente'],
].map(([id, name, user, role]) => ({
  id: id!,
  name: name!,
  // Some people are known by a second address too, written after a "/".
  email:
    id === 'i3001' || id === 'i2003'
      ? `${user}@campus.edu.pe/${user}@gmail.com`
      : `${user}@campus.edu.pe`,
  role: role as DemoInvitee['role'],
  photo: '',
}));

/** The role shown for a demo member in the invitee search. */
export const memberInviteeRole = (roles: number[]): DemoInvitee['role'] =>
  roles.includes(ROLE_STUDENT) && !roles.includes(ROLE_TEACHER) ? 'Estudiante' : 'Docente';
