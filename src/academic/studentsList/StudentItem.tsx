/*
 * Lays out one student as a themed card, with the photo on the left and the name above the contact
 * lines on the right. It holds no state: the mail and WhatsApp texts go unchanged to ContactLines,
 * which decides what to show and what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { Avatar, Text } from '@/kit';

import { ContactLines } from './ContactLines';

export interface StudentItemProps {
  /** The photo's address; none shows the default avatar. */
  avatar?: { uri: string };
  /**
   * Serves twice: as the bold name and inside the photo's accessibility label.
   */
  header: string;
  email: string;
  whatsapp?: string;
}

/** One enrolled student: photo, name and the contact lines. */
export function StudentItem({ avatar, header, email, whatsapp }: StudentItemProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.gray0 }]} testID="student-item">
      <Avatar img={avatar ?? null} diameter={46} accessibilityLabel={`Foto de ${header}`} />
      <View style={styles.text}>
        <Text weight="700">{header}</Text>
        <ContactLines email={email} whatsapp={whatsapp} />
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the text column the width left beside the 46-point photo, so long addresses have a
 * bound to wrap against.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  text: { flex: 1, marginLeft: 12 },
});
