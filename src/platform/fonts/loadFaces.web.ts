/**
 * In the browser the page itself declares and preloads the faces (public/index.html, WOFF2 cut to
 * the app's characters): the first screen never waits for them, and a text drawn before they
 * arrive swaps to them.
 */
export const facesReadyAtStart = true;

export async function loadFaces(): Promise<void> {}
