/**
 * The study programs of each demo student: the list entries and each program's detail with its
 * cycles, the courses of every cycle and the degree requirements.
 */
import type { DemoGradeComponent } from './programsCourses';

export interface DemoCycleCourse {
  /**
   * Not generally the id used in programsCourses.ts: Ingeniería de Software II is 524 here and 100
   * there, while Inglés Intermedio III is 2051 in both.
   */
  id: number;
  name: string;
  type: string;
  grade: number | null;
  units: number;
  group: string;
  /**
   * Unlike the flag of the same name on a grade component, false here also covers a course with no
   * grade yet; grade being null tells the two apart.
   */
  state: boolean;
  /**
   * Not a sign of a missing grade: it is true for 511 and 521, which have failing grades, and
   * false for 524 and 525, whose grade is null.
   */
  pending: boolean;
  attempts: number;
  grades: DemoGradeComponent[];
}

export interface DemoCycle {
  name: string;
  /**
   * The percentage of the cycle's units that are passed, not a count. Ciclo 2 has 15 of 20 units,
   * which gives 75, and Ciclo 3 has 8 of 20, which gives 40.
   */
  total: number;
  /**
   * Passed units over the units of the cycle's courses, as text. In Ciclo 3 the courses add up to
   * 5 + 4 + 4 + 4 + 3 = 20, and the two passed ones to 8, hence "8/20". Changing a grade or a unit
   * count means updating this and total by hand.
   */
  progress: string;
  courses: DemoCycleCourse[];
}

export interface DemoRequirementStep {
  /**
   * Numbered on across the requirements of a program, 1 to 8, instead of restarting in each one.
   */
  id: number;
  name: string;
  state: boolean;
  /** Path under the university's site, or "" for a step with nothing to do online. */
  action: string;
}

export interface DemoRequirement {
  name: string;
  label: string;
  code: string;
  /**
   * A stored percentage, not the share of finished steps: Bachiller has 30 with one step of three
   * done.
   */
  progress: number;
  /** Path under the university's site. */
  link: string;
  items: DemoRequirementStep[];
}

export interface DemoProgram {
  id: number;
  name: string;
  studentCode: string;
  /**
   * Can be an empty string, as for u20195577, so a display needs to cope with no text.
   */
  status: string;
  notifications: boolean;
  approvedUnits: number;
  enrollmentUnits: number;
  /**
   * Can be 0 when the plan's credits are not reported. Dividing approvedUnits by it would then be
   * 0 / 0, which is NaN, so check it before working out a percentage.
   */
  totalUnits: number;
  averageUnits: number;
  /**
   * Stored apart from cycles and not counted from them: the program of u20195577 has 3 here and an
   * empty cycles list.
   */
  enrollmentCourses: number;
  nonApprovedCourses: number;
  multipleEnrollments: number;
  cycles: DemoCycle[];
  items: DemoRequirement[];
}

/**
 * Builds a cycle course from the values that differ and fills in the rest. The pass mark is 11.5
 * inclusive: 513 with 11.5 gets state true, 521 with 8.5 gets false, and a null grade gets false.
 * Because extra is spread last it replaces any default, even the derived state; a grade passed
 * through extra would not recompute state, so give it as the third argument. With no extra, 504
 * becomes type O, group "Sección 504", one attempt and no grade components.
 */
const course = (
  id: number,
  name: string,
  grade: number | null,
  units: number,
  extra: Partial<DemoCycleCourse> = {},
): DemoCycleCourse => ({
  id,
  name,
  type: 'O',
  grade,
  units,
  group: `Sección ${id}`,
  state: grade !== null && grade >= 11.5,
  pending: false,
  attempts: 1,
  grades: [],
  ...extra,
});

/**
 * Keyed by the member code in lower case, as in profiles.ts. Members who are not students have no
 * key, so their lookup is undefined rather than an empty list. A program's own studentCode can
 * differ from the key: the English program of u20201234 uses E20201234, so find programs through
 * the key and not through that field.
 */
