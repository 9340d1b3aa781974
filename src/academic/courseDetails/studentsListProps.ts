import type { routes } from '@/core/navigation/routes';

// The students list is opened with the course it lists. Its own screen states these properties
// once it lands; this row keeps the course details typed until then.
declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.StudentsList]: { courseId: number | string };
  }
}
