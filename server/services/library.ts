/*
 * Runs the demo library: searching the catalogue, borrowing, renewing and returning, plus two
 * control routes that let tests steer and inspect it. The catalogue itself is never changed; loans
 * and the set of lent codes live in the server state, and a book counts as lent if either source
 * says so. A reading-room loan is returned in one call. A home loan takes two: update-loan starts
 * the return at a station, and get-loan-returned later settles it or opens the loan again.
 */
import type { Routes, ServerState } from '../app';
import { EnvelopeError } from '../envelope';
import { catalogue, RETURN_STATIONS, type DemoBook } from '../data/library';
import { findMember } from '../data/members';
import { limaNow } from './init';

const PAGE_SIZE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;
/** Milliseconds a return station takes to tell the server it has the book. */
export const STATION_DELAY_MS = 4000;

const LOAN_NAMES: Record<number, string> = {
  1: 'Lectura en Sala',
  2: 'Préstamo a Domicilio',
  3: 'Solicitado',
  4: 'Devolver al asistente',
};

/**
 * A loan is open while returnedAt is undefined. A time in the future means a station is still
 * expected to report, a time in the past means the book is back, and Infinity means the report
 * will not come. Dates are Lima wall-clock text without a zone.
 */
interface HeldLoan {
  code: string;
  idLoanType: number;
  loanDate: string;
  returnDate: string | null;
  delivery: string | null;
  /** When a station took the book back (ms since the epoch), or whether it ever will. */
  returnedAt?: number;
}

/**
 * Loans are listed by member id, while lent holds book codes for all members together, so one
 * member's loan makes the book unavailable to the others.
 */
interface LibraryState {
  loans: Map<string, HeldLoan[]>;
  /** Books out on loan in this run, besides the catalogue's own. */
  lent: Set<string>;
  /** A test can make the stations keep silent. */
  stationsReceive: boolean;
}

const library = (state: ServerState) =>
  state.store<LibraryState>('library', () => ({
    loans: new Map(),
    lent: new Set(),
    stationsReceive: true,
  }));

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * dropped, so "Cálculo" and "calculo" both become "calculo". Apply it to both sides of a
 * comparison.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const limaAt = (ms: number) => limaNow(ms);
/**
 * Reorders the date part for messages: "2026-12-29T21:00:00" becomes "29-12-2026", and null
 * becomes empty text.
 */
const day = (text: string | null) =>
  text ? `${text.slice(8, 10)}-${text.slice(5, 7)}-${text.slice(0, 4)}` : '';

function onLoan(state: ServerState, book: DemoBook) {
  return book.onLoan || library(state).lent.has(book.code);
}

function catalogueBook(state: ServerState, book: DemoBook) {
  const lent = onLoan(state, book);
  return {
    title: book.title,
    author: book.author,
    code: book.code,
    codeBook: book.codeBook,
    dueDate: lent ? limaAt(Date.now() + 5 * DAY_MS).slice(0, 10) : null,
    ubication: book.idUbication === 3 ? `${state.origin()}${book.ubication}` : book.ubication,
    // The open shelves are borrowed by scanning: no action on the card.
    idUbication: book.idUbication === 1 ? 1 : book.idUbication,
    status: lent ? 'Prestado' : 'Disponible',
    idStatus: lent ? 2 : 1,
  };
}

/**
 * Filters 1 and 2 search titles among free and lent books, 3 searches authors and 4 locations. Any
 * other value, including the text "1", searches title, author and code. An empty search matches
 * all the books that the filter admits.
 */
function matches(book: DemoBook, search: string, filter: unknown, lent: boolean): boolean {
  const wanted = fold(search);
  switch (filter) {
    case 1:
      return !lent && fold(book.title).includes(wanted);
    case 2:
      return lent && fold(book.title).includes(wanted);
    case 3:
      return fold(book.author).includes(wanted);
    case 4:
      return fold(book.ubication).includes(wanted);
    default:
      return [book.title, book.author, book.code].some((text) => fold(text).includes(wanted));
  }
}

function findBook(code: unknown): DemoBook | undefined {
  return typeof code === 'string' ? catalogue.find((book) => book.code === code) : undefined;
}

