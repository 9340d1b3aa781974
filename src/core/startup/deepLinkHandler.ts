import { logger } from '@/core/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';

/** The characters after the last "/" of the path, once trailing "/" are removed. */
export function lastPathSegment(pathname: string): string {
  const path = pathname.replace(/\/+$/, '');
  return path.slice(path.lastIndexOf('/') + 1);
}

function readLink(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/**
 * Follows a link (incoming, from a notification, or the one that launched the app) by the last
 * segment of its path: a tab of the current root, and for "programs" the course it names. A link
 * for a tab this root lacks changes nothing; an unreadable one is ignored.
 */
export function deepLinkHandler(link?: string | null): void {
  if (!link) return;
  const url = readLink(link);
  if (!url) {
    logger.debug('Deep link ignored: not an absolute address');
    return;
  }
  switch (lastPathSegment(url.pathname)) {
    case 'notes':
      NavigationService.selectTabByComponentId(routes.Students.Notes);
      return;
    case 'programs': {
      NavigationService.selectTabByComponentId(routes.Students.Programs);
      const course = url.searchParams.get('course');
      if (course) {
        void NavigationService.pushToStack(
          routes.Students.Programs,
          routes.Students.CourseDetails,
          {
            courseId: course,
          },
        );
      }
      return;
    }
    case 'payments':
      NavigationService.selectTabByComponentId(routes.Students.Payments);
      return;
    default:
      NavigationService.selectTabByComponentId(routes.Common.Agenda);
  }
}
