import { flag, list, nullOr, num, numOrText, opt, shape, text, type Read } from '../readReply';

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

export type VaccineRecord = Read<typeof vaccineRecord>;
export type MyVaccinesReply = NonNullable<Read<typeof myVaccines>>;
