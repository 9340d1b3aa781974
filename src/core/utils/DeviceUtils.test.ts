import { resetConfigForTests } from '@/core/config';
import { setFakeDevice } from '@/platform/device/fake';

import { DeviceUtils } from './DeviceUtils';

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
    expect(DeviceUtils.isDeveloper(email as string | undefined)).toBe(expected);
  });

  it('follows the configured prefixes', () => {
    process.env.EXPO_PUBLIC_DEVELOPER_PREFIX_1 = 'soporte.';
    resetConfigForTests();
    try {
      expect(DeviceUtils.isDeveloper('soporte.ana@campus.edu.pe')).toBe(true);
      expect(DeviceUtils.isDeveloper('dev.ana@campus.edu.pe')).toBe(false);
    } finally {
      delete process.env.EXPO_PUBLIC_DEVELOPER_PREFIX_1;
      resetConfigForTests();
    }
  });
});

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
  // The deployment's setting: the national service's host name.
  beforeAll(() => {
    process.env.EXPO_PUBLIC_VACCINE_URL_PREFIX = 'carnetvacunacion';
    resetConfigForTests();
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_VACCINE_URL_PREFIX;
    resetConfigForTests();
  });

  it.each<[unknown, boolean]>([
    ['https://carnetvacunacion.minsa.gob.pe/#/certificado?id=123', true],
    ['http://www.carnetvacunacion.minsa.gob.pe/x', true],
    ['carnetvacunacion.minsa.gob.pe/x', true],
    ['https://carnetvacunacion.minsa.gob.pe', true],
    ['https://www.minsa.gob.pe/carnetvacunacion', false],
    ['HTTPS://carnetvacunacion.minsa.gob.pe/x', false],
    ['https://CARNETVACUNACION.minsa.gob.pe/x', false],
    ['/carnetvacunacion/x', false],
    ['', false],
    [undefined, false],
    // Words outside the host do not count: query, fragment, credentials, a backslash.
    ['https://evil.example?carnetvacunacion', false],
    ['https://evil.example#carnetvacunacion', false],
    ['https://carnetvacunacion@evil.example/x', false],
    ['https://evil.example\\carnetvacunacion', false],
  ])('%p gives %p', (address, expected) => {
    expect(DeviceUtils.isVaccineUrlValid(address)).toBe(expected);
  });
});

describe('DeviceUtils.isVaccineUrlValid with the local default', () => {
  beforeAll(() => resetConfigForTests());

  // Left unset, the stand-in site on the local servers' own address is the service.
  it.each<[string, boolean]>([
    ['http://10.0.2.2:8080/vaccine-card/certificado?tk=ab12', true],
    ['https://carnetvacunacion.minsa.gob.pe/x', false],
    ['https://evil.example/10.0.2.2', false],
  ])('%p gives %p', (address, expected) => {
    expect(DeviceUtils.isVaccineUrlValid(address)).toBe(expected);
  });
});
