import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  uri: string;
  /** Starts playing as soon as it is shown. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function VideoPlayer({
  uri,
  autoPlay = false,
  style,
  accessibilityLabel,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  // Started once mounted: browsers refuse to play a video that is not in the page yet.
  useEffect(() => {
    if (autoPlay) player.play();
  }, [autoPlay, player]);
  return (
    <VideoView
      // The package types its web player apart; both builds hand over the player made above.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      nativeControls
      contentFit="contain"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
