/**
 * A PDF viewer. The phone has no PDF renderer without further native code, so it shows the
 * document through Google's document viewer in the web view (the web view's cache keeps it); the
 * browser draws it with its own viewer.
 */
export { PdfView } from './PdfView';
export type { PdfViewProps } from './types';
