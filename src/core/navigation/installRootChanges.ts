import { setRootChanges } from '@/core/api/rootChanges';
import { setSessionBootstrapRoot } from '@/core/store/sessionBootstrapRoot';

import { NavigationService } from './NavigationService';

/**
 * Hands the server client and the store the root changes they cannot make themselves: the login
 * when a session ends, the offline screen when the server cannot be reached, and the session
 * bootstrap after a role change. Called once at start-up.
 */
export function installRootChanges(): void {
  setRootChanges({
    setNoAuthNavigation: () => void NavigationService.setNoAuthNavigation(),
    setOfflineNavigation: (role) => void NavigationService.setOfflineNavigation(role),
  });
  setSessionBootstrapRoot(() => void NavigationService.setAuthSolverNavigation());
}
