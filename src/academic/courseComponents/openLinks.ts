import { showToast } from '@/core/toast/showToast';
import { openURL } from '@/platform/linking';

/** Addresses the servers send that may leave the app: web pages only. */
export function isWebAddress(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/[^\s/]+/i.test(link.trim());
}

/**
 * A page the server named (the virtual campus, a course list): nothing without an address; an
 * address that is no web page is not opened. A failure says which link could not be opened.
 */
export async function openServerLink(link: string | null | undefined): Promise<void> {
  if (!link) return;
  if (!isWebAddress(link)) {
    showToast('warning', 'No se pudo abrir el enlace');
    return;
  }
  try {
    await openURL(link.trim());
  } catch {
    showToast('warning', `No se pudo abrir ${link.trim()}`);
  }
}

/** A page the member may follow without being told when it fails (requirement steps). */
export async function openServerLinkQuietly(link: string | null | undefined): Promise<void> {
  if (!isWebAddress(link)) return;
  try {
    await openURL(link.trim());
  } catch {
    // Nothing to tell: the step stays where it was.
  }
}

/** Writes to a teacher; a phone without a mail app says so. */
export async function openMail(address: string): Promise<void> {
  const link = `mailto:${address}`;
  try {
    await openURL(link);
  } catch {
    showToast('warning', `No se pudo abrir ${link}`);
  }
}
