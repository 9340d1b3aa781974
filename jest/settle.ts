/**
 * Lets the work already under way inside the test finish: resolved promises, the state updates
 * they cause and the navigation changes they queue, all inside `act`.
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

export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < ROUNDS; round += 1) {
      await settleNavigation();
      // One turn of the event loop: every promise resolved so far has run its callbacks.
      if (!usesFakeTimers()) await new Promise((next) => setTimeout(next, 0));
    }
  });
}