/**
 * Creates the member's list on first use and returns the stored array itself, not a copy. The
 * insert-loan handler relies on that: its push is what saves the loan.
 */
function loansOf(state: ServerState, memberId: string): HeldLoan[] {
  const all = library(state).loans;
  if (!all.has(memberId)) all.set(memberId, []);
  return all.get(memberId)!;
}

/**
 * Decides which buttons a loan offers. A request (type 3) gets none, and renewal is for home loans
 * alone, in line with the check in update-loan.
 */
function actionsOf(loan: HeldLoan) {
  if (loan.idLoanType === 1) return [{ idAction: 2, action: 'Devolver' }];
  if (loan.idLoanType === 2) {
    return [
      { idAction: 3, action: 'Renovar' },
      { idAction: 2, action: 'Devolver' },
    ];
  }
  return [];
}

export function registerLibrary(routes: Routes, state: ServerState): void {
  routes.post('/library/books/get-books/', ({ body }) => {
    const { search, filter, page } = (body ?? {}) as {
      search?: unknown;
      filter?: unknown;
      page?: unknown;
    };
    if (typeof search !== 'string') throw new EnvelopeError('1', 'Indica el texto de búsqueda.');
    // Pages count from 1. A missing, non-numeric or smaller value gives page 1, and 2.7 gives page
    // 2.
    const number = typeof page === 'number' && page >= 1 ? Math.floor(page) : 1;
    const found = catalogue.filter((book) => matches(book, search, filter, onLoan(state, book)));
    // With 23 matches there are 3 pages: page 2 returns items 11 to 20 and cursorNext 3, while
    // page 3 returns the last three and cursorNext 0, which marks the end.
    const pages = Math.ceil(found.length / PAGE_SIZE);
    return {
      items: found
        .slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE)
        .map((book) => catalogueBook(state, book)),
      meta: { totalFound: found.length, cursorNext: number < pages ? number + 1 : 0 },
    };
  });

  routes.post('/library/books/get-book/', ({ body }) => {
    const book = findBook((body as { code?: unknown } | undefined)?.code);
    // An unknown code is answered with an empty title instead of an error envelope.
    if (!book) return { title: '' };
    // Borrowing is offered just for open-shelf books (idUbication 1) that nobody holds; otherwise
    // loanAction is an empty list.
    const free = book.idUbication === 1 && !onLoan(state, book);
    return {
      title: book.title,
      author: book.author,
      loanAction: free
        ? [
            { id: 2, name: 'Préstamo a Domicilio' },
            { id: 1, name: 'Lectura en Sala' },
          ]
        : [],
    };
  });

  routes.post('/library/loans/insert-loan/', ({ body, member }) => {
    if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    const { code, idLoanType } = (body ?? {}) as { code?: unknown; idLoanType?: unknown };
    const book = findBook(code);
    if (!book) throw new EnvelopeError('1', 'El libro no pertenece a la biblioteca.');
    if (idLoanType !== 1 && idLoanType !== 2 && idLoanType !== 3) {
      throw new EnvelopeError('1', 'Tipo de préstamo no válido.');
    }
    // A request (type 3) is accepted even for a lent book, and further down it does not mark the
    // book as lent either.
    if (idLoanType !== 3 && onLoan(state, book))
      throw new EnvelopeError('1', 'El libro ya está prestado.');
    const now = Date.now();
    const loan: HeldLoan = {
      code: book.code,
      idLoanType,
      loanDate: limaAt(now),
      returnDate: idLoanType === 2 ? limaAt(now + 3 * DAY_MS) : null,
      delivery: null,
    };
    loansOf(state, member.id).push(loan);
    if (idLoanType !== 3) library(state).lent.add(book.code);
    if (idLoanType === 2)
      return `Préstamo a domicilio registrado. Devuelve el libro hasta el ${day(loan.returnDate)}.`;
    if (idLoanType === 1)
      return 'Lectura en sala registrada. Al terminar, devuelve el libro a su estantería.';
    return 'Solicitud registrada.';
  });

  routes.post('/library/loans/get-my-loans/', ({ member }) => {
    if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    // Loans with a station return in progress are left out too, since returnedAt is set as soon as
    // that return begins.
    return loansOf(state, member.id)
      .filter((loan) => loan.returnedAt === undefined)
      .map((loan) => {
        // Cannot be undefined, because insert-loan stores only codes it has found in the
        // catalogue.
        const book = findBook(loan.code)!;
        return {
          ...catalogueBook(state, book),
          loanType: LOAN_NAMES[loan.idLoanType],
          loanDate: loan.loanDate,
          idLoanType: loan.idLoanType,
          returnDate: loan.returnDate,
          delivery: loan.delivery,
          actions: actionsOf(loan),
        };
      });
  });

  routes.post('/library/loans/update-loan/', ({ body, member }) => {
    if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    const { code, idAction, qr } = (body ?? {}) as {
      code?: unknown;
      idAction?: unknown;
      qr?: unknown;
    };
    const loan = loansOf(state, member.id).find(
      (l) => l.code === code && l.returnedAt === undefined,
    );
    if (!loan) throw new EnvelopeError('1', 'No se encontró el préstamo.');
    if (idAction === 3) {
      if (loan.idLoanType !== 2 || !loan.returnDate)
        throw new EnvelopeError('1', 'Este préstamo no se puede renovar.');
      // returnDate carries no zone, so Lima's offset is added before parsing; otherwise the
      // server's own time zone would shift the result. The three days count from the due date, not
      // from today: 2026-12-29T21:00:00 becomes 2027-01-01T21:00:00.
      const due = new Date(`${loan.returnDate}-05:00`).getTime();
      loan.returnDate = limaAt(due + 3 * DAY_MS);
      return `Préstamo renovado hasta el ${day(loan.returnDate)}.`;
    }
    if (idAction !== 2) throw new EnvelopeError('1', 'Operación no válida.');
    // A home loan must be handed in at a known station. The book's code stays in lent here and is
    // removed once get-loan-returned confirms the receipt.
    if (loan.idLoanType === 2) {
      if (typeof qr !== 'string' || !RETURN_STATIONS.includes(qr)) {
        throw new EnvelopeError('1', 'El código no corresponde a una Estación de Devolución.');
      }
      // The station reports the book a few seconds later, if it receives it.
      loan.returnedAt = library(state).stationsReceive ? Date.now() + STATION_DELAY_MS : Infinity;
      return 'Estación de Devolución lista.';
    }
    // Without a station there is nothing to wait for, so the loan is closed and the code released
    // in the same call.
    loan.returnedAt = Date.now();
    library(state).lent.delete(loan.code);
    return 'Devolución registrada.';
  });

  routes.post('/library/loans/get-loan-returned/', ({ body, member }) => {
    if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    const code = (body as { code?: unknown } | undefined)?.code;
    const loan = loansOf(state, member.id).find(
      (l) => l.code === code && l.returnedAt !== undefined,
    );
    if (!loan) throw new EnvelopeError('1', 'No se encontró la devolución.');
    // The outcome depends on when this is asked. With a delay of 4000 ms, a call after 3 seconds
    // finds the time still ahead and reopens the loan, so the return must be started again; a call
    // after 4 seconds succeeds. Infinity never passes this test.
    if (loan.returnedAt! <= Date.now()) {
      library(state).lent.delete(loan.code);
      return { returned: true, message: 'La Estación de Devolución recibió el libro.' };
    }
    // Not received (yet): the loan stays open.
    loan.returnedAt = undefined;
    return {
      returned: false,
      message: 'La Estación de Devolución no recibió el libro. Inténtalo nuevamente.',
    };
  });

  // Makes the return stations keep the book without telling the server (or tell it again).
  routes.control('library/stations', (body) => {
    // Only an explicit false silences the stations; a body without receive switches them back on.
    library(state).stationsReceive = body.receive !== false;
    return { receive: library(state).stationsReceive };
  });

  // A member's open loans, for journeys.
  routes.control('library/loans', (body) => {
    // A missing or unknown member gives an empty list, not an error.
    const found = findMember(String(body.member ?? ''));
    return {
      loans: found ? loansOf(state, found.id).filter((l) => l.returnedAt === undefined) : [],
    };
  });

  routes.handle('/site/biblioteca/libros/', (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(
      '<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Libro en línea</title></head><body><h1>Libro en línea</h1></body></html>',
    );
  });
}
