import { lazy, Suspense, type ComponentType, type JSX } from 'react';

import { Loading } from '@/kit';
import type { NavigationComponent, Options } from '@/platform/navigation';

import { useDismissButton } from './useDismissButton';

/**
 * A screen fetched the first time it is drawn, so that the first screen's bundle does not carry
 * it; the spinner stands in meanwhile. `load` must be an `import()` written where the screen is
 * registered (`() => import('./CourseDetailsScreen').then((m) => m.CourseDetailsScreen)`), which
 * is where the bundler splits. The static options the screen would declare go here: the framework
 * reads them before the screen itself has arrived.
 */
/**
 * The spinner while a screen arrives. A modal's "dismiss" arrow is up before its screen: pressed
 * then, it still closes the modal, as the screen itself would.
 */
function Arriving({ componentId }: { componentId: string }) {
  useDismissButton(componentId);
  return <Loading />;
}

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options?: Options,
): NavigationComponent<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    const { componentId } = props as { componentId?: unknown };
    return (
      <Suspense
        fallback={<Arriving componentId={typeof componentId === 'string' ? componentId : ''} />}
      >
        <Screen {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, options === undefined ? {} : { options });
}
