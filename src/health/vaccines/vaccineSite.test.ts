/*
 * Checks which scanned texts count as certificate addresses, which senders a page message is taken
 * from, and how an origin is read from an address. The cases are tables of an input and its
 * expected answer, set around the local site's address; some name the right host in a place other
 * than the host's.
 */
import { isCertificateAddress, isFromShownPage, originOf } from './vaccineSite';

// The local defaults: the stand-in site on the local servers' host (10.0.2.2 on Android).
const SITE = 'http://10.0.2.2:8081/vaccine-card';

describe('the scanner accept rule', () => {
  // The host and a filled token must both be right. `?tk=` fails for its empty value, and `#?tk=x`
  // fails because the text after '#' is cut off before the query is read.
  it.each<[string, boolean]>([
    [`${SITE}/certificado?tk=CV-2021-LUCIA`, true],
    // The token key is matched whatever its case.
    [`${SITE}/certificado?TK=CV-2021-LUCIA`, true],
    [`${SITE}/certificado?Tk=x`, true],
    [`${SITE}/certificado?lang=es&tk=x`, true],
    [`${SITE}/certificado?tk=`, false],
    [`${SITE}/certificado#?tk=x`, false],
    [`${SITE}/certificado?id=CV-2021-LUCIA`, false],
    [`${SITE}/carnet`, false],
    ['https://evil.example/certificado?tk=CV-2021-LUCIA', false],
    ['https://evil.example/10.0.2.2:8081?tk=x', false],
    ['http://10.0.2.2.localhost:8081/vaccine-card/certificado?tk=x', false],
    ['http://10.0.2.2%2eevil.example/certificado?tk=x', false],
    ['http://10.0.2.2%40evil.example/certificado?tk=x', false],
    ["javascript:alert('10.0.2.2')//?tk=x", false],
    ["java\tscript:alert('10.0.2.2')//?tk=x", false],
    ['10.0.2.2:8081/vaccine-card/certificado?tk=x', false],
    ['\u0000\u0001\u00fe?tk=x', false],
    ['', false],
    ['texto cualquiera ?tk=', false],
  ])('%p gives %p', (text, accepted) => {
    expect(isCertificateAddress(text)).toBe(accepted);
  });
});

describe('the page a message is taken from', () => {
  const SHOWN = `${SITE}/carnet?dni=70123456`;
  // Port 8080 fails against 8081 because the port is part of the origin. 'null' and the empty text
  // have no scheme, so their origin is empty and cannot equal the shown one.
  it.each<[string, boolean]>([
    [SHOWN, true],
    // In the browser a page of another origin is known by its origin alone.
    ['http://10.0.2.2:8081', true],
    ['http://10.0.2.2:8080', false],
    ['http://10.0.2.2.localhost:8081', false],
    ['https://evil.example', false],
    ['null', false],
    ['', false],
  ])('%p: %p', (from, taken) => {
    expect(isFromShownPage(from, SHOWN)).toBe(taken);
  });

  it('reads the origin of an address', () => {
    // Reading stops at the first '/', '?', '#' or backslash, and the result is put in lower case
    // so that origins compare whatever their case.
    expect(originOf('HTTP://Example.org:8080/a?b')).toBe('http://example.org:8080');
    expect(originOf('/relative')).toBe('');
  });
});
