// The server's records, as the catalogue reads them.
export type { AccessPointType, AccessRecord } from '@/core/api/replies/campusServices';
