import { commonScreens } from './registerCommonScreens';
import { registerScreenTable, type ScreenRow, type ScreenTable } from './registerScreenTable';
import { studentScreens } from './registerStudentScreens';
import { teacherScreens } from './registerTeacherScreens';

/** The core's own screens as a table, beside those of the subsystems. */
export const coreScreens: ScreenTable = {
  students: studentScreens,
  teachers: teacherScreens,
  common: commonScreens,
};

const registries = ['students', 'teachers', 'common'] as const;

/** The rows of the tables for one registry, in the order the tables are given. */
export function screenRows(
  tables: readonly ScreenTable[],
  registry: (typeof registries)[number],
): ScreenRow[] {
  return tables.flatMap((table) => table[registry] ?? []);
}

/**
 * Registers every screen once, when the app loads and before it launches: the students', the
 * teachers' and then the common screens, each registry with the core's rows first and then those
 * of the subsystems' tables.
 */
export function registerScreens(tables: readonly ScreenTable[] = []): void {
  for (const registry of registries) {
    registerScreenTable(screenRows([coreScreens, ...tables], registry));
  }
}
