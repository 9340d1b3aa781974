/**
 * The one rule for addresses the app hands to the system: web pages, mail and phone calls.
 * Servers send these links, so anything else ("javascript:", "intent:", "file:", "data:", an
 * app's own scheme) is refused here, whoever asks.
 */

// What the browser and the phone strip from either end of an address before reading it.
// eslint-disable-next-line no-control-regex -- control characters are what is stripped
const EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
// The scheme as written at the very start: a tab or a line break inside it ("java\tscript:"),
// which the browser would drop, leaves no scheme here, and so the address is refused.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_AUTHORITY = /^\/\/[^/?#\\\s@]/;

/** The address trimmed as the system would read it, or null when it must not be opened. */
export function openableLink(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const link = address.replace(EDGES, '');
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  const rest = link.slice((scheme?.length ?? 0) + 1);
  switch (scheme) {
    case 'http':
    case 'https':
      return WEB_AUTHORITY.test(rest) ? link : null;
    case 'mailto':
    case 'tel':
      return rest !== '' ? link : null;
    default:
      return null;
  }
}

/** True for an address of a web page ("http" or "https" with a host). */
export function isWebLink(address: string): boolean {
  const link = openableLink(address);
  return link !== null && /^https?:/i.test(link);
}

export class RefusedLinkError extends Error {
  constructor() {
    super('The address is not one the app opens');
    this.name = 'RefusedLinkError';
  }
}
