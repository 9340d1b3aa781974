/** The academic data of each demo member, by role, and what every member shares. */

import { ROLE_ADMINISTRATIVE, ROLE_STUDENT, ROLE_TEACHER } from './members';

export interface DemoCourse {
  id: number;
  name: string;
  color: string;
}

export interface DemoProgram {
  id: number;
  name: string;
  courses: DemoCourse[];
}

export interface DemoCalendarItemType {
  id: number;
  label: string;
  color: string;
}

export interface DemoAbsenceStep {
  percentage: number;
  color: string;
}

export interface DemoAcademicData {
  programs: DemoProgram[];
  showRisk: boolean;
  showPrevention: boolean;
}

/** The agenda's item types: 3 own events, 5 and 6 academic events, the rest classes. */
export const calendarItemTypes: DemoCalendarItemType[] = [
  { id: 1, label: 'Clases teóricas', color: ' #1E6FD9 ' },
  { id: 2, label: 'Laboratorios y prácticas', color: '#0F9D8A' },
  { id: 3, label: 'Mis eventos', color: '#F29D38' },
  { id: 5, label: 'Evaluaciones', color: '#8E44AD' },
  { id: 6, label: 'Calendario académico', color: '#D64545 ' },
];

/** Absence levels, ascending; the last bound is the whole allowance used up. */
export const absenceColorSteps: DemoAbsenceStep[] = [
  { percentage: 0, color: '#2E9E5B' },
  { percentage: 50, color: '#E5B820' },
  { percentage: 75, color: '#E67E22' },
  { percentage: 100, color: '#C0392B' },
];

export const academicData: Record<string, Partial<Record<number, DemoAcademicData>>> = {
  // Course ids 9, 10 and 100 list as 10, 100, 9 once sorted as text.
  u20201234: {
    [ROLE_STUDENT]: {
      showRisk: true,
      showPrevention: true,
      programs: [
        {
          id: 12,
          name: 'Ingeniería de Sistemas',
          courses: [
            { id: 100, name: 'Ingeniería de Software II', color: '#1E6FD9' },
            { id: 9, name: 'Sistemas Operativos', color: '#0F9D8A' },
            { id: 10, name: 'Investigación de Operaciones', color: '#C2185B' },
            { id: 1027, name: 'Gestión de Proyectos de TI', color: '#6D4C41' },
          ],
        },
        {
          id: 87,
          name: 'Inglés para Profesionales',
          courses: [{ id: 2051, name: 'Inglés Intermedio III', color: '#546E7A' }],
        },
      ],
    },
  },
  d10457: {
    [ROLE_TEACHER]: {
      showRisk: true,
      showPrevention: true,
      programs: [
        {
          id: 12,
          name: 'Ingeniería de Sistemas',
          courses: [
            { id: 100, name: 'Ingeniería de Software II', color: '#1E6FD9' },
            { id: 311, name: 'Algoritmos y Estructuras de Datos', color: '#7B1FA2' },
          ],
        },
        {
          id: 204,
          name: 'Maestría en Ciencia de Datos',
          courses: [{ id: 4010, name: 'Aprendizaje Automático', color: '#00897B' }],
        },
      ],
    },
    [ROLE_ADMINISTRATIVE]: { showRisk: true, showPrevention: true, programs: [] },
  },
  a30981: {
    [ROLE_ADMINISTRATIVE]: { showRisk: false, showPrevention: true, programs: [] },
  },
  u20195577: {
    [ROLE_STUDENT]: {
      showRisk: false,
      showPrevention: false,
      programs: [
        {
          id: 31,
          name: 'Administración de Empresas',
          courses: [
            { id: 57, name: 'Finanzas Corporativas', color: '#2E7D32' },
            { id: 210, name: 'Marketing Estratégico', color: '#EF6C00' },
            { id: 1002, name: 'Dirección de Operaciones', color: '#5E35B1' },
          ],
        },
      ],
    },
  },
};

/**
 * The academic calendar's terms, by month and day: the summer term, then the two semesters.
 * Each year repeats them, so the demo has a current or coming term whatever the date.
 */
export interface DemoTerm {
  suffix: string;
  start: [month: number, day: number];
  end: [month: number, day: number];
}

export const academicTerms: DemoTerm[] = [
  { suffix: '0', start: [1, 5], end: [2, 27] },
  { suffix: '1', start: [3, 23], end: [7, 25] },
  { suffix: '2', start: [8, 17], end: [12, 19] },
];
