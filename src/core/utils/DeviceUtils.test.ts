/*
 * Checks three decisions of the device helpers: who gets developer options, which brands count as
 * Huawei, and which addresses belong to the vaccination-card service. The first and last depend on
 * settings read from the environment, so tests that change a variable reset the configuration
 * afterwards, and again once the variable is removed.
 */
import { resetConfigForTests } from '@/core/config';
import { setFakeDevice } from '@/platform/device/fake';

import { DeviceUtils } from './DeviceUtils';

// Jest lifts this call above the imports. The helpers then read the brand from the same fake
// module that `setFakeDevice` writes to.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

describe('DeviceUtils.isDeveloper', () => {
  // The deployment's prefixes here are the local defaults, "dev." and "qa.".
  it.each<[unknown, boolean]>([
    ['dev.maria.lopez@campus.edu.pe', true],
    ['qa.jose.perez@campus.edu.pe', true],
    ['lucia.fernandez@campus.edu.pe', false],
    ['maria.dev.lopez@campus.edu.pe', false],
    ['DEV.maria@campus.edu.pe', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (email, expected) => {
    // The cast only satisfies the compiler: null and undefined arrive unchanged and fail the
    // helper's check for text.
    expect(DeviceUtils.isDeveloper(email as string | undefined)).toBe(expected);
  });

  it('follows the configured prefixes', () => {
    // This replaces the first prefix instead of adding one, which is why the "dev." name below
    // stops matching.
    process.env.EXPO_PUBLIC_DEVELOPER_PREFIX_1 = 'soporte.';
    resetConfigForTests();
    try {
      expect(DeviceUtils.isDeveloper('soporte.ana@campus.edu.pe')).toBe(true);
      expect(DeviceUtils.isDeveloper('dev.ana@campus.edu.pe')).toBe(false);
    } finally {
      // Done in `finally` so that a failed expectation cannot leave the changed prefix to later
      // tests.
      delete process.env.EXPO_PUBLIC_DEVELOPER_PREFIX_1;
      resetConfigForTests();
    }
  });
});

// A brand matches when it contains one of three exact spellings. "HONOR by HUAWEI" therefore
// passes, while "HuaWei" contains none of them.
describe('DeviceUtils.isThisDeviceHuawei', () => {
  it.each<[string | null, boolean]>([
    ['HUAWEI', true],
    ['Huawei', true],
    ['huawei', true],
    ['HONOR by HUAWEI', true],
    ['HuaWei', false],
    ['HUAWEi', false],
    ['samsung', false],
    ['', false],
    [null, false],
  ])('brand %p gives %p', (brand, expected) => {
    setFakeDevice({ brand });
    expect(DeviceUtils.isThisDeviceHuawei()).toBe(expected);
  });
});

describe('DeviceUtils.isVaccineUrlValid', () => {
  // The deployment's setting: the national service's domain.
  beforeAll(() => {
    // Set before the reset, so that the configuration is read again with this domain in place.
    process.env.EXPO_PUBLIC_VACCINE_URL_PREFIX = 'carnetvacunacion.minsa.gob.pe';
    resetConfigForTests();
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_VACCINE_URL_PREFIX;
    resetConfigForTests();
  });

  // Each refused row stops at a particular step. Port 65536 fits the five-digit pattern but fails
  // the range check, and "00000" becomes 0 and fails it too. "@", "%" and a backslash cannot
  // follow the host, so the address pattern does not match. A doubled or trailing dot leaves an
  // empty label. "evilcarnetvacunacion.minsa.gob.pe" ends with the domain but not with a dot and
  // the domain, so it is no subdomain.
  it.each<[string, unknown, boolean]>([
    ['the domain', 'https://carnetvacunacion.minsa.gob.pe/#/certificado?id=123', true],
    ['the domain alone', 'https://carnetvacunacion.minsa.gob.pe', true],
    ['a subdomain', 'https://www.carnetvacunacion.minsa.gob.pe/x', true],
    ['a deeper subdomain with a port', 'https://a.b.carnetvacunacion.minsa.gob.pe:8443/x', true],
    ['the lowest port', 'https://carnetvacunacion.minsa.gob.pe:1/x', true],
    ['the highest port', 'https://carnetvacunacion.minsa.gob.pe:65535/x', true],
    ['a port past the highest', 'https://carnetvacunacion.minsa.gob.pe:65536/x', false],
    ['a port of five nines', 'https://carnetvacunacion.minsa.gob.pe:99999', false],
    ['port 0', 'https://carnetvacunacion.minsa.gob.pe:0/x', false],
    ['port 0 in five digits', 'https://carnetvacunacion.minsa.gob.pe:00000/x', false],
    ['an empty port', 'https://carnetvacunacion.minsa.gob.pe:/x', false],
    ['plain http off the local host', 'http://carnetvacunacion.minsa.gob.pe/x', false],
    ['no scheme', 'carnetvacunacion.minsa.gob.pe/x', false],
    ['no scheme, only slashes', '//carnetvacunacion.minsa.gob.pe/x', false],
    ['the domain as a prefix', 'https://carnetvacunacion.minsa.gob.pe.evil.example/x', false],
    ['the domain as a suffix', 'https://evilcarnetvacunacion.minsa.gob.pe/x', false],
    ['the domain in the middle', 'https://a.carnetvacunacion.minsa.gob.pe-evil.example/', false],
    ['the domain in the path', 'https://evil.example/carnetvacunacion.minsa.gob.pe', false],
    ['the domain in the query', 'https://evil.example?carnetvacunacion.minsa.gob.pe', false],
    ['the domain in the fragment', 'https://evil.example#carnetvacunacion.minsa.gob.pe', false],
    ['the domain as credentials', 'https://carnetvacunacion.minsa.gob.pe@evil.example/', false],
    ['an escaped "@"', 'https://carnetvacunacion.minsa.gob.pe%40evil.example/', false],
    ['an escaped dot', 'https://carnetvacunacion%2eminsa.gob.pe/', false],
    ['a backslash', 'https://evil.example\\carnetvacunacion.minsa.gob.pe', false],
    ['an empty label', 'https://x..carnetvacunacion.minsa.gob.pe/', false],
    ['a trailing dot', 'https://carnetvacunacion.minsa.gob.pe./', false],
    ['a parent domain', 'https://minsa.gob.pe/', false],
    ['an upper-case scheme', 'HTTPS://carnetvacunacion.minsa.gob.pe/x', false],
    ['an upper-case host', 'https://CARNETVACUNACION.minsa.gob.pe/x', false],
    ['a script', "javascript:'carnetvacunacion.minsa.gob.pe'//?tk=", false],
    ['a script with a tab', 'java\tscript:https://carnetvacunacion.minsa.gob.pe/?tk=1', false],
    ['a data address', 'data:text/html,https://carnetvacunacion.minsa.gob.pe', false],
    ['a space inside', 'https://carnetvacunacion.minsa.gob.pe /x', false],
    ['a leading space', ' https://carnetvacunacion.minsa.gob.pe/x', false],
    ['binary', '\u0000\u00ff\u0013https://carnetvacunacion.minsa.gob.pe', false],
    ['a non-ASCII look-alike', 'https://carnetvacunaci\u043en.minsa.gob.pe/', false],
    ['a path only', '/carnetvacunacion/x', false],
    ['the empty text', '', false],
    ['no text', undefined, false],
  ])('%s: %p gives %p', (_case, address, expected) => {
    expect(DeviceUtils.isVaccineUrlValid(address)).toBe(expected);
  });
});

describe('DeviceUtils.isVaccineUrlValid with the local default', () => {
  // Drops any configuration read under other settings, so that the default domain applies.
  beforeAll(() => resetConfigForTests());

  // Left unset, the stand-in on the local servers' host is the service, over plain http.
  it.each<[string, boolean]>([
    ['http://10.0.2.2:8081/vaccine-card/certificado?tk=ab12', true],
    ['http://10.0.2.2/vaccine-card/', true],
    ['https://10.0.2.2:8081/vaccine-card/', true],
    ['http://10.0.2.2.localhost:18090/vaccine-card/', false],
    ['http://127.0.0.1.10.0.2.2/', false],
    ['http://x.10.0.2.2/', false],
    ['http://10.0.2.20/', false],
    ['https://carnetvacunacion.minsa.gob.pe/x', false],
    ['https://evil.example/10.0.2.2', false],
  ])('%p gives %p', (address, expected) => {
    expect(DeviceUtils.isVaccineUrlValid(address)).toBe(expected);
  });
});
