import { openURL } from '@/platform/linking';

/** Only web addresses: a link from the server never opens another scheme. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(link.trim());
}

/** Opens a web address of the server's outside the app; false when it is not one or fails. */
export async function openWebLink(link: string): Promise<boolean> {
  if (!isWebLink(link)) return false;
  try {
    await openURL(link.trim());
    return true;
  } catch {
    return false;
  }
}
