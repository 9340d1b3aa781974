import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address. */
  uri: string;
  /** The base address of the document viewer that shows it on the phone (the browser has its own). */
  viewer: string;
  /** Keep a downloaded document and show it again from there. */
  cache?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the view until the document has loaded. */
  renderActivityIndicator?: () => ReactNode;
  /** The document has finished loading. */
  onLoadComplete?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}
