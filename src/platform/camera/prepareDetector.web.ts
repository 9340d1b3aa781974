import { prepareZXingModule } from 'barcode-detector';

let prepared = false;

/**
 * Chromium on Linux has no built-in barcode detection, so the camera library falls back to the
 * polyfill. Its WebAssembly reader is served by the app itself (copied into `public/` at
 * install), never fetched from elsewhere.
 */
export function prepareDetector(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? `/${path}` : prefix + path,
    },
  });
}
