import { getConfig } from '@/core/config';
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

/**
 * The host of an address: after an optional lower-case "http://" or "https://" and "www.", up to
 * the first "/". A query, a fragment or a backslash ends it too, and credentials before an "@" are
 * not part of it, so a scanned text cannot pass the check on words outside the host.
 */
function hostPart(address: string): string {
  const rest = address.replace(/^https?:\/\//, '').replace(/^www\./, '');
  const authority = rest.split(/[/?#\\]/)[0] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1);
}

/** True when the host of a scanned certificate address belongs to the vaccination-card service. */
function isVaccineUrlValid(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const expected = getConfig('VACCINE_URL_PREFIX');
  const host = hostPart(address);
  return expected !== '' && host !== '' && host.includes(expected);
}

export const DeviceUtils = { isDeveloper, isThisDeviceHuawei, isVaccineUrlValid };
