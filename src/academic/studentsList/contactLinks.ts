import { getConfig } from '@/core/config';
import { showToast } from '@/core/toast/showToast';
import { openURL } from '@/platform/linking';

export const APP_NOT_INSTALLED = 'La aplicación no está instalada en tu teléfono.';

const PERU_CODE = '51';
const LOCAL_NUMBER_DIGITS = 9;
const EMAIL = /^[^\s@?&#/\\:]+@[^\s@?&#/\\:]+\.[^\s@?&#/\\:]+$/;

/** "mailto:" and the address and "?"; none for a text that is not a plain address. */
export function mailLink(email: string): string | undefined {
  const address = email.trim();
  // Anything past a plain address (a "?", a second "@") would add to the message it opens.
  return EMAIL.test(address) ? `mailto:${address}?` : undefined;
}

/**
 * WhatsApp's click-to-chat link for a student's number. Numbers are stored without the country
 * code; one recorded with it already ("+51...", or "51" and nine digits) does not get it twice.
 */
export function whatsappLink(number: string): string | undefined {
  const trimmed = number.trim();
  const digits = trimmed.replace(/[\s\-().]/g, '');
  if (!/^\+?\d+$/.test(digits)) return undefined;
  const bare = digits.replace(/^\+/, '');
  const withCode =
    digits.startsWith('+') ||
    (bare.startsWith(PERU_CODE) && bare.length === PERU_CODE.length + LOCAL_NUMBER_DIGITS)
      ? bare
      : `${PERU_CODE}${bare}`;
  return `${getConfig('WHATSAPP_CHAT_URL')}${withCode}`;
}

/** Opens a contact link; a link that cannot be made or opened gives the warning toast. */
export async function openContactLink(link: string | undefined): Promise<void> {
  if (link === undefined) {
    showToast('warning', APP_NOT_INSTALLED);
    return;
  }
  try {
    await openURL(link);
  } catch {
    showToast('warning', APP_NOT_INSTALLED);
  }
}
