import type { ScannedBook } from '@/core/api/replies/campusServices';

// The server's records, as the catalogue reads them.
export type {
  LoanAction,
  LoanTypeOption,
  CatalogueBook,
  CataloguePage,
  LibraryLoan,
} from '@/core/api/replies/campusServices';

/** The answer of `Library.getBook`, with the scanned code. */
export type LibraryBook = ScannedBook & { code: string };
