/*
 * Shows one information item at the window's full width, picking the PDF view, the hosted video
 * player or the YouTube player by `mediaType`. The PDF and YouTube branches share one loading
 * flag: a spinner is shown with them until the mounted view calls back through `done`. The hosted
 * video gets no such callback here, so the spinner is withheld for that type.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getConfig } from '@/core/config';
import { Text } from '@/kit';
import { PdfView } from '@/platform/pdf';
import { VideoPlayer } from '@/platform/video';
import { YoutubePlayer } from '@/platform/youtube';

import type { InformationItem } from './InformationItem';
import { youtubeVideoId } from './youtubeVideoId';

export interface InformationViewerProps {
  information: InformationItem;
}

/** The selected item's PDF or video, by its media type. */
export function InformationViewer({ information }: InformationViewerProps) {
  // Goes from true to false and is not set back here, so the spinner returns with a new mount.
  const [loading, setLoading] = useState(true);
  // Heights follow the window: at 400 by 800 the PDF is 560 high and the hosted video 480, while
  // the YouTube player stays at 240.
  const { width, height } = useWindowDimensions();
  const { mediaType, media, title } = information;
  const done = () => setLoading(false);

  return (
    <View style={styles.viewer}>
      {loading && mediaType !== 'video-azure' ? (
        <ActivityIndicator
          size="large"
          color="#ffffff"
          accessibilityLabel="Cargando"
          style={[styles.spinner, { width }]}
        />
      ) : null}
      {mediaType === 'link-pdf' ? (
        <>
          <View style={[styles.titleBar, { width }]}>
            <Text style={styles.title}>{title}</Text>
          </View>
          <PdfView
            uri={media}
            viewer={getConfig('GOOGLE_DOCS_VIEWER_URL')}
            style={{ width, height: 0.7 * height }}
            onLoadComplete={done}
            accessibilityLabel={title}
          />
        </>
      ) : null}
      {mediaType === 'video-azure' ? (
        <View style={[styles.video, { width, height: 0.6 * height }]}>
          <VideoPlayer uri={media} autoPlay accessibilityLabel={title} style={styles.fill} />
        </View>
      ) : null}
      {mediaType === 'video-youtube' ? (
        <YoutubePlayer
          videoId={youtubeVideoId(media)}
          height={240}
          onReady={done}
          accessibilityLabel={title}
          style={[styles.youtube, { width }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The spinner is out of the layout flow, so the media does not move when it goes; the YouTube
 * player's higher zIndex puts it above the spinner.
 */
const styles = StyleSheet.create({
  viewer: { justifyContent: 'center', alignItems: 'center' },
  spinner: { position: 'absolute', top: 0, zIndex: 1 },
  titleBar: { backgroundColor: '#000000', padding: 12 },
  title: { color: '#ffffff' },
  video: { backgroundColor: '#000000' },
  fill: { flex: 1 },
  youtube: { zIndex: 100 },
});
