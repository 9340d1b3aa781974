/** The prevention and core servers' demo data: what each demo member has on record at the start. */

export interface DemoInformationItem {
  id: number;
  title: string;
  /** ISO date or date-time; one item carries a date no reader can parse. */
  date: string;
  description: string;
  /** A path on the local servers, or a full address. */
  image?: string;
  /**
   * Decides how `media` is to be read: in the data below the PDF and the `video-azure` items hold
   * a path on the local servers, while the `video-youtube` item holds a full address.
   */
  mediaType: 'link-pdf' | 'video-azure' | 'video-youtube';
  media: string;
}

/**
 * The items are not sorted by date, and their dates come in three forms: a bare day, a day with a
 * time, and the word `pronto`. JavaScript's Date reads a bare day as midnight UTC, so in Lima,
 * five hours behind, '2026-03-09' would show as 8 March, whereas the date-time form is read as
 * local time. Only one item has an `image`, so readers must cope without it.
 */
export const informationItems: DemoInformationItem[] = [
  {
    id: 101,
    title: 'Protocolo de ingreso al campus',
    date: '2026-03-09',
    description:
      'Conoce los pasos para registrar tus síntomas cada día y mostrar tu pase en las puertas del campus.',
    mediaType: 'link-pdf',
    media: '/media/prevention/protocolo-de-ingreso.pdf',
  },
  {
    id: 102,
    title: 'Lavado de manos en cinco pasos',
    date: '2026-11-20T09:30:00',
    description: 'Un video corto del servicio médico sobre el lavado de manos correcto.',
    mediaType: 'video-azure',
    media: '/media/prevention/lavado-de-manos.webm',
  },
  {
    id: 103,
    title: 'Campaña de vacunación 2026',
    date: '2026-12-01',
    description: 'El servicio médico explica cómo registrar tu certificado de vacunación.',
    image: '/media/prevention/campana.png',
    mediaType: 'video-youtube',
    media: 'https://www.youtube.com/watch?v=Mt5Qd2cV8aE&t=12',
  },
  {
    id: 104,
    title: 'Horario del tópico',
    date: 'pronto',
    description: 'El tópico atiende de lunes a sábado de 7:00 a 22:00 en el pabellón B.',
    mediaType: 'link-pdf',
    media: '/media/prevention/horario-del-topico.pdf',
  },
];

/**
 * Every field is a required string, so an unknown value is written as an empty string and never as
 * null.
 */
export interface DemoPersonalInfo {
  contactName: string;
  contactMail: string;
  contactPhone: string;
  mobilephone: string;
  /** Further fields of the reply, never sent back. */
  relationship: string;
}

/**
 * Each of the four demo members has an entry. The one for `a30981` covers the member with no
 * contact on record: the contact fields and the relationship are empty while `mobilephone` is
 * filled.
 */
export const personalInfoByMember: Record<string, DemoPersonalInfo> = {
  u20201234: {
    contactName: 'Rosa Quispe Mamani',
    contactMail: 'rosa.quispe@correo.pe',
    contactPhone: '987654321',
    mobilephone: '912345678',
    relationship: 'Madre',
  },
  d10457: {
    contactName: 'Ana Soto Villanueva',
    contactMail: 'ana.soto@correo.pe',
    contactPhone: '999888777',
    mobilephone: '934567812',
    relationship: 'Esposa',
  },
  a30981: {
    contactName: '',
    contactMail: '',
    contactPhone: '',
    mobilephone: '945612378',
    relationship: '',
  },
  u20195577: {
    contactName: 'Pedro Rojas Lázaro',
    contactMail: 'pedro.rojas@correo.pe',
    contactPhone: '976543210',
    mobilephone: '956781234',
    relationship: 'Padre',
  },
};

export interface DemoSymptomOption {
  id: number;
  name: string;
  /** 2: a risk situation; anything else: a symptom. */
  type: number;
  /**
   * False in every entry of the list below. That list is not split by member, so setting the flag
   * on its objects would show the change to everyone; copy the options before marking them.
   */
  state: boolean;
}

