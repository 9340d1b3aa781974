/*
 * Serves a student's account statement, records the approval of an access request and shows a
 * placeholder payment page. Both post handlers work on one copy of the demo statements held in the
 * server state, so an approval shows up in the next get-payments reply.
 */
import type { Routes, ServerState } from '../app';
import { EnvelopeError } from '../envelope';
import { APPROVED, statements } from '../data/payments';

const PAYMENT_SITE = '/site/pagos/';

/**
 * The copy is deep because approvals write into nested entries; without it they would alter the
 * imported data itself.
 */
const heldStatements = (state: ServerState) =>
  state.store('payments.statements', () => structuredClone(statements));

export function registerPayments(routes: Routes, state: ServerState): void {
  routes.post('/api/payments/get-payments/', ({ member }) => {
    if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    const statement = heldStatements(state)[member.id];
    if (!statement) throw new EnvelopeError('1', 'No se encontró el estado de cuenta.');
    return { ...statement, paymentLink: `${state.origin()}${PAYMENT_SITE}` };
  });

  // The student approves one request to see the debt; the approval holds for this run.
  routes.post('/api/payments/update-access-authorization/', ({ body, member }) => {
    if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    const id = (body as { id?: unknown } | undefined)?.id;
    // Searches just the signed-in member's own requests, with a strict comparison, so an id sent
    // as text does not match a numeric one.
    const entry = heldStatements(state)[member.id]?.accessAuthorization.find((a) => a.id === id);
    if (!entry) throw new EnvelopeError('1', 'No se encontró la solicitud de acceso.');
    entry.state = true;
    entry.stateLabel = APPROVED;
    return entry;
  });

  // The university's payment site, as far as the app goes: it only opens it.
  routes.handle(PAYMENT_SITE, (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(
      '<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Pagos en línea</title></head><body><h1>Pagos en línea</h1></body></html>',
    );
  });
}
