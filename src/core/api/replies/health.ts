import {
  flag,
  list,
  listOr,
  nullOr,
  num,
  numOrText,
  opt,
  shape,
  text,
  truthy,
  type Read,
} from '../readReply';

// The shapes of the campus health replies.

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