/** Id 7 is "Sin síntomas", which excludes every other symptom. */
export const symptomOptions: DemoSymptomOption[] = [
  { id: 1, name: 'Fiebre (más de 37.5 °C)', type: 1, state: false },
  { id: 2, name: 'Tos seca', type: 1, state: false },
  { id: 3, name: 'Dolor de garganta', type: 1, state: false },
  { id: 4, name: 'Dificultad para respirar', type: 1, state: false },
  { id: 5, name: 'Pérdida del olfato o del gusto', type: 1, state: false },
  { id: 6, name: 'Dolor de cabeza intenso', type: 1, state: false },
  { id: 7, name: 'Sin síntomas', type: 1, state: false },
  { id: 21, name: 'Contacto con un caso confirmado en los últimos 14 días', type: 2, state: false },
  { id: 22, name: 'Viaje fuera del país en los últimos 14 días', type: 2, state: false },
  { id: 23, name: 'Convivo con una persona con síntomas', type: 2, state: false },
  { id: 24, name: 'Asistí a una reunión de más de 50 personas', type: 2, state: false },
];

export interface DemoMedicalArea {
  id: number;
  channel: string;
}

/**
 * These ids are a series of their own and are not the `typeAttentionId` of an attention: 2 is
 * "Psicología" here, but "Orientación médica telefónica" there.
 */
export const medicalAreas: DemoMedicalArea[] = [
  { id: 1, channel: 'Medicina general' },
  { id: 2, channel: 'Psicología' },
  { id: 3, channel: 'Nutrición' },
  { id: 4, channel: 'Enfermería' },
];

/**
 * Two fields need care when parsed. The parts of `optionHour` are not always padded: '9:5:0' is
 * five past nine, so split it at the colons and don't cut it by position. And `date` must not be
 * taken for UTC: '2026-12-02T23:30:00' in Lima is already 04:30 on 3 December in UTC, so a
 * conversion would move it to another day.
 */
export interface DemoAttention {
  idAttention: number;
  typeAttentionId: number;
  /**
   * Repeats the name that belongs to `typeAttentionId`, so the two have to change together.
   */
  typeAttentionName: string;
  observation: string;
  /** "HH:mm:s" or empty. */
  optionHour: string;
  /**
   * The only record with 0 is the newest one, which has nobody in `responsible` yet; the rest have
   * 1.
   */
  state: number;
  /**
   * Empty does not prove that an attention is still open: the symptom record 640 has state 1 and
   * no name here.
   */
  responsible: string;
  /** Lima wall-clock time without an offset. */
  date: string;
}

/** Newest first, as the server lists them; the student's cross a year's end. */
export const attentionsByMember: Record<string, DemoAttention[]> = {
  u20201234: [
    {
      idAttention: 905,
      typeAttentionId: 2,
      typeAttentionName: 'Orientación médica telefónica',
      observation: 'Dolor de garganta desde ayer.',
      optionHour: '16:30:0',
      state: 0,
      responsible: '',
      date: '2026-12-28T10:15:00',
    },
    {
      idAttention: 871,
      typeAttentionId: 3,
      typeAttentionName: 'Atención en tópico',
      observation: 'Control de presión arterial.',
      optionHour: '',
      state: 1,
      responsible: 'Lic. Marta Gómez',
      date: '2026-12-02T23:30:00',
    },
    {
      idAttention: 802,
      typeAttentionId: 2,
      typeAttentionName: 'Orientación médica telefónica',
      observation: 'Consulta por alergia.',
      optionHour: '9:5:0',
      state: 1,
      responsible: 'Dr. Julio Paredes',
      date: '2026-11-30T08:00:00',
    },
    {
      idAttention: 640,
      typeAttentionId: 1,
      typeAttentionName: 'Registro de síntomas',
      observation: '',
      optionHour: '',
      state: 1,
      responsible: '',
      date: '2025-12-30T07:45:00',
    },
  ],
  u20195577: [],
};

/**
 * What the member's own list shows about one certificate. The page behind `url` takes its data
 * from `certificates`, found by the `tk` value of the address, so the same facts are held twice
 * and must be kept in step.
 */
export interface DemoVaccineRecord {
  id: number;
  /**
   * In the data 2 goes with "Certificado válido", 3 with "Certificado no válido" and 4 with
   * "Esquema incompleto". The text in `status` is stored separately, so a change of one needs the
   * other.
   */
  statusId: number;
  warning: boolean;
  name: string;
  description: string;
  status: string;
  /**
   * Equals `doses` of the certificate that `url` leads to, where there is one: 2, 3 and 1 in the
   * records below.
   */
  totalDose: number;
  /** A path of the vaccination-card site stand-in, made absolute with the servers' origin. */
  url: string;
}

export interface DemoVaccines {
  /**
   * Belongs to the member, not to a single record, and does not depend on having any: it is false
   * both for the student with two records and for the one with none.
   */
  authorized: boolean;
  records: DemoVaccineRecord[];
}

