/*
 * Reads and updates contact records kept per member in the server's state, for the signed-in
 * member or, on a control route, for one named in the body.
 */
import type { Routes, ServerState } from '../app';
import { personalInfoByMember, type DemoPersonalInfo } from '../data/prevention';
import { EnvelopeError } from '../envelope';

/**
 * Spread into a new object at each use, so an update never writes into this shared blank.
 */
const EMPTY: DemoPersonalInfo = {
  contactName: '',
  contactMail: '',
  contactPhone: '',
  mobilephone: '',
  relationship: '',
};

/**
 * The clone keeps updates out of the imported records.
 */
const infos = (state: ServerState) =>
  state.store('core.personalInfo', () => structuredClone(personalInfoByMember));

/** The core server: the member's own and family contact information. */
export function registerFamilyData(routes: Routes, state: ServerState): void {
  routes.post('/core/get-personal-information/', ({ member }) => {
    if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    return infos(state)[member.id] ?? { ...EMPTY };
  });

  routes.post('/core/update-contact-information/', ({ body, member }) => {
    if (!member) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    const contact = (body ?? {}) as Record<string, unknown>;
    const fields = ['contactName', 'contactMail', 'contactPhone'] as const;
    // One bad field refuses the whole update before anything is written; empty strings pass.
    if (fields.some((field) => typeof contact[field] !== 'string')) {
      throw new EnvelopeError('1', 'Los datos de contacto no son válidos.');
    }
    const record = infos(state)[member.id] ?? { ...EMPTY };
    for (const field of fields) record[field] = contact[field] as string;
    // Needed for a member without a record, whose blank copy is not in the store yet.
    infos(state)[member.id] = record;
    return null;
  });

  routes.control('core/personal-info', (body) => {
    const id = String(body.member ?? '');
    return infos(state)[id] ?? { ...EMPTY };
  });
}
