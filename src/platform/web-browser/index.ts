/**
 * Opens an address in the system browser (a browser tab over the app on the phone, a new tab on
 * the web); rejects when it cannot be opened.
 */
import * as WebBrowser from 'expo-web-browser';

export async function openInBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
