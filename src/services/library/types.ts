/** One operation a book card offers. */
export interface LoanAction {
  idAction: number;
  action: string;
}

export interface LoanTypeOption {
  id: number;
  name: string;
}

/** The answer of `Library.getBook`, with the scanned code. */
export interface LibraryBook {
  title?: string;
  loanAction?: LoanTypeOption[] | null;
  code: string;
}

export interface CatalogueBook {
  title: string;
  author: string;
  code: string;
  codeBook?: string;
  dueDate?: string | null;
  ubication: string;
  idUbication: number;
  status?: string;
  idStatus?: number;
}

export interface CataloguePage {
  items?: CatalogueBook[];
  meta?: { totalFound?: number; cursorNext?: number };
}

export interface LibraryLoan {
  title: string;
  author: string;
  code: string;
  codeBook?: string;
  ubication: string;
  status?: string;
  idStatus?: number;
  loanType?: string;
  loanDate?: string;
  idLoanType: number;
  returnDate?: string | null;
  delivery?: string | null;
  actions?: LoanAction[] | null;
}
