export interface AnalyticsFacility {
  /** One screen that came into view; name and class are both the screen id. */
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
}
