import {
  flag,
  list,
  listOr,
  nullOr,
  num,
  numOrText,
  openShape,
  opt,
  or,
  orElse,
  shape,
  text,
  truthy,
  type Read,
  type Reader,
} from '../readReply';
import { RISK_FLAGS, type RiskFlag } from './riskFlags';

// The shapes of the campus health replies.

export { RISK_FLAGS, type RiskFlag };

const vaccineRecord = shape({
  id: numOrText,
  statusId: num,
  warning: opt(flag),
  name: opt(text),
  description: opt(text),
  status: opt(text),
  totalDose: opt(num),
  url: opt(text),
});

/** The member's vaccines: the data consent and the certificates on record. */
export const myVaccines = nullOr(
  shape({
    authorized: opt(flag),
    records: opt(list(vaccineRecord)),
  }),
);

const informationItem = shape({
  id: numOrText,
  title: text,
  /** An ISO date or date-time. */
  date: text,
  description: text,
  image: opt(text),
  mediaType: text,
  media: text,
});
/** The campus health information items; an empty reply is an empty list. */
export const informationItems = listOr(informationItem);

const medicalArea = shape({ id: numOrText, channel: text });
/** The medical areas the member can ask about. */
export const medicalAreas = listOr(medicalArea);

const attentionRecord = shape({
  idAttention: num,
  typeAttentionId: num,
  typeAttentionName: text,
  observation: opt(text),
  /** "HH:mm:s", or empty. */
  optionHour: opt(text),
  /** Any true value: the orientation has been given. */
  state: opt(truthy),
  responsible: opt(text),
  /** An ISO 8601 date-time; without an offset it is Lima wall-clock time. */
  date: text,
});
/** The member's past attentions; an empty reply is an empty list. */
export const attentionRecords = listOr(attentionRecord);

export type VaccineRecord = Read<typeof vaccineRecord>;
export type MyVaccinesReply = NonNullable<Read<typeof myVaccines>>;
export type InformationItem = Read<typeof informationItem>;
export type MedicalArea = Read<typeof medicalArea>;
export type AttentionRecord = Read<typeof attentionRecord>;

/** The daily register's status: which case the card shows, with the server's text for it. */
export const registerStatus = shape({
  id: num,
  message: or(text, ''),
  /** Any true value: today's register is pending. */
  pendingRegister: opt(truthy),
  role: opt(numOrText),
});

/**
 * The attention status: a text, of which only "0" lets the member register symptoms. Anything
 * else reads as no text, so that it can never pass for "0" nor keep an earlier one.
 */
export const attentionStatus = orElse(text, '');

// A text field the core server may send as a number (a telephone).
const fieldText: Reader<string> = (value, at) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value, at);

/** The member's personal information; none when the server holds nothing for the member. */
export const personalInfo = nullOr(
  shape({
    contactName: opt(fieldText),
    contactMail: opt(fieldText),
    contactPhone: opt(fieldText),
    /** The member's own mobile number. */
    mobilephone: opt(fieldText),
  }),
);

const riskFlags = Object.fromEntries(RISK_FLAGS.map((name) => [name, opt(flag)])) as Record<
  RiskFlag,
  Reader<boolean | undefined>
>;
/** The risk factors on record; none before the member's first register. */
export const storedRiskFactors = nullOr(
  shape({
    imc: opt(num),
    height: opt(num),
    weight: opt(num),
    liveWith: opt(num),
    ...riskFlags,
  }),
);

// Its other fields go back to the server unchanged inside the register.
const symptomOption = openShape({
  id: num,
  name: text,
  /** 2: a risk situation; any other value: a symptom. */
  type: num,
  state: flag,
});
/** The symptoms and risk situations the register offers; an empty reply is an empty list. */
export const symptomOptions = listOr(symptomOption);

export type RegisterStatus = Read<typeof registerStatus>;
export type PersonalInfo = NonNullable<Read<typeof personalInfo>>;
export type StoredRiskFactors = NonNullable<Read<typeof storedRiskFactors>>;
export type SymptomOption = Read<typeof symptomOption>;
