/*
 * Installs the root changes once, fires them through the same getters that give the server client
 * and the store their callbacks, and reads from the navigation test tools which screen the root
 * stack then shows.
 */
import { getRootChanges } from '@/core/api/rootChanges';
import { getSessionBootstrapRoot } from '@/core/store/sessionBootstrapRoot';
import { Navigation } from '@/platform/navigation';
import { inspectNavigation, settleNavigation } from '@/platform/navigation/testing';

import { installRootChanges } from './installRootChanges';
import { listRoutes, routes } from './routes';

// Jest lifts this call above the imports, so the factory has to require its modules itself. The
// real slice reducer keeps the state's shape.
jest.mock('@/core/store/store', () => {
  const { configureStore } = jest.requireActual('@reduxjs/toolkit');
  const { appDataSlice } = jest.requireActual('@/core/store/appDataSlice');
  return { store: configureStore({ reducer: { appData: appDataSlice.reducer } }) };
});

function shownRoot(): string | undefined {
  const root = inspectNavigation().root;
  return root?.type === 'stack' ? root.screens[0].name : undefined;
}

describe('installRootChanges', () => {
  beforeAll(() => {
    for (const { id } of listRoutes()) Navigation.registerComponent(id, () => () => null);
    installRootChanges();
  });

  it.each<[string, () => void, string]>([
    ['an ended session', () => getRootChanges()?.setNoAuthNavigation(), routes.Common.Login],
    [
      'a lost connection of a staff member',
      () => getRootChanges()?.setOfflineNavigation(12),
      routes.Teachers.Offline,
    ],
    [
      'a lost connection without a role',
      () => getRootChanges()?.setOfflineNavigation(''),
      routes.Students.Offline,
    ],
    ['a role change', () => getSessionBootstrapRoot()?.(), routes.Common.Loading],
  ])('lets %s change the root', async (_, change, screen) => {
    // The installed callbacks drop the navigation promise, so there is nothing to await here;
    // settling comes before the root is read.
    change();
    await settleNavigation();
    expect(shownRoot()).toBe(screen);
  });
});
