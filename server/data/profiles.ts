/**
 * The profile of each demo member, by role: what get-profile answers besides the member's names
 * and roles (members.ts). Paths starting with "/" are served by the local servers and are sent
 * as addresses on their origin.
 */

import type { UserInfoEntry } from '../../src/core/store/types';

import { ROLE_ADMINISTRATIVE, ROLE_STUDENT, ROLE_TEACHER } from './members';

/**
 * Both fields are optional because a profile must carry all three account objects even when the
 * member has none on record. That case is an empty object, as with whatsapp, facebook and
 * instagram of u20195577; the entries that do hold an account set both fields together.
 */
export interface DemoSocialAccount {
  account?: string;
  /**
   * Readers meet three cases, not two: true, false and absent. For d10457 whatsapp has false
   * beside an account, while facebook is {}, so a plain falsy test cannot tell a stored false from
   * an account that is not there.
   */
  privacity?: boolean;
}

/**
 * One card and document record, as the server builds it inside the profile: the app's own record
 * less the flag that only the phone keeps in place of the token.
 */
export type DemoUserInfo = Omit<UserInfoEntry, 'hasSecretToken'>;

export interface DemoProfile {
  /**
   * Required, so a member without a picture holds an empty string (a30981) rather than leaving the
   * field out. Code that turns paths into addresses has to let that value through, since it does
   * not start with "/".
   */
  photo: string;
  /**
   * Free text that depends on the role, not on the member alone: d10457 shows a faculty department
   * as teacher and a laboratory office as administrative staff.
   */
  tag: string;
  /**
   * Independent of sounds. The four members cover the four combinations: both on (d10457), both
   * off (a30981), only this one on (u20201234) and only sounds on (u20195577), so changing one
   * flag loses a case.
   */
  notifications: boolean;
  sounds: boolean;
  /**
   * Left out, not set to an empty string, when there is no text: the student profiles and a30981
   * have no such key, while both profiles of d10457 do.
   */
  contract?: string;
  whatsapp: DemoSocialAccount;
  facebook: DemoSocialAccount;
  instagram: DemoSocialAccount;
  /**
   * A list because one role can hold several cards: the student role of u20201234 has three. Those
   * three repeat the same studentCode, docNumber, cellphone and secretToken and differ in faculty,
   * school, carnet, qr and bar, so the shared values must be edited in all three. Members without
   * a digital token have no secretToken key at all. The bar text is the identification code
   * without hyphens: CI-2024-1187 becomes CI20241187.
   */
  userInfo: DemoUserInfo[];
}

/**
 * Used together with STUDENTS_DATA_BANK by the records under ROLE_STUDENT. Records under the
 * teacher and administrative roles take the two staff texts instead, so a new card should take its
 * pair from the role it sits under.
 */
const STUDENT_DISCLAIMER =
  'Este carné es personal e intransferible. Identifica al alumno dentro del campus y debe mostrarse al personal de seguridad cuando lo solicite.';
const STAFF_DISCLAIMER =
  'Este carné es personal e intransferible. Identifica al colaborador dentro del campus y en las actividades oficiales de la Universidad.';

const STUDENTS_DATA_BANK = 'Alumnos y egresados';
const STAFF_DATA_BANK = 'Colaboradores y docentes';
/**
 * Starts with "/", so the header's rule about local paths covers it too. Every card record points
 * at this one document, for students and staff alike.
 */
const CONSENT_LINK = '/site/proteccion-de-datos/consentimiento-informado.pdf';

/**
 * Lookup takes two steps: the member code in lower case, then the numeric role constant from
 * members.ts. The inner Partial makes a role without a profile undefined, which callers must
 * handle; an unknown member code is undefined at run time as well. The role matters: d10457
 * answers with bar D10457 as teacher and A10457 as administrative staff, and nothing is merged
 * between the two. The keys are lower case while studentCode inside the cards is upper case
 * (u20201234 against U20201234), so the two do not match by plain comparison.
 */
