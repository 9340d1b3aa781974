/**
 * The notifications of each demo member, by role, newest first. A picture named by `picture` is
 * drawn by the local servers; `action` marks the entries the app lets the member press.
 */

import { ROLE_ADMINISTRATIVE, ROLE_STUDENT, ROLE_TEACHER } from './members';

export interface DemoNotification {
  title: string;
  /** Seed of the picture served under "/media/notifications/"; none for the default avatar. */
  picture?: string;
  action?: string;
}

export const notificationsByMember: Record<string, Record<number, DemoNotification[]>> = {
  u20201234: {
    [ROLE_STUDENT]: [
      {
        title: 'Se publicó la nota de la Práctica Calificada 2 de Cálculo Integral.',
        picture: 'calculo',
        action: 'programs',
      },
      {
        title: 'Recuerda: la matrícula del ciclo 2027-I vence el viernes 8 de enero.',
        picture: 'matricula',
      },
      {
        title: 'Biblioteca: tu préstamo de "Física Universitaria" vence mañana.',
        picture: 'biblioteca',
        action: 'library',
      },
      { title: 'Tu registro de salud de hoy está pendiente.' },
    ],
  },
  d10457: {
    [ROLE_TEACHER]: [
      {
        title:
          'El grupo 03 de Estadística Aplicada tiene notas por registrar hasta el 30 de diciembre.',
        picture: 'estadistica',
        action: 'programs',
      },
      { title: 'Reunión de docentes de la Facultad de Ingeniería el lunes a las 10:00.' },
    ],
    [ROLE_ADMINISTRATIVE]: [
      { title: 'Se actualizó el reglamento de asistencia del personal administrativo.' },
    ],
  },
  a30981: {
    [ROLE_ADMINISTRATIVE]: [],
  },
};
