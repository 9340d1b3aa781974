/*
 * Puts the embed address straight into an iframe instead of the shared web view, so its sandbox is
 * set here: it grants presentation but not forms. `onReady` runs on the frame's load event, and a
 * missing title falls back to 'Video'.
 */
import { View } from 'react-native';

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
      <iframe
        src={youtubeEmbedAddress(videoId)}
        title={accessibilityLabel ?? 'Video'}
        allow="autoplay; encrypted-media"
        // Only the player's own scripts; no pop-ups, no navigation of the app's page.
        sandbox="allow-scripts allow-same-origin allow-presentation"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={onReady}
        style={{ border: 0, width: '100%', height }}
      />
    </View>
  );
}
