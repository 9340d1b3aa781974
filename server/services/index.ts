import type { Routes, ServerState } from '../app';

import { registerAccount } from './account';
import { registerInit } from './init';

/** Every service area of the local servers. */
export function registerServices(routes: Routes, state: ServerState): void {
  registerAccount(routes, state);
  registerInit(routes, state);
}
