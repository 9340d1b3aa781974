import { ROLE_ADMINISTRATIVE, ROLE_STUDENT, ROLE_TEACHER } from './members';

/** One entry of the server menu: `link` picks a bottom tab, `icon` the target on "Más". */
export interface ServerMenuEntry {
  id: number;
  title: string;
  icon: string;
  link: string;
}

/**
 * The menus by role, as the university's server hands them out. The students' has more than five
 * entries, so its last three go to the "Más" tab.
 */
export const menusByRole: Record<number, ServerMenuEntry[]> = {
  [ROLE_STUDENT]: [
    { id: 1, title: 'Horario', icon: 'calendar', link: 'AGENDA' },
    { id: 2, title: 'Mis cursos', icon: 'programs', link: 'PROGRAMS' },
    { id: 3, title: 'Pagos', icon: 'pos', link: 'PAYMENTS' },
    { id: 4, title: 'Campus saludable', icon: 'prevention', link: 'PREVENTION' },
    { id: 5, title: 'Token digital', icon: 'token', link: 'TOKEN' },
    { id: 6, title: 'Control de accesos', icon: 'controlaccess', link: 'CONTROL_ACCESS' },
    { id: 7, title: 'Biblioteca', icon: 'biblioteca', link: 'LIBRARY' },
  ],
  [ROLE_TEACHER]: [
    { id: 1, title: 'Horario', icon: 'calendar', link: 'AGENDA' },
    { id: 2, title: 'Mis grupos', icon: 'programs', link: 'PROGRAMS' },
    { id: 4, title: 'Campus saludable', icon: 'prevention', link: 'PREVENTION' },
    { id: 5, title: 'Token digital', icon: 'token', link: 'TOKEN' },
    { id: 7, title: 'Biblioteca', icon: 'biblioteca', link: 'LIBRARY' },
  ],
  [ROLE_ADMINISTRATIVE]: [
    { id: 1, title: 'Horario', icon: 'calendar', link: 'AGENDA' },
    { id: 4, title: 'Campus saludable', icon: 'prevention', link: 'PREVENTION' },
    { id: 5, title: 'Token digital', icon: 'token', link: 'TOKEN' },
    { id: 6, title: 'Control de accesos', icon: 'controlaccess', link: 'CONTROL_ACCESS' },
  ],
};
