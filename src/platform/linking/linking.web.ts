import * as Linking from 'expo-linking';

import { isWebLink, openableLink, RefusedLinkError } from './openableLink';
import type { Unsubscribe } from './types';

export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

/**
 * The linking library takes every message the window receives as a link to the page's address.
 * Only the app's own pages (its sign-in window) may speak so: a framed page of another origin,
 * which talks to the app by messages, must never move it.
 */
export function onIncomingLink(listener: (url: string) => void): Unsubscribe {
  const subscription = Linking.addEventListener('url', ({ url, nativeEvent }) => {
    if (nativeEvent?.origin !== window.location.origin) return;
    listener(url);
  });
  return () => subscription.remove();
}

/**
 * A web address opens in a new tab, so the app keeps its own tab and its state (the browser's
 * way of leaving the app for a while). Other schemes ("mailto:", "tel:") go to the browser, which
 * hands them to the system without leaving the page.
 */
export async function openURL(url: string): Promise<void> {
  const link = openableLink(url);
  if (link === null) throw new RefusedLinkError();
  if (!isWebLink(link)) {
    await Linking.openURL(link);
    return;
  }
  const opened = window.open(link, '_blank');
  // A blocked pop-up gives nothing: the caller says that the link could not be opened.
  if (!opened) throw new Error(`The browser did not open ${link}`);
  // The page opened is not the app's: it gets no handle back to this tab.
  opened.opener = null;
}

export async function canOpenURL(url: string): Promise<boolean> {
  const link = openableLink(url);
  return link !== null && Linking.canOpenURL(link);
}
