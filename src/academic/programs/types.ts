// The server's records, as the catalogue reads them.
export type { CourseSummary, ProgramSummary } from '@/core/api/replies/programs';

export const COMING_SOON =
  'Muy pronto conectaremos los datos de la Varnel App con el nuevo sistema académico (Telqa). Te mantendremos informado.';
