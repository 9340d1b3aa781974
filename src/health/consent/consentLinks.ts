/*
 * Builds two page addresses under the configured university site and hands them, or the consent
 * link in a user's record, to the platform's link opener. A missing address and a failed opening
 * end in the same warning toast.
 */
import { getConfig } from '@/core/config';
import type { UserProfile } from '@/core/store/types';
import { showToast } from '@/core/toast/showToast';
import { openURL } from '@/platform/linking';

/**
 * Trailing slashes are cut because each path below brings its own leading one.
 */
const site = () => getConfig('UNIVERSITY_WEB_SITE').replace(/\/+$/, '');

export const arcoRightsAddress = () => `${site()}/solicitud-de-derechos-arco/`;
export const thirdPartiesAddress = () =>
  `${site()}/transparencia/terceros-vinculados-en-el-tratamiento-de-datos-personales-de-la-varnel/`;

async function openOutside(address: string | undefined): Promise<void> {
  try {
    // Thrown only to reach the catch below, so an absent or empty link also gets the toast.
    if (!address) throw new Error('no address');
    await openURL(address);
  } catch {
    showToast('warning', 'No se pudo abrir el enlace');
  }
}

export const openArcoRightsPage = () => openOutside(arcoRightsAddress());
export const openThirdPartiesPage = () => openOutside(thirdPartiesAddress());
/** "Imprimir": the consent document of the member's first card record. */
export const openConsentLink = (user: UserProfile) => openOutside(user.userInfo[0]?.consentLink);
