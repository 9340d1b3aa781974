import { RISK_FLAGS, type RiskFlag } from '@/core/api/replies/health';

import { bodyMassIndex, readDecimal } from './bodyMassIndex';

/** The conditions of the risk factors form, in the order the record sends them. */
export { RISK_FLAGS, type RiskFlag };

/** The rows of the form's two boxes, in the order shown. */
export const ILLNESS_ROWS: readonly [string, RiskFlag][] = [
  ['Obesidad IMC >= 40', 'obesity'],
  ['Enfermedad pulmonar crónica', 'lungDisease'],
  ['Asma moderado o severa', 'asthma'],
  ['Diabetes', 'diabetes'],
  ['Hipertensión arterial no controlada', 'hypertension'],
  ['Enfermedad o tratamiento inmunosupresor', 'immune'],
  [
    'Enfermedad cardiovascular (enfermedad coronaria, arritmia o insuficiencia cardiaca, enfermedad vascular periférica, etc.)',
    'cardiovascular',
  ],
  ['Enfermedad hepática', 'liver'],
  ['Enfermedad crónica neurológica', 'neurological'],
  ['Insuficiencia renal crónica', 'renalInsufficiency'],
  ['Embarazo / Posparto (< 6 semanas)', 'pregnancy'],
  ['Cáncer', 'cancer'],
  ['Edad mayor a 65 años', 'older65'],
];

export const HOUSEHOLD_ROWS: readonly [string, RiskFlag][] = [
  ['Adulto mayor', 'elderly'],
  ['Bebé recién nacido o menor a 6 meses', 'newborn'],
  ['Niño', 'child'],
  ['Gestante', 'pregnant'],
  [
    'Familiar con enfermedad crónica (enfermedad cardiovascular, enfermedad, pulmonar crónica, diabetes, hipertensión, inmunodepresión o cáncer)',
    'familiarDisease',
  ],
];

export type RiskFactorsValues = {
  height: number | null;
  weight: string;
  liveWith: string;
  imc: number | null;
} & Record<RiskFlag, boolean>;

export type RiskFactorsRecord = {
  imc: number;
  height: number;
  weight: number;
  liveWith: number;
} & Record<RiskFlag, boolean> & { idEntity: null };

export const EMPTY_RISK_FACTORS: RiskFactorsValues = {
  height: null,
  weight: '',
  liveWith: '',
  imc: null,
  ...(Object.fromEntries(RISK_FLAGS.map((flag) => [flag, false])) as Record<RiskFlag, boolean>),
};

export type RiskFieldErrors = Partial<Record<'height' | 'weight' | 'liveWith', string>>;

export const REQUIRED = 'Campo requerido.';
export const NOT_A_NUMBER = 'Ingresa un número válido, por ejemplo 70.5.';

/**
 * What keeps the values from being sent, by field: a missing height, weight or number of
 * people, or a weight or number of people that is not a number (it would reach the server as
 * nothing).
 */
export function riskFactorsErrors(values: RiskFactorsValues): RiskFieldErrors {
  const errors: RiskFieldErrors = {};
  if (!values.height) errors.height = REQUIRED;
  for (const field of ['weight', 'liveWith'] as const) {
    if (values[field].trim() === '') errors[field] = REQUIRED;
    else if (Number.isNaN(readDecimal(values[field]))) errors[field] = NOT_A_NUMBER;
  }
  return errors;
}

/** The record sent: the numbers read from the fields and the index at full precision. */
export function riskFactorsRecord(values: RiskFactorsValues): RiskFactorsRecord {
  const height = Number(values.height);
  const weight = readDecimal(values.weight);
  const flags = Object.fromEntries(RISK_FLAGS.map((flag) => [flag, values[flag]])) as Record<
    RiskFlag,
    boolean
  >;
  return {
    imc: bodyMassIndex(height, weight),
    height,
    weight,
    liveWith: readDecimal(values.liveWith),
    ...flags,
    idEntity: null,
  };
}