/**
 * Record 3102 points to the token `CV-ERR-0001`, which has no entry in `certificates`; looking it
 * up gives undefined, which fits its status of a certificate that is not valid. Every other token
 * used here has an entry.
 */
export const vaccinesByMember: Record<string, DemoVaccines> = {
  u20201234: {
    authorized: false,
    records: [
      {
        id: 3101,
        statusId: 2,
        warning: false,
        name: 'Vacuna contra la COVID-19',
        description: 'Esquema completo',
        status: 'Certificado válido',
        totalDose: 2,
        url: '/vaccine-card/certificado?tk=CV-2021-LUCIA',
      },
      {
        id: 3102,
        statusId: 3,
        warning: false,
        name: 'Vacuna contra la influenza',
        description: 'El certificado no corresponde a tu documento',
        status: 'Certificado no válido',
        totalDose: 1,
        url: '/vaccine-card/certificado?tk=CV-ERR-0001',
      },
    ],
  },
  d10457: {
    authorized: true,
    records: [
      {
        id: 3201,
        statusId: 2,
        warning: false,
        name: 'Vacuna contra la COVID-19',
        description: 'Esquema completo',
        status: 'Certificado válido',
        totalDose: 3,
        url: '/vaccine-card/certificado?tk=CV-2021-JORGE',
      },
    ],
  },
  a30981: {
    authorized: true,
    records: [
      {
        id: 3301,
        statusId: 4,
        warning: false,
        name: 'Vacuna contra la COVID-19',
        description: 'Falta la segunda dosis',
        status: 'Esquema incompleto',
        totalDose: 1,
        url: '/vaccine-card/certificado?tk=CV-2021-CARMEN',
      },
    ],
  },
  u20195577: { authorized: false, records: [] },
};

/** The text of `Attentions.getStatus`: "0" lets the member register the day's symptoms. */
export const attentionStatusByMember: Record<string, string> = {
  u20201234: '0',
  d10457: '1',
  a30981: '1',
  u20195577: '0',
};

/**
 * Has to agree with the `statusId` of the record that leads to the certificate: the records with 2
 * lead to `valid` ones and the record with 4 to an `incomplete` one.
 */
export type CertificateKind = 'valid' | 'incomplete' | 'pending' | 'invalid';

/**
 * Not every certificate is in a member's records at the start: three of the tokens below appear in
 * no `url` above. The `dni` is what ties a certificate to a person, and each one here equals the
 * `dni` of a demo member, so changing it in `members` alone would break the match.
 */
export interface DemoCertificate {
  /** Whose document the certificate names. */
  dni: string;
  /**
   * The full name as one string, given names first and then both last names, whereas `members`
   * keeps these parts in separate fields.
   */
  holder: string;
  vaccine: string;
  doses: number;
  kind: CertificateKind;
}

/** The certificates of the vaccination-card site stand-in, by the token of their address. */
export const certificates: Record<string, DemoCertificate> = {
  'CV-2021-LUCIA': {
    dni: '72481593',
    holder: 'Lucía Valeria Fernández Quispe',
    vaccine: 'COVID-19 (Pfizer-BioNTech)',
    doses: 2,
    kind: 'valid',
  },
  'CV-2022-LUCIA': {
    dni: '72481593',
    holder: 'Lucía Valeria Fernández Quispe',
    vaccine: 'Influenza estacional',
    doses: 1,
    kind: 'valid',
  },
  'CV-2023-LUCIA': {
    dni: '72481593',
    holder: 'Lucía Valeria Fernández Quispe',
    vaccine: 'Hepatitis B',
    doses: 1,
    kind: 'incomplete',
  },
  'CV-2021-JORGE': {
    dni: '41827365',
    holder: 'Jorge Luis Ramírez Soto',
    vaccine: 'COVID-19 (AstraZeneca)',
    doses: 3,
    kind: 'valid',
  },
  'CV-2021-CARMEN': {
    dni: '45190827',
    holder: 'Carmen Rosa Vargas Delgado',
    vaccine: 'COVID-19 (Sinopharm)',
    doses: 1,
    kind: 'incomplete',
  },
  'CV-2021-MARIO': {
    dni: '70915346',
    holder: 'Mario Andrés Rojas Huamán',
    vaccine: 'COVID-19 (Pfizer-BioNTech)',
    doses: 2,
    kind: 'pending',
  },
};
