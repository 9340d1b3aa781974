import { loadAsync } from 'expo-font';

import { faceFiles } from './fontFiles';

/**
 * On Android the faces are loaded by name from the TTF files; the weighted family comes with the
 * build (the font plugin in app.json declares "Poppins" with the four faces by weight).
 */
export const facesReadyAtStart = false;

export async function loadFaces(): Promise<void> {
  await loadAsync(faceFiles);
}
