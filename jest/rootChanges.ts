/**
 * The root changes that start-up installs for the server client (the login when a session ends,
 * the offline screen when the server cannot be reached), each drawn at once, as a phone or a
 * browser draws it before the reply that caused it has reached the screen that asked.
 *
 *   import { drawRootChangesAtOnce } from '@test/rootChanges';
 *
 *   describe('an ended session', () => {
 *     drawRootChangesAtOnce(); // for the cases of this block; taken away after them
 *   });
 */
import { act } from '@testing-library/react-native';

import { getRootChanges, setRootChanges } from '@/core/api/rootChanges';
import { installRootChanges } from '@/core/navigation/installRootChanges';

export function drawRootChangesAtOnce(): void {
  let before: ReturnType<typeof getRootChanges>;
  beforeAll(() => {
    before = getRootChanges();
    installRootChanges();
    const installed = getRootChanges();
    if (!installed) throw new Error('start-up installed no root changes');
    setRootChanges({
      setNoAuthNavigation: () => act(() => installed.setNoAuthNavigation()),
      setOfflineNavigation: (role) => act(() => installed.setOfflineNavigation(role)),
    });
  });
  afterAll(() => setRootChanges(before));
}
