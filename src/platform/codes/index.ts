/**
 * Drawing codes for scanners: `QrCode` (a QR code of a text) and `Code39Barcode` (a CODE39
 * barcode of a text), both vector drawings that scale without blur. A text a code cannot hold
 * draws an empty box of the same size instead of failing.
 */
export { QrCode, type QrCodeProps } from './QrCode';
export { Code39Barcode, code39Pattern, type Code39BarcodeProps } from './Code39Barcode';
