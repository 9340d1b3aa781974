// expo-video's native player has no JavaScript implementation under jest: a player that records
// what it was asked, and a plain view in place of the video.
import { View, type ViewProps } from 'react-native';

export function useVideoPlayer(source: unknown) {
  return { source, playing: false, play: jest.fn(), pause: jest.fn() };
}

export function VideoView(props: ViewProps & { player?: unknown }) {
  return (
    <View testID={props.testID ?? 'video-view'} accessibilityLabel={props.accessibilityLabel} />
  );
}
