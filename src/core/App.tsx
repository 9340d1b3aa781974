import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { useAppFonts } from '@/platform/fonts';
import { NavigationRoot } from '@/platform/navigation';

/**
 * The app's one root component: the navigation root, drawn once the fonts are loaded (or have
 * failed to load, and the system's are used). Drawing it reports the launch, which sets the first
 * root; until then the launch screen stays up.
 */
export function App() {
  const fonts = useAppFonts();

  useEffect(() => {
    if (fonts.error) logger.error('The fonts could not be loaded', fonts.error);
  }, [fonts.error]);

  if (!fonts.ready) return null;
  return <NavigationRoot />;
}
