import type { Routes, ServerState } from '../app';

export function registerAccount(routes: Routes, _state: ServerState): void {
  routes.post('/api/account/get-profile/', ({ member }) => ({ email: member?.email }));
}
