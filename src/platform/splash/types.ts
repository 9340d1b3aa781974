export interface SplashFacility {
  /** Keeps the launch screen up until `hideSplash`; call it when the app loads. */
  preventAutoHideSplash(): Promise<void>;
  hideSplash(): Promise<void>;
}
