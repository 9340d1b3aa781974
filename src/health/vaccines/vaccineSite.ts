import { getConfig } from '@/core/config';
import { DeviceUtils } from '@/core/utils/DeviceUtils';

import { vaccineConstants } from './vaccineConstants';

/** "scheme://host[:port]" of an address, or empty when it has none. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]+)/i.exec(address);
  return match?.[1]?.toLowerCase() ?? '';
}

const hostOf = (address: string) => originOf(address).replace(/^[^:]+:\/\//, '');

/** True for an address on the configured vaccination-card site's own host. */
export function isOnVaccineSite(address: string): boolean {
  const host = hostOf(address);
  return host !== '' && host === hostOf(getConfig('URL_VACCINE_WEB'));
}

/** A certificate address as its QR code gives it: the service's, carrying "?tk=" (any case). */
export function isCertificateAddress(text: string): boolean {
  return (
    text !== '' &&
    DeviceUtils.isVaccineUrlValid(text) &&
    text.toLowerCase().includes(vaccineConstants.VACCINE_URL_QUERY_PARAM)
  );
}

/** A page's snapshot that can be registered: read, and not the scripts' "error". */
export const isSnapshot = (content: string) => content !== '' && content !== 'error';
