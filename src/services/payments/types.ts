/** One instalment owed. */
export interface AccountDebt {
  bill: string;
  /** Server date text. */
  dueDate: string;
  currency: string;
  amount: number | string;
}

/** A person who asks to see the student's debt. */
export interface AccessAuthorization {
  id: number | string;
  documentNumber: string;
  firstLastName: string;
  secondLastName: string;
  names: string;
  /** Lima wall-clock date-time without offset. */
  createdAt: string;
  stateLabel: string;
  email: string;
  state: boolean;
}

/** The answer of `Payments.getPayments`. */
export interface PaymentsStatement {
  accountBalance?: AccountDebt[];
  accessAuthorization?: AccessAuthorization[];
  histogram?: { name?: string; values?: Array<{ x: string; y: number; fill: string }> };
  compositionChart?: {
    name?: string;
    total?: number;
    items?: Array<{ name: string; amount: number; color: string }>;
  };
  paymentLink?: string | null;
}

export const PaymentsTab = { Debt: 0, Authorization: 1, Statistics: 2 } as const;
