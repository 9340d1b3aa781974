/**
 * The app's fonts: the four Poppins faces, reached either by face name ("Poppins-Bold") or as the
 * family "Poppins" at a weight (400, 500, 600, 800). Android loads them before the first screen
 * draws; the web page declares them itself.
 */
import { useEffect, useState } from 'react';

import { facesReadyAtStart, loadFaces } from './loadFaces';

export { FONT_FACES, FONT_FAMILY } from './fontNames';

/** Loads the faces; rejects when a face cannot be loaded. */
export function loadAppFonts(): Promise<void> {
  return loadFaces();
}

export interface AppFontsState {
  /** True once the fonts are loaded, or have failed to load (the app then draws with the system's). */
  ready: boolean;
  error: Error | null;
}

/** Loads the faces once; a start-up screen waits for `ready` before drawing the app. */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>({ ready: facesReadyAtStart, error: null });
  useEffect(() => {
    if (facesReadyAtStart) return;
    let live = true;
    loadAppFonts().then(
      () => live && setState({ ready: true, error: null }),
      (error: unknown) =>
        live &&
        setState({ ready: true, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
