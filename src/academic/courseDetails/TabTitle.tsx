import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';

import { MoodleButton } from './MoodleButton';

/** A tab's title with the button to the course's page on the virtual campus. */
export function TabTitle({ title, link }: { title: string; link?: string | null }) {
  return (
    <View style={styles.row}>
      <Text variant="h2" weight="600" accessibilityRole="header">
        {title}
      </Text>
      <MoodleButton link={link} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
});
