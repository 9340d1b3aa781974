/**
 * Import this first in a test that sends real HTTP through the app's clients. The phone's HTTP
 * stack reports failures as a browser's does ("Network Error", time-outs), so the clients run
 * over jsdom's real XMLHttpRequest, which must exist before the HTTP library is first loaded.
 */
import { JSDOM, VirtualConsole } from 'jsdom';

// A quiet console: the failures such tests provoke are expected.
const dom = new JSDOM('', { url: 'http://localhost/', virtualConsole: new VirtualConsole() });
(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = dom.window.XMLHttpRequest;

export function closeDeviceHttp(): void {
  dom.window.close();
}
