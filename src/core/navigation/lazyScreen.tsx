import { lazy, Suspense, type ComponentType, type JSX } from 'react';

import { Loading } from '@/kit';
import type { NavigationComponent, Options } from '@/platform/navigation';

/**
 * A screen fetched the first time it is drawn, so that the first screen's bundle does not carry
 * it; the spinner stands in meanwhile. `load` must be an `import()` written where the screen is
 * registered (`() => import('./CourseDetailsScreen').then((m) => m.CourseDetailsScreen)`), which
 * is where the bundler splits. The static options the screen would declare go here: the framework
 * reads them before the screen itself has arrived.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options?: Options,
): NavigationComponent<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, options === undefined ? {} : { options });
}
