/*
 * Draws one row: a coloured box with the day and weekday on the left, and a card with the title,
 * the preferred hour and the state on the right. The date and hour texts come from the helpers in
 * attentions, while the colours follow from the record's type and the theme's mode. It keeps no
 * state of its own, so a row depends only on its props and the theme.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import { Text } from '@/kit';

import { dateBox, optionHourText } from './attentions';

export interface AttentionCardProps {
  title: string;
  type: number;
  description?: string;
  optionHour?: string;
  /**
   * Read only as true or false: 0, an empty text, null and undefined all show "Solicitud enviada".
   */
  state?: unknown;
  responsible?: string;
  date: string;
}

const BLUE = '#235BAB';
const TEAL = '#0BABB6';
// The teal is too faint for white text on it, and for text on the light page: a deeper shade.
const DEEP_TEAL = '#077D85';

/** One attention or request: its date box, title, preferred hour and state. */
export function AttentionCard({ title, type, optionHour, state, date }: AttentionCardProps) {
  const { theme } = useTheme();
  const { day, weekday } = dateBox(date);
  // Empty when no hour was given, which leaves out the clock and its text below.
  const hour = optionHourText(optionHour);
  const light = theme.mode === 'light';
  const teal = light ? DEEP_TEAL : TEAL;
  // Colours the title, clock and hour. The date box does not follow the theme, because its text is
  // white in both modes.
  const color = type === 3 ? teal : light ? theme.colors.primary : theme.colors.blue10;
  return (
    <View style={styles.row}>
      <View style={[styles.dateBox, { backgroundColor: type === 3 ? DEEP_TEAL : BLUE }]}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.weekday}>{weekday}</Text>
      </View>
      <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
        <View style={styles.titleRow}>
          <Text weight="600" style={[styles.title, { color }]}>
            {title}
          </Text>
          {hour !== '' ? (
            <View style={styles.hour}>
              <Image source={icons.agenda.clock} style={styles.clock} tintColor={color} />
              <Text weight="bold" style={[styles.hourText, { color }]}>
                {hour}
              </Text>
            </View>
          ) : null}
        </View>
        <Text
          color={light ? 'gray6' : 'gray5'}
        >{`Estado: ${state ? 'Orientación Realizada' : 'Solicitud enviada'}`}</Text>
      </View>
    </View>
  );
}

/**
 * The box rounds its left corners and the card its right ones, so the two join into one piece.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15 },
  dateBox: {
    width: 70,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  day: { fontSize: 27, lineHeight: 30, color: '#ffffff' },
  weekday: { fontSize: 14, color: '#ffffff' },
  card: { flex: 1, padding: 12, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 14, lineHeight: 16, marginBottom: 5 },
  hour: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  clock: { width: 14, height: 14, marginRight: 4 },
  hourText: { fontSize: 14 },
});
