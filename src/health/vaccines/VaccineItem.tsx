/*
 * Draws one record as a row of two press targets that share a status colour: a square box on the
 * left, and a card with two one-line texts and a dot on the right. What to show comes ready from
 * vaccineDisplay, whose palette key is turned into a colour through the current theme. The row
 * keeps no state and does not interpret a press: it hands the whole record back to the callback it
 * was given.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { Tappable, Text } from '@/kit';

import { vaccineDisplay, type VaccineRecord } from './vaccineConstants';

export interface VaccineItemProps {
  vaccine: VaccineRecord;
  /**
   * Called from the card. Without it the card is still drawn and a press does nothing.
   */
  onPress?: (vaccine: VaccineRecord) => void;
  /**
   * Called from the box. It is separate from onPress because in the list a box press can delete a
   * record, while a card press can only open one.
   */
  onBoxPress?: (vaccine: VaccineRecord) => void;
}

/** One vaccine record: a coloured box (its status at a glance) and a card with its texts. */
export function VaccineItem({ vaccine, onPress, onBoxPress }: VaccineItemProps) {
  const { theme } = useTheme();
  // An icon takes the place of boxTitle: a valid record shows the check mark over 'Dosis' and its
  // '2' is not drawn. The accessibility label follows the same rule, so it starts with 'Dosis' for
  // that record and with 'X Eliminar' for an invalid one.
  const shown = vaccineDisplay(vaccine);
  const color = theme.colors[shown.color];
  return (
    <View style={styles.row}>
      <Tappable
        accessibilityRole="button"
        // What the box shows, then whose box it is.
        accessibilityLabel={`${shown.icon ? '' : `${shown.boxTitle} `}${shown.boxText} ${shown.title}`}
        testID="vaccine-box"
        onPress={() => onBoxPress?.(vaccine)}
        style={[styles.box, { backgroundColor: color }]}
      >
        {shown.icon ? (
          <>
            <Image source={shown.icon} style={styles.icon} tintColor="#ffffff" />
            <Text variant="subtitle" style={styles.white}>
              {shown.boxText}
            </Text>
          </>
        ) : (
          // One text, so that what the box shows reads as it is drawn.
          <Text style={[styles.white, styles.center]}>
            <Text variant="h1" style={styles.white}>
              {shown.boxTitle}
            </Text>
            {'\n'}
            <Text variant="subtitle" style={styles.white}>
              {shown.boxText}
            </Text>
          </Text>
        )}
      </Tappable>
      <Tappable
        accessibilityRole="button"
        onPress={() => onPress?.(vaccine)}
        style={[styles.card, { backgroundColor: theme.colors.background }]}
      >
        <View style={styles.texts}>
          <Text weight="bold" numberOfLines={1} style={styles.title}>
            {shown.title}
          </Text>
          <Text numberOfLines={1} color="gray6" style={styles.description}>
            {shown.description}
          </Text>
        </View>
        <View style={[styles.dot, { backgroundColor: color }]} />
      </Tappable>
    </View>
  );
}

/**
 * The box has a fixed width and the card's `flex: 1` takes the rest of the row. The dot is round
 * because its radius, 7.5, is half its side of 15.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  box: {
    width: 68,
    height: 68,
    borderRadius: 8,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
  white: { color: '#ffffff' },
  center: { textAlign: 'center' },
  card: {
    flex: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 14, lineHeight: 24 },
  description: { fontSize: 12, lineHeight: 14 },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginLeft: 8 },
});
