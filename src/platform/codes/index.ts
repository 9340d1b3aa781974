/**
 * Drawing codes for scanners: `QrCode` (a QR code of a text) and `Code39Barcode` (a CODE39
 * barcode of a text), both vector drawings that scale without blur. A text a code cannot hold
 * draws an empty box of the same size instead of failing. The code libraries come in a script of
 * their own with the first code drawn (or with `preloadCodeDrawing`, once the app is idle); the
 * empty box stands in until then.
 */
export { LazyQrCode as QrCode, LazyCode39Barcode as Code39Barcode } from './LazyCodes';
export { preloadCodeDrawing } from './preloadCodeDrawing';
export type { QrCodeProps } from './QrCode';
export type { Code39BarcodeProps } from './Code39Barcode';
