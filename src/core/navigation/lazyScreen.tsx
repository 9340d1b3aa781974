import { Suspense, useEffect, useState, type ComponentType, type JSX } from 'react';

import { followLostConnection } from '@/core/api/rootChanges';
import { logger } from '@/core/logger';
import { Loading } from '@/kit';
import type { NavigationComponent, Options } from '@/platform/navigation';

import { useDismissButton } from './useDismissButton';

/**
 * The spinner while a screen arrives. A modal's "dismiss" arrow is up before its screen: pressed
 * then, it still closes the modal, as the screen itself would.
 */
function Arriving({ componentId }: { componentId: string }) {
  useDismissButton(componentId);
  return <Loading />;
}

/**
 * A screen fetched the first time it is drawn, so that the first screen's bundle does not carry
 * it; the spinner stands in meanwhile. `load` must be an `import()` written where the screen is
 * registered (`() => import('./CourseDetailsScreen').then((m) => m.CourseDetailsScreen)`), which
 * is where the bundler splits. The static options the screen would declare go here: the framework
 * reads them before the screen itself has arrived.
 *
 * The screen is drawn in the same moment its script arrives, so that its own requests start at
 * once: a suspended `lazy()` would be revealed only after React's fallback throttle (about 300
 * ms). A screen that suspends on something of its own still shows the spinner meanwhile.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options?: Options,
): NavigationComponent<P> {
  let arrived: ComponentType<P> | undefined;
  let arriving: Promise<ComponentType<P>> | undefined;
  // Fetched once; a failed fetch is forgotten, so that the next showing tries again.
  const fetchScreen = () =>
    (arriving ??= load().then(
      (component) => (arrived = component),
      (error: unknown) => {
        arriving = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const { componentId } = props as { componentId?: unknown };
    const id = typeof componentId === 'string' ? componentId : '';
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => arrived);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);

    // A script that could not arrive means the connection is lost: the app goes where a lost
    // connection takes it (the offline screens, or the login), as the server client does.
    useEffect(() => {
      if (!failure) return;
      logger.debug('A screen could not be fetched', failure.error);
      followLostConnection();
    }, [failure]);

    if (!Screen) return <Arriving componentId={id} />;
    return (
      <Suspense fallback={<Arriving componentId={id} />}>
        <Screen {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, options === undefined ? {} : { options });
}
