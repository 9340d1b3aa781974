import { getConfig } from '@/core/config';

/** Google's document viewer page for a PDF address, laid out for embedding. */
export function pdfViewerAddress(uri: string): string {
  const base = getConfig('GOOGLE_DOCS_VIEWER_URL').replace(/\/+$/, '');
  return `${base}/viewer?url=${encodeURIComponent(uri)}&embedded=true`;
}
