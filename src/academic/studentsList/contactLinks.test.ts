/*
 * Checks the two link builders as plain functions, with tables of stored text and expected link.
 * An undefined result means the text cannot be used, which openContactLink turns into a warning.
 */
import { mailLink, whatsappLink } from './contactLinks';

describe('the contact links of a student', () => {
  // The 51 prefix counts as a country code only with nine digits after it, 11 in all. "5123456"
  // has 7 digits, so it is taken as local and becomes 515123456.
  it.each([
    ['a number without country code', '987654321', 'https://wa.me/51987654321'],
    ['a number written with blanks', '956 781 234', 'https://wa.me/51956781234'],
    ['a number with "+51"', '+51923456789', 'https://wa.me/51923456789'],
    ['a number with "51" and nine digits', '51934567890', 'https://wa.me/51934567890'],
    ['another country, with "+"', '+34612345678', 'https://wa.me/34612345678'],
    ['a short number that starts with 51', '5123456', 'https://wa.me/515123456'],
    ['no number at all', 'no tengo', undefined],
  ])('WhatsApp: %s', (_case, number, link) => {
    expect(whatsappLink(number)).toBe(link);
  });

  it.each([
    ['an address', 'andrea.castillo@campus.edu.pe', 'mailto:andrea.castillo@campus.edu.pe?'],
    ['an address with blanks around', ' ana@campus.edu.pe ', 'mailto:ana@campus.edu.pe?'],
    ['an address that adds to the message', 'a@b.pe?cc=x@y.pe', undefined],
    ['no address', '', undefined],
  ])('mail: %s', (_case, email, link) => {
    expect(mailLink(email)).toBe(link);
  });
});
