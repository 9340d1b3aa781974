/*
 * Checks that `getConfig` falls back to a default and yields to an environment variable; since the
 * values are resolved once and kept, they are reset around each change of the environment.
 */
import { getConfig, resetConfigForTests } from './config';

describe('getConfig', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    resetConfigForTests();
  });

  it('points at the local servers when nothing is configured', () => {
    expect(getConfig('API_BASE_URL')).toBe('http://10.0.2.2:8080/api');
    expect(getConfig('MAIL_DOMAIN')).toBe('campus.edu.pe');
  });

  it('takes a build-time value over the default', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.edu';
    resetConfigForTests();
    expect(getConfig('API_BASE_URL')).toBe('https://api.example.edu');
  });
});
