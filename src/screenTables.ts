import { academicScreens } from '@/academic/screens';
import type { ScreenTable } from '@/core/navigation/registerScreenTable';
import { healthScreens } from '@/health/screens';
import { campusServiceScreens } from '@/services/screens';

/** The screens of the subsystems, which the start-up registers beside the core's own. */
export const subsystemScreenTables: readonly ScreenTable[] = [
  academicScreens,
  healthScreens,
  campusServiceScreens,
];
