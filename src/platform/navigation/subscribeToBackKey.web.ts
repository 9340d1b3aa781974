/**
 * The browser has no back key of the app's own (its history button belongs to the page), so the
 * web variant listens to nothing.
 */
export function subscribeToBackKey(_handler: () => boolean): () => void {
  return () => undefined;
}
