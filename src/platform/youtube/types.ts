import type { StyleProp, ViewStyle } from 'react-native';

export interface YoutubePlayerProps {
  /** The 11-character id; without one the player shows YouTube's empty player. */
  videoId?: string;
  height: number;
  /** The player has loaded. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The embedded player's address: autoplay on, full screen off, inline on phones. */
export function youtubeEmbedAddress(videoId: string | undefined): string {
  const id = videoId === undefined ? '' : encodeURIComponent(videoId);
  return `https://www.youtube-nocookie.com/embed/${id}?autoplay=1&fs=0&playsinline=1&rel=0`;
}
