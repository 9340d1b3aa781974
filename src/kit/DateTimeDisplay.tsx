import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { formatClockDate, formatClockTime, useCurrentTime } from './useCurrentTime';

export interface DateTimeDisplayProps {
  /** "alternative": the date over a large time; otherwise one line. */
  mode?: 'alternative' | (string & {});
  /** Extra layout of the outer box, which centres its content. */
  style?: StyleProp<ViewStyle>;
}

/** The live local date and time, refreshed every second (a campus pass cannot be a screenshot). */
export function DateTimeDisplay({ mode, style }: DateTimeDisplayProps) {
  const now = useCurrentTime();
  const date = formatClockDate(now);
  const time = formatClockTime(now);
  if (mode === 'alternative') {
    return (
      <View style={[styles.box, style]} accessibilityLabel={`${date} ${time}`} testID="date-time">
        <Text weight="300" allowFontScaling={false} style={styles.altDate}>
          {date}
        </Text>
        <Text weight="300" style={styles.altTime}>
          {time}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} testID="date-time">
      <Text allowFontScaling={false} style={styles.line}>
        {`${date}    ${time}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: 16, lineHeight: 20 },
  altDate: { fontSize: 25, lineHeight: 30, letterSpacing: 1, textAlign: 'center' },
  altTime: { fontSize: 45, lineHeight: 50, letterSpacing: -3, textAlign: 'center' },
});
