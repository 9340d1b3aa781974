import { StyleSheet, View } from 'react-native';

import type { Color } from './types';

interface StatusBarBandProps {
  /** The status bar's height: the top inset of the safe area. */
  height: number;
  /** The status-bar colour of the screen's options. */
  color?: Color;
  /** What the strip shows without a band; no band is drawn when the colours agree. */
  beneath?: Color;
}

/**
 * The strip under the status bar, in the screen's status-bar colour. The app is drawn edge to
 * edge, where the platform no longer paints that strip itself, so the screen's own view does.
 */
export function StatusBarBand({ height, color, beneath }: StatusBarBandProps) {
  if (!color || height <= 0 || color === beneath) return null;
  return <View testID="statusBar.band" style={[styles.band, { height, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
