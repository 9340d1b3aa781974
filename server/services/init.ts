import type { Routes, ServerState } from '../app';

export function registerInit(routes: Routes, _state: ServerState): void {
  routes.post('/api/init/get-initial-data/', () => ({
    programs: [],
    type: [],
    absences: [],
    cycle: {},
  }));
}
