/** The document viewer page (under the viewer's base address) for a PDF, laid out for embedding. */
export function pdfViewerAddress(viewer: string, uri: string): string {
  const base = viewer.replace(/\/+$/, '');
  return `${base}/viewer?url=${encodeURIComponent(uri)}&embedded=true`;
}
