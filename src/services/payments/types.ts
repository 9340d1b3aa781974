// The server's records, as the catalogue reads them.
export type {
  AccountDebt,
  AccessAuthorization,
  PaymentsStatement,
} from '@/core/api/replies/campusServices';

export const PaymentsTab = { Debt: 0, Authorization: 1, Statistics: 2 } as const;
