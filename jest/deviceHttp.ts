/**
 * Import this first in a test that sends real HTTP through the app's clients. The phone's HTTP
 * stack reports failures as a browser's does ("Network Error", time-outs), so the clients run
 * over jsdom's real XMLHttpRequest, which must exist before the HTTP library is first loaded.
 */
import { JSDOM, VirtualConsole } from 'jsdom';

/** The origin jsdom's requests carry; the local servers started by such a test allow it. */
export const DEVICE_ORIGIN = 'http://localhost';

// A quiet console: the failures such tests provoke are expected.
const dom = new JSDOM('', { url: `${DEVICE_ORIGIN}/`, virtualConsole: new VirtualConsole() });
(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = dom.window.XMLHttpRequest;
// A phone's requests carry no origin; jsdom's do, so the servers must let this one in.
process.env.ALLOWED_ORIGINS = DEVICE_ORIGIN;

export function closeDeviceHttp(): void {
  dom.window.close();
}
