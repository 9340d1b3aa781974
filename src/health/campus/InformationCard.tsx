import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import { Tappable, Text } from '@/kit';

import { informationDate, type InformationItem } from './InformationItem';

export interface InformationCardProps extends InformationItem {
  onPress: () => void;
}

/** An information item: title, date, description and its picture (or its kind's icon). */
export function InformationCard({
  title,
  date,
  description,
  image,
  mediaType,
  onPress,
}: InformationCardProps) {
  const { theme } = useTheme();
  // On the dark card the blue and the grey of the light one cannot be read.
  const dark = theme.mode === 'dark';
  const picture = image
    ? { uri: image }
    : mediaType.includes('video')
      ? icons.information.play
      : icons.information.pdf;
  return (
    <Tappable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.colors.background, padding: 4 * theme.unit }]}
    >
      <Text weight="500" style={styles.title}>
        {title}
      </Text>
      <Text style={[styles.date, dark && styles.dateOnDark]}>{informationDate(date)}</Text>
      <View style={styles.row}>
        <Text style={[styles.description, dark && { color: theme.colors.gray6 }]}>
          {description}
        </Text>
        <Image source={picture} resizeMode="cover" style={styles.picture} />
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 7, marginTop: 12 },
  title: { fontSize: 15 },
  date: { color: '#235BAB', fontSize: 11, lineHeight: 13, marginBottom: 10 },
  dateOnDark: { color: '#7BAEF6' },
  row: { flexDirection: 'row', gap: 10 },
  // A shade darker than the grey of old, which fell just short of readable on white.
  description: { flex: 1, fontSize: 13, lineHeight: 17, color: '#707070' },
  picture: { width: 120, height: 90, backgroundColor: '#235BAB' },
});
