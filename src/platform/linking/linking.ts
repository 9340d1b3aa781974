/*
 * Connects the app to expo-linking in both directions. An outgoing address first passes through
 * openableLink, and the trimmed string it returns is what expo-linking receives; for a refused
 * address openURL rejects, while canOpenURL resolves to false without asking expo-linking.
 */
import * as Linking from 'expo-linking';

import { openableLink, RefusedLinkError } from './openableLink';
import type { Unsubscribe } from './types';

export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function onIncomingLink(listener: (url: string) => void): Unsubscribe {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export async function openURL(url: string): Promise<void> {
  const link = openableLink(url);
  if (link === null) throw new RefusedLinkError();
  await Linking.openURL(link);
}

export async function canOpenURL(url: string): Promise<boolean> {
  const link = openableLink(url);
  return link !== null && Linking.canOpenURL(link);
}
