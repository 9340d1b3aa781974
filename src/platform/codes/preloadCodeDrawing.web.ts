import { whenIdle } from '@/platform/timing';

/**
 * Fetches the code libraries' script once the page is idle, ahead of the first code drawn, for a
 * screen that must draw its codes when the server that serves the scripts cannot be reached.
 */
export function preloadCodeDrawing(): void {
  whenIdle(() => {
    void import('./QrCode').catch(() => undefined);
    void import('./Code39Barcode').catch(() => undefined);
  });
}
