import { logger } from '@/platform/logging';

// The browser build has no analytics service: screen views only reach the debug log.
export async function logScreenView(screenName: string, screenClass = screenName): Promise<void> {
  logger.debug('Screen view:', screenName, screenClass);
}
