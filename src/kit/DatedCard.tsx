import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PaletteKey } from '@/core/theme/colorSchemes';
import { useTheme } from '@/core/theme/ThemeContext';
import { logger } from '@/core/logger';
import { dayjs, instantOf, LIMA_OFFSET_MINUTES, parseLimaWallClock } from '@/platform/dates';

import { legibleText } from './readableColor';
import { paletteColor, Text, type TextWeight } from './Text';

/** What the date column shows when there is no readable date: keeps the column's width. */
export const BLANK_DATE = ' '.repeat(9);

/**
 * Day, abbreviated month and year on three lines, in the device's time zone (or `timeZone`), of
 * a server date-time; nine blanks when there is none or it cannot be read.
 */
export function formatCardDate(date: string | null | undefined, timeZone?: string): string {
  if (!date) return BLANK_DATE;
  const wallClock = parseLimaWallClock(date);
  if (!wallClock) {
    logger.debug('Error while parsing date', date);
    return BLANK_DATE;
  }
  const instant = dayjs(instantOf(wallClock, LIMA_OFFSET_MINUTES));
  const shown = timeZone ? instant.tz(timeZone) : instant;
  return shown.format('D MMM YYYY').replace(/ /g, '\n');
}

export interface DatedCardProps {
  /** Server date-time, Lima wall-clock time without offset. */
  date?: string | null;
  /** Main text. */
  title: string;
  titleWeight?: TextWeight | (string & {});
  /** Line under the title. */
  student?: string | null;
  /** Line under the student. */
  subtitle?: string;
  /** Small line under the subtitle. */
  note?: string;
  noteColor?: PaletteKey | (string & {});
  /** Large value at the right; drawn whenever given, 0 and "" too. */
  rightNumber?: string | number | null;
  rightNumberColor?: PaletteKey | (string & {});
  /** Font size of the right value instead of 18. */
  rightNumberSize?: number;
  /** Small text under the right value. */
  rightText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card of a dated list entry: date column, texts, and a value at the right. */
export function DatedCard({
  date,
  title,
  titleWeight = '400',
  student,
  subtitle = '',
  note = '',
  noteColor = 'gray4',
  rightNumber,
  rightNumberColor = 'primary',
  rightNumberSize,
  rightText = '',
  style,
  testID,
}: DatedCardProps) {
  const { theme } = useTheme();
  const hasRightNumber = rightNumber !== undefined && rightNumber !== null;
  const background = StyleSheet.flatten(style)?.backgroundColor ?? theme.colors.background;
  // The palette's colour, unless it all but disappears on the card (a red on the dark scheme).
  const numberColor = legibleText(
    paletteColor(theme.colors, rightNumberColor, theme.colors.textPrimary) ?? '',
    typeof background === 'string' ? background : undefined,
  );
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.background }, style]}
      testID={testID}
    >
      <Text weight="500" color="gray5" style={styles.date} testID="dated-card-date">
        {formatCardDate(date)}
      </Text>
      <View style={styles.middle}>
        <Text weight={titleWeight} style={styles.title}>
          {title}
        </Text>
        {student ? (
          <Text color="gray6" style={styles.line}>
            {student}
          </Text>
        ) : null}
        {subtitle ? (
          <Text color="gray6" style={styles.line}>
            {subtitle}
          </Text>
        ) : null}
        {note ? (
          <Text color={noteColor} style={styles.small}>
            {note}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {hasRightNumber ? (
          <Text
            weight="700"
            color={rightNumberColor}
            style={[
              styles.rightNumber,
              { color: numberColor },
              rightNumberSize ? { fontSize: rightNumberSize } : null,
            ]}
            testID="dated-card-right-number"
          >
            {String(rightNumber)}
          </Text>
        ) : null}
        {rightText ? (
          <Text color="gray4" style={styles.small}>
            {rightText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 16,
    paddingRight: 16,
    paddingLeft: 20,
    marginBottom: 12,
  },
  date: { textAlign: 'center', fontSize: 12, lineHeight: 13, marginRight: 16 },
  middle: { flex: 1, marginRight: 8 },
  title: { lineHeight: 19 },
  line: { fontSize: 14, lineHeight: 18 },
  small: { fontSize: 10, lineHeight: 14 },
  right: { alignItems: 'center', justifyContent: 'center' },
  rightNumber: { fontSize: 18, lineHeight: 24 },
});
