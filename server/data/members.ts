/** The demo members of the local servers. Every one signs in with an account of the mail domain. */

export const MAIL_DOMAIN = 'campus.edu.pe';

export const ROLE_STUDENT = 1;
export const ROLE_TEACHER = 2;
export const ROLE_ADMINISTRATIVE = 12;

export interface DemoRole {
  id: number;
  label: string;
}

export interface DemoMember {
  id: string;
  email: string;
  names: string;
  firstLastName: string;
  secondLastName: string;
  dni: string;
  /** The roles the member may switch between; the first is the one a sign-in opens. */
  roles: DemoRole[];
}

const student: DemoRole = { id: ROLE_STUDENT, label: 'Alumno' };
const teacher: DemoRole = { id: ROLE_TEACHER, label: 'Docente' };
const staff: DemoRole = { id: ROLE_ADMINISTRATIVE, label: 'Administrativo' };

export const members: DemoMember[] = [
  {
    id: 'u20201234',
    email: `lucia.fernandez@${MAIL_DOMAIN}`,
    names: 'Lucía Valeria',
    firstLastName: 'Fernández',
    secondLastName: 'Quispe',
    dni: '72481593',
    roles: [student],
  },
  {
    id: 'd10457',
    email: `jorge.ramirez@${MAIL_DOMAIN}`,
    names: 'Jorge Luis',
    firstLastName: 'Ramírez',
    secondLastName: 'Soto',
    dni: '41827365',
    roles: [teacher, staff],
  },
  {
    id: 'a30981',
    email: `carmen.vargas@${MAIL_DOMAIN}`,
    names: 'Carmen Rosa',
    firstLastName: 'Vargas',
    secondLastName: 'Delgado',
    dni: '45190827',
    roles: [staff],
  },
  {
    id: 'u20195577',
    email: `dev.mario.rojas@${MAIL_DOMAIN}`,
    names: 'Mario Andrés',
    firstLastName: 'Rojas',
    secondLastName: 'Huamán',
    dni: '70915346',
    roles: [student],
  },
];

export function findMember(idOrEmail: string): DemoMember | undefined {
  const key = idOrEmail.toLowerCase();
  return members.find((m) => m.id === key || m.email === key);
}
