import { DeviceUtils } from '@/core/utils/DeviceUtils';

import { vaccineConstants } from './vaccineConstants';

/** "scheme://host[:port]" of an address, or empty when it has none. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]+)/i.exec(address);
  return match?.[1]?.toLowerCase() ?? '';
}

const TOKEN_KEY = vaccineConstants.VACCINE_URL_QUERY_PARAM.replace(/[?=]/g, '');

/** True when the query of `address` carries the certificate token (its key in any case). */
function carriesToken(address: string): boolean {
  const query = address.split('#')[0]!.split('?').slice(1).join('?');
  return query.split('&').some((pair) => {
    const [key = '', value = ''] = pair.split('=');
    return key.toLowerCase() === TOKEN_KEY && value !== '';
  });
}

/** A certificate address as its QR code gives it: the service's, carrying its token. */
export function isCertificateAddress(text: string): boolean {
  return DeviceUtils.isVaccineUrlValid(text) && carriesToken(text);
}

/**
 * Whether a message comes from the page shown: the service's, and of the same origin as the
 * page the view reports (in the browser a page of another origin is known by its origin only).
 */
export function isFromShownPage(from: string, shown: string): boolean {
  return DeviceUtils.isVaccineUrlValid(from) && originOf(from) === originOf(shown);
}

/** A page's snapshot that can be registered: read, and not the scripts' "error". */
export const isSnapshot = (content: string) => content !== '' && content !== 'error';
