/*
 * Loads a video's embed address in the shared web view and reports `onReady` at its load end; a
 * height in `style` changes the outer box alone.
 */
import { View } from 'react-native';

import { WebView } from '../webview';
import { youtubeEmbedAddress, type YoutubePlayerProps } from './types';

export function YoutubePlayer({
  videoId,
  height,
  onReady,
  style,
  accessibilityLabel,
}: YoutubePlayerProps) {
  return (
    <View style={[{ height }, style]}>
      <WebView
        uri={youtubeEmbedAddress(videoId)}
        style={{ height }}
        onLoadEnd={onReady}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
