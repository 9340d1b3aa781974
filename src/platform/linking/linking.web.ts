import * as Linking from 'expo-linking';

import type { Unsubscribe } from './types';

export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function onIncomingLink(listener: (url: string) => void): Unsubscribe {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * A web address opens in a new tab, so the app keeps its own tab and its state (the browser's
 * way of leaving the app for a while). Other schemes ("mailto:", "tel:") go to the browser, which
 * hands them to the system without leaving the page.
 */
export async function openURL(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    await Linking.openURL(url);
    return;
  }
  const opened = window.open(url, '_blank');
  // A blocked pop-up gives nothing: the caller says that the link could not be opened.
  if (!opened) throw new Error(`The browser did not open ${url}`);
  // The page opened is not the app's: it gets no handle back to this tab.
  opened.opener = null;
}

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
