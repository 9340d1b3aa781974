/*
 * Tables of addresses with the answer expected from openableLink and isWebLink. Neither function
 * keeps state between calls, so the rows are independent and can be extended in any order.
 */
import { isWebLink, openableLink } from './openableLink';

describe('openableLink', () => {
  // The input is typed unknown so that undefined and 42 can be passed in, which must give null
  // rather than throw.
  it.each<[unknown, string | null]>([
    ['https://campus.edu.pe/biblioteca/libro/12', 'https://campus.edu.pe/biblioteca/libro/12'],
    ['HTTP://127.0.0.1:8080/site/', 'HTTP://127.0.0.1:8080/site/'],
    ['  https://wa.me/51987654321\n', 'https://wa.me/51987654321'],
    ['mailto:soporte@campus.edu.pe?', 'mailto:soporte@campus.edu.pe?'],
    ['tel:+51987654321', 'tel:+51987654321'],
    // Script, other apps, files and data are never handed to the system.
    ['javascript:alert(document.cookie)', null],
    ['JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['pe.edu.campus.app://settings', null],
    ['whatsapp://send?phone=51987654321', null],
    // A web scheme without a host, or no scheme at all.
    ['https:evil.example', null],
    ['https:///path', null],
    ['https://', null],
    ['mailto:', null],
    ['//evil.example/x', null],
    ['campus.edu.pe/biblioteca', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (address, expected) => {
    expect(openableLink(address)).toBe(expected);
  });

  it.each([
    ['https://campus.edu.pe/', true],
    ['mailto:a@campus.edu.pe', false],
    ['javascript:https://x', false],
  ])('%p is a web page: %p', (address, expected) => {
    expect(isWebLink(address)).toBe(expected);
  });
});
