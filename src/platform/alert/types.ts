export interface AlertButton {
  text: string;
  /** "cancel" is the button that backs out. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** False: a tap outside or the back key does not close it (the member must choose). */
  cancelable?: boolean;
}

export interface AlertFacility {
  /** A system dialog with the given buttons; each button closes it, then runs its action. */
  showAlert(options: AlertOptions): void;
}