export const programsByStudent: Record<string, DemoProgram[]> = {
  u20201234: [
    {
      id: 12,
      name: 'Ingeniería de Sistemas',
      studentCode: 'u20201234',
      status: 'Regular',
      notifications: true,
      approvedUnits: 60,
      enrollmentUnits: 80,
      totalUnits: 200,
      averageUnits: 72,
      enrollmentCourses: 5,
      nonApprovedCourses: 2,
      multipleEnrollments: 1,
      cycles: [
        {
          name: 'Ciclo 1',
          total: 100,
          progress: '22/22',
          courses: [
            course(501, 'Matemática Básica', 15, 5, {
              grades: [
                { name: 'Parcial', weight: 40, grade: 14, state: true, color: '#235BAB' },
                {
                  name: 'Final',
                  weight: 60,
                  grade: 15.67,
                  state: true,
                  color: '#235BAB',
                  items: [
                    { name: 'Teoría', grade: 16, state: true },
                    { name: 'Problemas', grade: 15.33, state: true },
                  ],
                },
              ],
            }),
            course(502, 'Introducción a la Programación', 17, 5),
            course(503, 'Comunicación Académica', 13.5, 4, { type: 'G' }),
            course(504, 'Física I', 12, 4),
            course(505, 'Ética y Ciudadanía', 16, 4, { type: 'G' }),
          ],
        },
        {
          name: 'Ciclo 2',
          total: 75,
          progress: '15/20',
          courses: [
            course(511, 'Cálculo Integral', 10, 5, {
              pending: true,
              attempts: 2,
              grades: [
                { name: 'PC1', weight: 30, grade: 12, state: true, color: '#235BAB' },
                {
                  name: 'Examen Final',
                  weight: 70,
                  grade: 9.14,
                  state: false,
                  color: '#F4372A',
                  items: [
                    { name: 'Parte A', grade: 11.49, state: false },
                    { name: 'Parte B', grade: 7, state: false },
                  ],
                },
              ],
            }),
            course(512, 'Programación Orientada a Objetos', 14, 5, { attempts: 2 }),
            course(513, 'Estadística Descriptiva', 11.5, 5),
            course(514, 'Física II', 13, 5),
          ],
        },
        {
          name: 'Ciclo 3',
          total: 40,
          progress: '8/20',
          courses: [
            course(521, 'Estructuras de Datos', 8.5, 5, { pending: true }),
            course(522, 'Base de Datos I', 13, 4),
            course(523, 'Arquitectura de Computadoras', 12.5, 4),
            course(524, 'Ingeniería de Software II', null, 4),
            course(525, 'Sistemas Operativos', null, 3),
          ],
        },
      ],
      items: [
        {
          name: 'Bachiller',
          label: '',
          code: '',
          progress: 30,
          link: '/site/grados/bachiller',
          items: [
            { id: 1, name: 'Constancia de egresado', state: true, action: '' },
            {
              id: 2,
              name: 'Prácticas preprofesionales',
              state: false,
              action: '/site/grados/practicas',
            },
            { id: 3, name: 'Acreditación de idioma extranjero', state: false, action: '' },
          ],
        },
        {
          name: 'Título Profesional',
          label: 'Trabajo de suficiencia profesional',
          code: '2027-0045',
          progress: 0,
          link: '/site/grados/titulo',
          items: [
            { id: 4, name: 'Grado de bachiller', state: false, action: '' },
            {
              id: 5,
              name: 'Inscripción del plan de trabajo',
              state: false,
              action: '/site/grados/plan',
            },
          ],
        },
        {
          name: 'Certificado de Idiomas',
          label: '',
          code: 'ID-2027-311',
          progress: 70,
          link: '/site/idiomas/certificado',
          items: [
            { id: 6, name: 'Nivel básico', state: true, action: '' },
            { id: 7, name: 'Nivel intermedio', state: true, action: '' },
            { id: 8, name: 'Nivel avanzado', state: false, action: '/site/idiomas/matricula' },
          ],
        },
      ],
    },
    {
      id: 87,
      name: 'Inglés para Profesionales',
      studentCode: 'E20201234',
      status: 'Matriculado',
      notifications: false,
      // Nothing enrolled yet in the plan's credits.
      approvedUnits: 0,
      enrollmentUnits: 0,
      totalUnits: 24,
      averageUnits: 6,
      enrollmentCourses: 1,
      nonApprovedCourses: 0,
      multipleEnrollments: 0,
      cycles: [
        {
          name: 'Nivel 3',
          total: 0,
          progress: '0/8',
          courses: [course(2051, 'Inglés Intermedio III', null, 8, { type: 'E' })],
        },
      ],
      items: [],
    },
  ],
  u20195577: [
    {
      id: 31,
      name: 'Administración de Empresas',
      studentCode: 'u20195577',
      status: '',
      notifications: true,
      // A plan whose credits the server does not report.
      approvedUnits: 0,
      enrollmentUnits: 0,
      totalUnits: 0,
      averageUnits: 0,
      enrollmentCourses: 3,
      nonApprovedCourses: 0,
      multipleEnrollments: 0,
      cycles: [],
      items: [],
    },
  ],
};
