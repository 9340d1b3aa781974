/**
 * The contract of the orientation lock: locking and reading are asynchronous, while subscribing
 * returns its unsubscribe function at once.
 */
export type ScreenOrientationName = 'LANDSCAPE' | 'PORTRAIT' | 'UNKNOWN';

export interface OrientationFacility {
  lockLandscape(): Promise<void>;
  /** Back to the app's default, portrait. */
  restorePortrait(): Promise<void>;
  getOrientation(): Promise<ScreenOrientationName>;
  onOrientationChange(listener: (orientation: ScreenOrientationName) => void): () => void;
}
