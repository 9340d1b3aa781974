/** The students' account statements: instalments owed, access requests and the charts' data. */

import type { AccessAuthorization } from '../../src/services/payments/types';

/** A request to see the debt, as the app reads it. */
export type DemoAccessAuthorization = AccessAuthorization & { id: number };

/**
 * The charts are stored ready to draw and nothing here derives them from the balance, so a changed
 * amount has to be carried into `histogram` and `compositionChart` by hand.
 */
export interface DemoStatement {
  /**
   * Listed by due date, earliest first. The dates carry no offset, so they are wall-clock times,
   * each at the last second of its day.
   */
  accountBalance: Array<{ bill: string; dueDate: string; currency: string; amount: number }>;
  /**
   * The `id` added to the app's type tells one request from another; names and dates need not be
   * unique.
   */
  accessAuthorization: DemoAccessAuthorization[];
  /**
   * Holds one bar for each of the three pension instalments; the laboratory fee is left out, so
   * the bars add up to 3750 and not to the full debt.
   */
  histogram: { name: string; values: Array<{ x: string; y: number; fill: string }> };
  compositionChart: {
    name: string;
    /**
     * Must equal the sum of the items' amounts: 3750 (three instalments of 1250) + 185.5 = 3935.5,
     * which is also the sum of `accountBalance`.
     */
    total: number;
    items: Array<{ name: string; amount: number; color: string }>;
  };
}

/**
 * Goes with `state: false`, as `APPROVED` goes with `state: true`. The label and the flag are
 * separate fields, so code that approves a request has to set both.
 */
const PENDING = 'Pendiente de aprobación';
export const APPROVED = 'Aprobado';

/**
 * Keyed by member id, with entries for the two students only; looking up any other member gives
 * undefined. The student who owes nothing has empty lists and a total of 0 instead of missing
 * fields, so readers need no null checks inside a statement.
 */
export const statements: Record<string, DemoStatement> = {
  u20201234: {
    accountBalance: [
      {
        bill: 'Cuota 3 - Pensión 2026-II',
        dueDate: '2026-10-05T23:59:59',
        currency: 'S/',
        amount: 1250,
      },
      {
        bill: 'Cuota 4 - Pensión 2026-II',
        dueDate: '2026-11-05T23:59:59',
        currency: 'S/',
        amount: 1250,
      },
      {
        bill: 'Cuota 5 - Pensión 2026-II',
        dueDate: '2026-12-05T23:59:59',
        currency: 'S/',
        amount: 1250,
      },
      {
        bill: 'Derecho de laboratorio',
        dueDate: '2027-01-15T23:59:59',
        currency: 'S/',
        amount: 185.5,
      },
    ],
    accessAuthorization: [
      {
        id: 501,
        documentNumber: '09876543',
        firstLastName: 'Fernández',
        secondLastName: 'Rojas',
        names: 'Ricardo',
        createdAt: '2026-12-28T10:15:00',
        stateLabel: PENDING,
        email: 'ricardo.fernandez@correo.pe',
        state: false,
      },
      {
        id: 502,
        documentNumber: '10293847',
        firstLastName: 'Quispe',
        secondLastName: 'Mamani',
        names: 'Rosa Elena',
        createdAt: '2026-12-30T08:40:00',
        stateLabel: PENDING,
        email: 'rosa.quispe@correo.pe',
        state: false,
      },
      {
        id: 503,
        documentNumber: '41122334',
        firstLastName: 'Fernández',
        secondLastName: 'Quispe',
        names: 'Miguel',
        createdAt: '2026-08-12T16:05:00',
        stateLabel: APPROVED,
        email: 'miguel.fq@correo.pe',
        state: true,
      },
    ],
    histogram: {
      name: 'Cuotas vencidas',
      values: [
        { x: 'Cuota 3', y: 1250, fill: '#E74C3C' },
        { x: 'Cuota 4', y: 1250, fill: '#F39C12' },
        { x: 'Cuota 5', y: 1250, fill: '#235BAB' },
      ],
    },
    compositionChart: {
      name: 'Composición de la deuda',
      total: 3935.5,
      items: [
        { name: 'Pensiones', amount: 3750, color: '#235BAB' },
        { name: 'Laboratorio', amount: 185.5, color: '#0BABB6' },
      ],
    },
  },
  // A student who owes nothing.
  u20195577: {
    accountBalance: [],
    accessAuthorization: [],
    histogram: { name: 'Cuotas vencidas', values: [] },
    compositionChart: { name: 'Composición de la deuda', total: 0, items: [] },
  },
};
