import {
  either,
  flag,
  list,
  nullable,
  nullOr,
  num,
  numOrText,
  opt,
  or,
  listOr,
  shape,
  text,
  type Read,
} from '../readReply';

// The shapes of the campus services' replies: payments, campus access and the library.

const accountDebt = shape({
  bill: text,
  /** Server date text. */
  dueDate: text,
  currency: text,
  amount: numOrText,
});

/** A person who asks to see the student's debt. */
const accessAuthorization = shape({
  id: numOrText,
  documentNumber: text,
  firstLastName: text,
  secondLastName: text,
  names: text,
  /** Lima wall-clock date-time without offset. */
  createdAt: text,
  stateLabel: text,
  email: text,
  state: flag,
});
/** The entry as the server has it after an approval. */
export const approvedAuthorization = accessAuthorization;

export const paymentsStatement = nullOr(
  shape({
    accountBalance: opt(list(accountDebt)),
    accessAuthorization: opt(list(accessAuthorization)),
    histogram: opt(
      shape({
        name: opt(text),
        values: opt(list(shape({ x: text, y: num, fill: text }))),
      }),
    ),
    compositionChart: opt(
      shape({
        name: opt(text),
        total: opt(num),
        items: opt(list(shape({ name: text, amount: num, color: text }))),
      }),
    ),
    paymentLink: nullable(text),
  }),
);

/** What the server says of a scanned access point; only the confirmation's wording uses it. */
export const accessPointType = nullOr(
  shape({
    /** true or non-zero: an entry; false, zero or missing: an exit. */
    idTypeAccess: nullable(either(flag, num)),
    nameAccess: nullable(text),
  }),
);

const accessRecord = shape({
  typeAccess: opt(text),
  /** Lima wall-clock yyyy-MM-ddTHH:mm:ss, optionally with a fraction. */
  dateTimeAccess: opt(text),
  nameAccess: opt(text),
  docNumberPerson: opt(text),
  warning: opt(flag),
  checkAccess: opt(flag),
});
export const accessRecords = listOr(accessRecord);
export const lastAccess = nullOr(accessRecord);

const loanTypeOption = shape({ id: num, name: text });

/** A scanned book; a reply without one reads as a book without a title. */
export const libraryBook = or(
  shape({ title: opt(text), loanAction: nullable(list(loanTypeOption)) }),
  {},
);

const catalogueBook = shape({
  title: text,
  author: text,
  code: text,
  codeBook: opt(text),
  dueDate: nullable(text),
  ubication: text,
  idUbication: num,
  status: opt(text),
  idStatus: opt(num),
});

export const cataloguePage = or(
  shape({
    items: opt(list(catalogueBook)),
    meta: opt(shape({ totalFound: opt(num), cursorNext: opt(num) })),
  }),
  {},
);

const loanAction = shape({ idAction: num, action: text });

const libraryLoan = shape({
  title: text,
  author: text,
  code: text,
  codeBook: opt(text),
  ubication: text,
  status: opt(text),
  idStatus: opt(num),
  loanType: opt(text),
  loanDate: opt(text),
  idLoanType: num,
  returnDate: nullable(text),
  delivery: nullable(text),
  actions: nullable(list(loanAction)),
});
export const libraryLoans = listOr(libraryLoan);

/** Whether the return station has the book yet. */
export const loanReturned = or(shape({ returned: opt(flag), message: opt(text) }), {});

export type AccountDebt = Read<typeof accountDebt>;
export type AccessAuthorization = Read<typeof accessAuthorization>;
export type PaymentsStatement = NonNullable<Read<typeof paymentsStatement>>;
export type AccessPointType = NonNullable<Read<typeof accessPointType>>;
export type AccessRecord = Read<typeof accessRecord>;
export type LoanTypeOption = Read<typeof loanTypeOption>;
export type ScannedBook = Read<typeof libraryBook>;
export type CatalogueBook = Read<typeof catalogueBook>;
export type CataloguePage = Read<typeof cataloguePage>;
export type LoanAction = Read<typeof loanAction>;
export type LibraryLoan = Read<typeof libraryLoan>;
