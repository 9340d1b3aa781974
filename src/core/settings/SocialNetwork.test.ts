/*
 * Checks the two pure helpers of the contact form, which decide whether an account may be saved
 * and in what shape, without rendering anything.
 */
import { accountProblem, contactOf } from './SocialNetwork';

// The padded "98765432" is 12 characters long but only 8 once trimmed, so it fails a minimum of 9.
describe('accountProblem', () => {
  it.each([
    ['', 9, true],
    ['   ', 9, true],
    ['98765', 9, 'Ingresa al menos 9 caracteres'],
    // The blanks around an account are not typed characters of it.
    ['  98765432  ', 9, 'Ingresa al menos 9 caracteres'],
    ['987654321', 9, true],
    ['@a', 0, true],
  ])('%p with at least %p characters: %p', (account, minCharacters, expected) => {
    expect(accountProblem(account, minCharacters)).toBe(expected);
  });
});

// In the last row a blank account turns private although public was asked for.
describe('contactOf', () => {
  it.each([
    [' 912345678 ', true, { account: '912345678', privacity: true }],
    ['912345678', false, { account: '912345678', privacity: false }],
    ['  ', true, { account: '', privacity: false }],
  ])('%p, public %p, is saved as %p', (account, isPublic, saved) => {
    expect(contactOf(account, isPublic)).toEqual(saved);
  });
});
