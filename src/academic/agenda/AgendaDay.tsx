/*
 * Draws one row of the agenda, with a round date badge on the left and the cards on the right. The
 * badge texts come from the calendar date alone, and the badge is highlighted when that date
 * equals today's. A day may be spread over several rows, in which case later rows leave the badge
 * out but keep its width.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { Text } from '@/kit';
import { spanishNames } from '@/platform/dates';

import { Card } from './Card';
import type { AgendaCardItem } from './types';

/**
 * Indexed by getUTCDay, which counts from 0 for Sunday, so "DOM" has to stay first.
 */
const WEEKDAYS = ['DOM', 'LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SAB'];
/**
 * Upper-cased once at load and indexed from 0 for January.
 */
const MONTHS = spanishNames.monthsShort.map((month) => month.toUpperCase());

/** Weekday, day number and month of a calendar date "yyyy-MM-dd", whatever the phone's zone. */
export function dayBadgeTexts(date: string): { weekday: string; day: string; month: string } {
  // "2027-09-05" gives 2027, 9 and 5: the conversion to numbers drops the leading zero, so the
  // badge shows "5".
  const [year, month, day] = date.split('-').map(Number);
  // Built and read in UTC, so no zone can move the day. Months count from 0 here: "2027-09-05"
  // becomes Date.UTC(2027, 8, 5), whose weekday is 0, "DOM".
  const weekday = new Date(Date.UTC(year!, month! - 1, day!)).getUTCDay();
  return { weekday: WEEKDAYS[weekday] ?? '', day: String(day), month: MONTHS[month! - 1] ?? '' };
}

export interface AgendaDayProps {
  date: string;
  dataList?: AgendaCardItem[];
  /**
   * In the same "yyyy-MM-dd" form as the date, since the two are compared as plain text.
   */
  today: string;
  /**
   * Has to keep its identity between renders of the parent: a new function each time would defeat
   * the memo and redraw the row.
   */
  onPressEvent: (eventId: number) => void;
  componentId: string;
  /** False for a row of the day's later cards: the badge's room stays, empty. */
  showBadge?: boolean;
}

/** One day of the agenda: its date badge and its cards. Redrawn only when its inputs change. */
export const AgendaDay = memo(function AgendaDay({
  date,
  dataList = [],
  today,
  onPressEvent,
  componentId,
  showBadge = true,
}: AgendaDayProps) {
  const { theme } = useTheme();
  const isToday = date === today;
  const texts = dayBadgeTexts(date);
  const color = isToday ? 'white' : 'textPrimary';
  return (
    <View style={styles.row} testID={showBadge ? `agenda-day-${date}` : undefined}>
      {showBadge ? (
        <View
          style={[
            styles.badge,
            { backgroundColor: isToday ? theme.colors.primary : theme.colors.gray0 },
          ]}
          accessibilityRole="header"
          accessibilityLabel={`${texts.weekday} ${texts.day} ${texts.month}`}
          testID={isToday ? 'agenda-today-badge' : undefined}
        >
          <Text color={color} allowFontScaling={false} style={styles.weekday}>
            {texts.weekday}
          </Text>
          <Text variant="h1" color={color} allowFontScaling={false} style={styles.number}>
            {texts.day}
          </Text>
          <Text color={color} allowFontScaling={false} style={styles.month}>
            {texts.month}
          </Text>
        </View>
      ) : (
        <View style={styles.badgeRoom} />
      )}
      <View style={styles.cards}>
        {dataList.map((item) => (
          <Card key={item.id} {...item} onPressEvent={onPressEvent} componentId={componentId} />
        ))}
      </View>
    </View>
  );
});

/**
 * The badge and its empty room both take 56 + 16 = 72 points, which keeps the cards of a day
 * aligned across its rows. The badge texts sit at fixed offsets inside the 56-point circle, which
 * is why they are drawn without font scaling.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginRight: 16,
    marginBottom: 16,
    alignItems: 'center',
  },
  badgeRoom: { width: 56, marginRight: 16 },
  weekday: { position: 'absolute', top: 7, fontSize: 10, lineHeight: 12 },
  number: { position: 'absolute', top: 18, fontSize: 20, lineHeight: 24 },
  month: { position: 'absolute', bottom: 5, fontSize: 10, lineHeight: 12 },
  cards: { flex: 1 },
});
