/** The member's personal information on the core server; the register reads the family contact. */
export type { PersonalInfo } from '@/core/api/replies/health';
