import type { CodeType } from './types';

// The camera library's names for the kinds it reads.
const byLibraryName: Record<string, CodeType> = {
  qr: 'QR_CODE',
  code128: 'CODE_128',
  code39: 'CODE_39',
  code93: 'CODE_93',
  ean13: 'EAN_13',
  ean8: 'EAN_8',
  upc_a: 'UPC_A',
  upc_e: 'UPC_E',
  itf14: 'ITF',
  codabar: 'CODABAR',
  datamatrix: 'DATA_MATRIX',
  pdf417: 'PDF_417',
  aztec: 'AZTEC',
};

/** Every kind the scanner looks for, by the library's names. */
export const SCANNED_KINDS = Object.keys(byLibraryName);

export function codeTypeOf(libraryType: string): CodeType {
  // Android reports its own numeric or upper-case names on some devices.
  return (
    byLibraryName[libraryType] ??
    byLibraryName[libraryType.toLowerCase()] ??
    libraryType.toUpperCase()
  );
}
