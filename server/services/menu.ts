import type { Routes, ServerState } from '../app';
import { menusByRole, type ServerMenuEntry } from '../data/menus';

/** The two calls of Init that each session start makes: the menu and the activity report. */
export function registerMenu(routes: Routes, state: ServerState): void {
  // Kept per server state so that a journey can change a role's menu and reset it afterwards.
  const menus = () =>
    state.store('menus', () => structuredClone(menusByRole) as Record<number, ServerMenuEntry[]>);

  routes.post('/api/init/get-menu/', ({ session }) => menus()[session!.role] ?? []);

  routes.post('/api/init/update-last-activity/', ({ session }) => {
    const activity = state.store('lastActivity', () => new Map<string, number>());
    activity.set(session!.memberId, Date.now());
    return null;
  });
}

/** For tests and journeys: the menu a role gets from now on. */
export function setMenu(state: ServerState, role: number, entries: ServerMenuEntry[]): void {
  state.store('menus', () => structuredClone(menusByRole) as Record<number, ServerMenuEntry[]>)[
    role
  ] = entries;
}
