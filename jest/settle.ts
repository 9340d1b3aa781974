/**
 * Lets the work already under way inside the test finish: resolved promises, the state updates
 * they cause and the navigation changes they queue, inside `act` where React is drawing.
 *
 *   import { settle } from '@test/settle';
 *
 *   fireEvent.press(screen.getByRole('switch', { name: 'Notificaciones' }));
 *   await settle(); // the mocked service's reply has been drawn
 *
 * It waits for nothing outside the process: a reply of the local servers, an animation or a
 * timer is waited for by its outcome (`findBy*`, `waitFor`) or with fake timers. Under fake
 * timers it only lets promises run; under real ones it also takes one turn of the event loop.
 */
import { act } from 'react';

import { settleNavigation } from '@/platform/navigation/testing';

const ROUNDS = 3;

function usesFakeTimers(): boolean {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

async function run(): Promise<void> {
  for (let round = 0; round < ROUNDS; round += 1) {
    await settleNavigation();
    // One turn of the event loop: every promise resolved so far has run its callbacks.
    if (!usesFakeTimers()) await new Promise((next) => setTimeout(next, 0));
  }
}

export async function settle(): Promise<void> {
  // A test that draws nothing has no act environment: React would only warn of it.
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    await act(run);
  } else {
    await run();
  }
}
