import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/assets';
import { logger } from '@/core/logger';
import { useTheme } from '@/core/theme/ThemeContext';
import { formatMinutesSeconds } from '@/core/utils/FormatUtils';

import { AttachmentChip } from './AttachmentChip';
import type { PaletteKey } from '@/core/theme/colorSchemes';
import { Text } from './Text';
import { Tappable } from './Tappable';

export interface AudioRecorderProps {
  /** The recorded file. */
  file: unknown;
  /** Played part, in percent. */
  progress: number;
  /** Length shown. */
  seconds: number;
  /** Press of the delete cross. */
  onDelete?: () => void;
  /** Palette key of the background. */
  variant?: PaletteKey | (string & {});
  /** Style of the chip, applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The played part as a width, kept on the track whatever the caller hands in. */
function progressWidth(progress: number): `${number}%` {
  const percent = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  return `${percent}%`;
}

/** An audio attachment chip: play button, progress track, length and delete cross. */
export function AudioRecorder({
  file,
  progress,
  seconds,
  onDelete,
  variant = 'gray0',
  style,
  testID,
}: AudioRecorderProps) {
  const { theme } = useTheme();
  return (
    <AttachmentChip
      variant={variant}
      borderRadius={50}
      onDelete={onDelete}
      deleteLabel="Eliminar audio"
      style={style}
      testID={testID}
    >
      <View style={styles.playBox}>
        <Tappable
          // Playback is not offered yet; the press is only traced.
          onPress={() => logger.debug('onPlay: ', file)}
          accessibilityRole="button"
          accessibilityLabel="Reproducir audio"
          style={[styles.play, { backgroundColor: theme.colors.primary }]}
        >
          <Image
            source={icons.miscellaneous.play}
            resizeMode="contain"
            style={[styles.playIcon, { tintColor: theme.colors.white }]}
          />
        </Tappable>
      </View>
      <View
        style={[styles.track, { backgroundColor: theme.colors.gray3 }]}
        accessibilityRole="progressbar"
        accessibilityLabel="Progreso del audio"
        accessibilityValue={{ min: 0, max: 100, now: Number(progressWidth(progress).slice(0, -1)) }}
      >
        <View
          style={[
            styles.fill,
            { width: progressWidth(progress), backgroundColor: theme.colors.primary },
          ]}
          testID="audio-progress-fill"
        />
      </View>
      <View style={styles.timeBox}>
        <Text color="gray4">{formatMinutesSeconds(seconds)}</Text>
      </View>
    </AttachmentChip>
  );
}

const styles = StyleSheet.create({
  playBox: { paddingHorizontal: 10, justifyContent: 'center' },
  play: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 16, height: 16 },
  track: { flex: 1, height: 3, borderRadius: 3 },
  fill: { height: 3, borderRadius: 3 },
  timeBox: { paddingHorizontal: 5, justifyContent: 'center' },
});
