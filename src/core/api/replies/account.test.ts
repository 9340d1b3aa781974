/*
 * Checks what the sign-in, role change and profile readers make of complete, incomplete and
 * mistyped replies. Each table row gives a title, a raw reply and the expected outcome: `reads`
 * with the kept value, or `fails` with the path of the part refused. The sign-in must fail on a
 * missing field, the role change must never fail, and the profile fails only when the whole reply
 * is no record.
 */
import { readerOutcome } from '@test/readerOutcome';

import { loginReply, roleChangeReply, userProfile } from './account';

describe('the replies that open a session', () => {
  it.each<[string, unknown, object]>([
    [
      'a sign-in keeps its session and role',
      { sessionToken: 'abc', idRol: 2, extra: 1 },
      { reads: { sessionToken: 'abc', idRol: 2 } },
    ],
    ['a sign-in without a session fails', { idRol: 1 }, { fails: 'result.sessionToken' }],
    [
      'a sign-in with an empty session fails',
      { sessionToken: '', idRol: 1 },
      { fails: 'result.sessionToken' },
    ],
    ['a sign-in without a role fails', { sessionToken: 'abc' }, { fails: 'result.idRol' }],
    ['no sign-in reply at all fails', null, { fails: 'result' }],
  ])('%s', (_, value, expected) => {
    // An empty session passes as a text, so the token reader refuses it itself, under the same
    // path as a missing one.
    expect(readerOutcome(loginReply, value)).toEqual(expected);
  });

  // The store's role change refuses these without a word, so the call itself must not fail.
  it.each<[string, unknown, object]>([
    ['a role change', { idRol: '12', sessionToken: 'n' }, { idRol: '12', sessionToken: 'n' }],
    ['one with an odd role', { idRol: { id: 2 }, sessionToken: 'n' }, { sessionToken: 'n' }],
    ['one without a session', { idRol: 2, sessionToken: 7 }, { idRol: 2, sessionToken: '' }],
    ['no reply', null, { sessionToken: '' }],
  ])('%s is handed on', (_, value, expected) => {
    // The fixed `reads` wrapper makes a failure in any row break the test. Fields fall back one by
    // one, but null has none to read, so the outer fallback answers.
    expect(readerOutcome(roleChangeReply, value)).toEqual({ reads: expected });
  });
});

describe('the profile reply', () => {
  it.each<[string, unknown, object]>([
    ['a list for the profile fails', [{ email: 'a@campus.edu.pe' }], { fails: 'result' }],
    ['no profile fails', null, { fails: 'result' }],
    [
      'mistyped texts and accounts read as absent',
      { email: 7, names: 'Ana', whatsapp: 'x', facebook: { account: 5, privacity: true } },
      { reads: { names: 'Ana', facebook: { privacity: true } } },
    ],
    [
      'card entries keep only their texts; entries that are no record are left out',
      { userInfo: [null, { studentCode: 20201234, carnet: 'C-1', qr: { x: 1 } }, 'x'] },
      { reads: { userInfo: [{ carnet: 'C-1' }] } },
    ],
    [
      'roles without a numeric id are left out',
      { roles: [{ id: '2', label: 'Docente' }, { id: 1 }] },
      { reads: { roles: [{ id: 1, label: '' }] } },
    ],
  ])('%s', (_, value, expected) => {
    // The role id '2' is dropped because a numeric text is no number here. A facebook account of 5
    // goes alone and leaves privacity, while whatsapp 'x' is no record and goes whole.
    expect(readerOutcome(userProfile, value)).toEqual(expected);
  });
});
