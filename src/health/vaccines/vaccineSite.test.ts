import { isCertificateAddress, isOnVaccineSite, originOf } from './vaccineSite';

// The local defaults: the stand-in site on the local servers' address (10.0.2.2:8080 on Android).
const SITE = 'http://10.0.2.2:8080/vaccine-card';

describe('the scanner accept rule', () => {
  it.each<[string, boolean]>([
    [`${SITE}/certificado?tk=CV-2021-LUCIA`, true],
    // The token key is matched whatever its case.
    [`${SITE}/certificado?TK=CV-2021-LUCIA`, true],
    [`${SITE}/certificado?Tk=x`, true],
    [`${SITE}/certificado?id=CV-2021-LUCIA`, false],
    [`${SITE}/carnet`, false],
    ['https://evil.example/certificado?tk=CV-2021-LUCIA', false],
    ['https://evil.example/10.0.2.2:8080?tk=x', false],
    ['', false],
    ['texto cualquiera ?tk=', false],
  ])('%p gives %p', (text, accepted) => {
    expect(isCertificateAddress(text)).toBe(accepted);
  });
});

describe('the site the web views keep to', () => {
  it.each<[string, boolean]>([
    [`${SITE}/#/auth`, true],
    [`${SITE}/carnet?dni=70123456`, true],
    ['http://10.0.2.2:8081/vaccine-card/', false],
    ['https://evil.example/vaccine-card/', false],
    ['about:blank', false],
    ['javascript:alert(1)', false],
  ])('%p gives %p', (address, allowed) => {
    expect(isOnVaccineSite(address)).toBe(allowed);
  });

  it('reads the origin of an address', () => {
    expect(originOf('HTTP://Example.org:8080/a?b')).toBe('http://example.org:8080');
    expect(originOf('/relative')).toBe('');
  });
});
