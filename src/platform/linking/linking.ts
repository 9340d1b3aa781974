import * as Linking from 'expo-linking';

import type { Unsubscribe } from './types';

export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function onIncomingLink(listener: (url: string) => void): Unsubscribe {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
