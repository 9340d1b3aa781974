export type Unsubscribe = () => void;

export interface LinkingFacility {
  /** The link that launched the app; null when it was launched otherwise. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the app while it runs. */
  onIncomingLink(listener: (url: string) => void): Unsubscribe;
  /** Opens the address outside the app; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
