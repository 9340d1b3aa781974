import { Suspense, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import { Loading, Tappable } from '@/kit';
import { MonthCalendar } from '@/platform/monthCalendar';

/** Marks of one day: dots, and the selection. */
export interface DayMarks {
  dots?: Array<{ key: string; color: string; selectedDotColor?: string; selectedColor?: string }>;
  selected?: boolean;
  selectedColor?: string;
}

export interface CalendarProps {
  show: boolean;
  hideModal: () => void;
  markedDates: Record<string, DayMarks>;
  current: string;
  minDate: string;
  maxDate: string;
  onDayPress: (day: { dateString: string }) => void;
}

/**
 * Whether the calendar may turn from the month on screen: back while that month is after the
 * first day's month, forward while it is before the last day's. Months are compared, not days:
 * the calendar reports a shown month by the opening day's date within it, so a day-by-day
 * comparison would let the arrows depend on the day the calendar opened at.
 */
export function canTurn(
  direction: 'left' | 'right',
  shownMonth: string,
  minDate: string,
  maxDate: string,
): boolean {
  const month = shownMonth.slice(0, 7);
  if (direction === 'left') return minDate === '' || month > minDate.slice(0, 7);
  return maxDate === '' || month < maxDate.slice(0, 7);
}

/** The month calendar in a dimmed modal: marked days, a day press, the cycle's bounds. */
export function Calendar({
  show,
  hideModal,
  markedDates,
  current,
  minDate,
  maxDate,
  onDayPress,
}: CalendarProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const [shown, setShown] = useState(current);
  const [opening, setOpening] = useState({ show, current, count: 0 });
  // Every opening starts again at `current`, with its arrows: the month turned to before the
  // calendar closed is gone with it.
  if (opening.show !== show || opening.current !== current) {
    setOpening({ show, current, count: show ? opening.count + 1 : opening.count });
    setShown(current);
  }

  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={hideModal}>
      <View style={styles.layer}>
        <Tappable
          style={StyleSheet.absoluteFill}
          onPress={hideModal}
          accessibilityRole="button"
          accessibilityLabel="Cerrar calendario"
        />
        <View
          style={[styles.card, { backgroundColor: colors.gray0, borderRadius: theme.borderRadius }]}
          role="dialog"
          aria-label="Calendario"
          testID="month-calendar"
        >
          <Suspense fallback={<Loading />}>
            <MonthCalendar
              key={opening.count}
              current={current}
              minDate={minDate || undefined}
              maxDate={maxDate || undefined}
              markingType="multi-dot"
              markedDates={markedDates}
              testID="month-calendar-days"
              onDayPress={onDayPress}
              firstDay={1}
              showSixWeeks
              hideExtraDays={false}
              onMonthChange={(month) => setShown(month.dateString)}
              disableArrowLeft={!canTurn('left', shown, minDate, maxDate)}
              disableArrowRight={!canTurn('right', shown, minDate, maxDate)}
              renderArrow={(direction) => (
                <Image
                  source={direction === 'left' ? icons.agenda.left : icons.agenda.right}
                  accessibilityLabel={direction === 'left' ? 'Mes anterior' : 'Mes siguiente'}
                  style={[styles.arrow, { tintColor: colors.primary }]}
                />
              )}
              theme={{
                calendarBackground: 'transparent',
                dayTextColor: colors.primary,
                textDisabledColor: colors.gray4,
                monthTextColor: colors.primary,
                arrowColor: colors.primary,
                todayTextColor: '#ff0000',
                selectedDayBackgroundColor: colors.primary,
                selectedDayTextColor: colors.textPrimary,
                textSectionTitleColor: colors.gray4,
              }}
            />
          </Suspense>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: { paddingTop: 12, paddingBottom: 16, minHeight: 120 },
  arrow: { width: 24, height: 24 },
});
