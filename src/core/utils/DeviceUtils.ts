import { getConfig, localServersHost } from '@/core/config';
import { getDeviceBrand } from '@/platform/device';

/** True for the user names that get the developer options. */
function isDeveloper(email?: string | null): boolean {
  if (typeof email !== 'string' || email === '') return false;
  // An empty prefix would match every member.
  return [getConfig('DEVELOPER_PREFIX_1'), getConfig('DEVELOPER_PREFIX_2')].some(
    (prefix) => prefix !== '' && email.startsWith(prefix),
  );
}

const HUAWEI_SPELLINGS = ['huawei', 'Huawei', 'HUAWEI'];

/** Phones of this brand ship without Google's services: they sign in through the browser. */
function isThisDeviceHuawei(): boolean {
  const brand = getDeviceBrand();
  return typeof brand === 'string' && HUAWEI_SPELLINGS.some((spelling) => brand.includes(spelling));
}

// Printable characters only: no spaces, control characters or bytes of a binary code.
const PRINTABLE = /^[\x21-\x7e]+$/;
// Scheme, host and port at the very start, and nothing else before the path: no credentials,
// no escapes, no backslash. Lower case, as the service writes its addresses.
const SITE_ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/;
const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;
const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;

const isPortNumber = (port: number) => port >= 1 && port <= 65535;

const isHostName = (host: string) => host.split('.').every((label) => LABEL.test(label));

/** True when `host` is `domain` or one of its subdomains (whole labels, never part of one). */
function isWithinDomain(host: string, domain: string): boolean {
  if (!isHostName(host) || !isHostName(domain)) return false;
  if (host === domain) return true;
  // An address has no subdomains.
  return !IPV4.test(domain) && host.endsWith(`.${domain}`);
}

/**
 * True for an address of the vaccination-card service: "https", or plain "http" on the local
 * servers' host only, whose host is the configured domain `VACCINE_URL_PREFIX` or a subdomain of
 * it. Whatever else an address holds cannot make it pass.
 */
function isVaccineUrlValid(address: unknown): boolean {
  if (typeof address !== 'string' || !PRINTABLE.test(address)) return false;
  const match = SITE_ADDRESS.exec(address);
  if (!match) return false;
  const [, scheme, host = '', port] = match;
  // A port the browser or the web view cannot open leaves the preview loading for ever.
  if (port !== undefined && !isPortNumber(Number(port))) return false;
  if (scheme === 'http' && host !== localServersHost()) return false;
  return isWithinDomain(host, getConfig('VACCINE_URL_PREFIX'));
}

export const DeviceUtils = { isDeveloper, isThisDeviceHuawei, isVaccineUrlValid };
