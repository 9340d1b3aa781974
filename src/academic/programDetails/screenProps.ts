/*
 * Merges the props of two student screens into the shared ScreenProps interface, keyed by their
 * route ids.
 */
import type { routes } from '@/core/navigation/routes';

import type { CurricularProgressScreenProps, ProgramDetailsScreenProps } from './types';

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Students.ProgramDetails]: Omit<ProgramDetailsScreenProps, 'componentId'>;
    [routes.Students.CurricularProgress]: CurricularProgressScreenProps;
  }
}
