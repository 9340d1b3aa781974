let prepared: Promise<void> | undefined;

/**
 * Chromium on Linux has no built-in barcode detection, so the camera library falls back to the
 * polyfill. Its WebAssembly reader is served by the app itself (copied into `public/` at
 * install), never fetched from elsewhere. The polyfill is fetched the way the camera library
 * fetches it, so that both share its one script.
 */
export function prepareDetector(): Promise<void> {
  prepared ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? `/${path}` : prefix + path,
        },
      });
    },
    (error: unknown) => {
      prepared = undefined;
      throw error;
    },
  );
  return prepared;
}
