import { getConfig } from '@/core/config';
import { isWebAddress } from '@/core/utils/isWebAddress';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/**
 * The address the preview loads, or null for a document that is not a web address (none is
 * previewed). A previewer of "google" or "office" names a web viewer; none, the app's own. The
 * document's address is encoded, so that its own query (a "&" or "#") stays part of it instead
 * of becoming the viewer's.
 */
export function documentPreviewAddress(document: string, previewer?: string | null): string | null {
  if (!isWebAddress(document)) return null;
  if (previewer === 'google') {
    const base = withoutTrailingSlash(getConfig('GOOGLE_DOCS_VIEWER_URL'));
    return `${base}/viewer?url=${encodeURIComponent(document)}&embeded=true`;
  }
  if (previewer === 'office') {
    const base = withoutTrailingSlash(getConfig('OFFICE_VIEWER_URL'));
    return `${base}/op/embed.aspx?src=${encodeURIComponent(document)}`;
  }
  return document;
}

/** Lays the viewer page out for the phone's width and keeps it from being pinch-zoomed. */
export const FIXED_VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
  (document.head || document.documentElement).appendChild(meta);
})();
true;`;
