import type { Routes, ServerState } from '../app';
import {
  DEFAULT_REGISTER_STATUS,
  registerStatusByMember,
  type RegisterStatus,
} from '../data/registerStatus';
import { EnvelopeError } from '../envelope';
import { APP_TOKEN } from '../settings';

const statuses = (state: ServerState) =>
  state.store('registerStatus', () => new Map<string, RegisterStatus>());

export function registerStatusOf(state: ServerState, memberId: string): RegisterStatus {
  return (
    statuses(state).get(memberId) ??
    registerStatusByMember[memberId] ?? { ...DEFAULT_REGISTER_STATUS }
  );
}

/** For the register forms (and journeys): the member's status from now on. */
export function setRegisterStatus(state: ServerState, memberId: string, status: RegisterStatus) {
  statuses(state).set(memberId, { ...status });
}

/** `Attentions.getRecordStatus` on the prevention server. */
export function registerRecordStatus(routes: Routes, state: ServerState): void {
  routes.post('/prevention/record/get-register-status/', ({ body, session }) => {
    const query = (body ?? {}) as { docNumber?: unknown; appToken?: unknown };
    // The query names the member by the session token it was sent with; both must agree.
    if (query.appToken !== APP_TOKEN || query.docNumber !== session!.token) {
      throw new EnvelopeError('1', 'No se pudo consultar el estado de tu registro.');
    }
    return registerStatusOf(state, session!.memberId);
  });
}
