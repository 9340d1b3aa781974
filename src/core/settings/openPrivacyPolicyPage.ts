import { getConfig } from '@/core/config';
import { showToast } from '@/core/toast/showToast';
import { openURL } from '@/platform/linking';

/** The university's privacy-policy page, on its web site. */
export function privacyPolicyAddress(): string {
  return `${getConfig('UNIVERSITY_WEB_SITE').replace(/\/+$/, '')}/politica-de-privacidad/`;
}

/** Opens the privacy policy outside the app; says so when nothing can open it. */
export async function openPrivacyPolicyPage(): Promise<void> {
  const address = privacyPolicyAddress();
  try {
    await openURL(address);
  } catch {
    showToast('warning', `No se pudo abrir ${address}`, 1000);
  }
}
