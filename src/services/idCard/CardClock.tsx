import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatClockDate, formatClockTime, Text, useCurrentTime } from '@/kit';

export interface CardClockProps {
  style?: StyleProp<ViewStyle>;
}

/** The card's live clock: it shows the card is on a phone now, not a picture of one. */
export function CardClock({ style }: CardClockProps) {
  const now = useCurrentTime();
  return (
    <View style={[styles.box, style]} testID="card-clock">
      <Text weight="300" color="gray6" style={styles.time}>
        {formatClockTime(now)}
      </Text>
      <Text weight="300" color="gray6" allowFontScaling={false} style={styles.date}>
        {formatClockDate(now)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 48, lineHeight: 50, height: 45, textAlign: 'center' },
  date: { fontSize: 24, lineHeight: 30, textAlign: 'center' },
});
