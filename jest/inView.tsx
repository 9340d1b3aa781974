/**
 * A screen drawn on its own, told that its component has come into view, as the navigation does
 * when it shows it: for screens that ask the servers only once they are seen.
 *
 *   render(
 *     <InView componentId="campus">
 *       <DailyStatusCard componentId="campus" />
 *     </InView>,
 *   );
 */
import { useEffect, type ReactNode } from 'react';

import { navigationModel } from '@/platform/navigation/Navigation';

/** Tells the screen drawn inside that its component has come into view, as the navigation does. */
export function InView({
  componentId,
  componentName = 'Test.Screen',
  children,
}: {
  componentId: string;
  componentName?: string;
  children: ReactNode;
}) {
  useEffect(() => {
    navigationModel.events.emit({
      name: 'componentDidAppear',
      payload: { componentId, componentName, componentType: 'screen' },
    });
  }, [componentId, componentName]);
  return children;
}