export const profiles: Record<string, Partial<Record<number, DemoProfile>>> = {
  // A student with three enrolments (three card records) and an active digital token.
  u20201234: {
    [ROLE_STUDENT]: {
      photo: '/media/photos/u20201234.png',
      tag: 'Ingeniería de Sistemas · 7.° ciclo',
      notifications: true,
      sounds: false,
      whatsapp: { account: '987654321', privacity: true },
      facebook: { account: 'lucia.fernandez.quispe', privacity: false },
      instagram: {},
      userInfo: [
        {
          studentCode: 'U20201234',
          faculty: 'Facultad de Ingeniería',
          school: 'Escuela Profesional de Ingeniería de Sistemas',
          status: 'Alumno regular',
          identificationLabel: 'Código',
          identificationCode: 'U20201234',
          carnet: 'Carné N.° 2020-004871',
          category: 'Pregrado',
          docType: 'DNI',
          docNumber: '72481593',
          disclaimer: STUDENT_DISCLAIMER,
          qr: 'https://carne.campus.edu.pe/validar/U20201234-SIS',
          bar: 'U20201234',
          secretToken: 'KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD',
          cellphone: '987654321',
          dataBank: STUDENTS_DATA_BANK,
          consentLink: CONSENT_LINK,
        },
        {
          studentCode: 'U20201234',
          faculty: 'Centro de Idiomas',
          school: 'Programa de Inglés para Profesionales',
          status: 'Matriculado',
          identificationLabel: 'Código',
          identificationCode: 'CI-2024-1187',
          carnet: 'Carné N.° CI-2024-1187',
          category: 'Extensión universitaria',
          docType: 'DNI',
          docNumber: '72481593',
          disclaimer: STUDENT_DISCLAIMER,
          qr: 'https://carne.campus.edu.pe/validar/U20201234-IDI',
          bar: 'CI20241187',
          secretToken: 'KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD',
          cellphone: '987654321',
          dataBank: STUDENTS_DATA_BANK,
          consentLink: CONSENT_LINK,
        },
        {
          studentCode: 'U20201234',
          faculty: 'Escuela de Posgrado',
          school: 'Diplomado en Ciencia de Datos',
          status: 'Matriculado',
          identificationLabel: 'Código',
          identificationCode: 'PG-2025-0312',
          carnet: 'Carné N.° PG-2025-0312',
          docType: 'DNI',
          docNumber: '72481593',
          disclaimer: STUDENT_DISCLAIMER,
          qr: 'https://carne.campus.edu.pe/validar/U20201234-PG',
          bar: 'PG20250312',
          secretToken: 'KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD',
          cellphone: '987654321',
          dataBank: STUDENTS_DATA_BANK,
          consentLink: CONSENT_LINK,
        },
      ],
    },
  },
  // A teacher who also works as administrative staff; the card records follow the role.
  d10457: {
    [ROLE_TEACHER]: {
      photo: '/media/photos/d10457.png',
      tag: 'Facultad de Ingeniería · Departamento de Computación',
      notifications: true,
      sounds: true,
      contract: 'Docente ordinario a tiempo completo',
      whatsapp: { account: '956201734', privacity: false },
      facebook: {},
      instagram: {},
      userInfo: [
        {
          status: 'Activo',
          carnet: 'Carné N.° D-10457',
          category: 'Docente principal',
          job: 'Docente a tiempo completo',
          docType: 'DNI',
          docNumber: '41827365',
          disclaimer: STAFF_DISCLAIMER,
          qr: 'https://carne.campus.edu.pe/validar/D10457',
          bar: 'D10457',
          secretToken: 'MFRGGZDFMZTWQ2LKNNWG23TPOBYXE43U',
          cellphone: '956201734',
          dataBank: STAFF_DATA_BANK,
          consentLink: CONSENT_LINK,
        },
      ],
    },
    [ROLE_ADMINISTRATIVE]: {
      photo: '/media/photos/d10457.png',
      tag: 'Coordinación de Laboratorios de Cómputo',
      notifications: true,
      sounds: true,
      contract: 'Contrato a plazo indeterminado',
      whatsapp: { account: '956201734', privacity: false },
      facebook: {},
      instagram: {},
      userInfo: [
        {
          status: 'Activo',
          carnet: 'Carné N.° A-10457',
          category: 'Personal administrativo',
          job: 'Coordinador de Laboratorios de Cómputo',
          docType: 'DNI',
          docNumber: '41827365',
          disclaimer: STAFF_DISCLAIMER,
          qr: 'https://carne.campus.edu.pe/validar/A10457',
          bar: 'A10457',
          secretToken: 'MFRGGZDFMZTWQ2LKNNWG23TPOBYXE43U',
          cellphone: '956201734',
          dataBank: STAFF_DATA_BANK,
          consentLink: CONSENT_LINK,
        },
      ],
    },
  },
  // Staff without an active digital token and without a contract text on record.
  a30981: {
    [ROLE_ADMINISTRATIVE]: {
      photo: '',
      tag: 'Oficina de Registros Académicos',
      notifications: false,
      sounds: false,
      whatsapp: {},
      facebook: {},
      instagram: { account: 'carmen.vargas.d', privacity: true },
      userInfo: [
        {
          status: 'Activo',
          carnet: 'Carné N.° A-30981',
          job: 'Asistente de Registros Académicos',
          docType: 'Carné de extranjería',
          docNumber: '001284573',
          disclaimer: STAFF_DISCLAIMER,
          qr: 'https://carne.campus.edu.pe/validar/A30981',
          bar: 'A30981',
          cellphone: '941337820',
          dataBank: STAFF_DATA_BANK,
          consentLink: CONSENT_LINK,
        },
      ],
    },
  },
  // A student with one enrolment and no digital token (also a developer account).
  u20195577: {
    [ROLE_STUDENT]: {
      photo: '/media/photos/u20195577.png',
      tag: 'Administración de Empresas · 9.° ciclo',
      notifications: false,
      sounds: true,
      whatsapp: {},
      facebook: {},
      instagram: {},
      userInfo: [
        {
          studentCode: 'U20195577',
          faculty: 'Facultad de Ciencias Empresariales',
          school: 'Escuela Profesional de Administración de Empresas',
          status: 'Alumno regular',
          identificationLabel: 'Código',
          identificationCode: 'U20195577',
          carnet: 'Carné N.° 2019-011356',
          category: 'Pregrado',
          docType: 'DNI',
          docNumber: '70915346',
          disclaimer: STUDENT_DISCLAIMER,
          qr: 'https://carne.campus.edu.pe/validar/U20195577-ADM',
          bar: 'U20195577',
          cellphone: '912845063',
          dataBank: STUDENTS_DATA_BANK,
          consentLink: CONSENT_LINK,
        },
      ],
    },
  },
};
