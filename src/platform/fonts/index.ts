/**
 * The app's fonts: the four Poppins faces, loaded before the first screen draws, reached either
 * by face name ("Poppins-Bold") or as the family "Poppins" at a weight (400, 500, 600, 800).
 */
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { faceFiles } from './fontFiles';
import { registerFamily } from './registerFamily';

export { FONT_FACES, FONT_FAMILY } from './fontFiles';

/** Loads the faces; rejects when a face cannot be loaded. */
export async function loadAppFonts(): Promise<void> {
  await Promise.all([loadAsync(faceFiles), registerFamily()]);
}

export interface AppFontsState {
  /** True once the fonts are loaded, or have failed to load (the app then draws with the system's). */
  ready: boolean;
  error: Error | null;
}

/** Loads the faces once; a start-up screen waits for `ready` before drawing the app. */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>({ ready: false, error: null });
  useEffect(() => {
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
