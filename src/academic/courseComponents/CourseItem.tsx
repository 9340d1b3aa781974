/*
 * Draws a course as a pressable card, with or without a notifications switch in its last row.
 * `CourseItem` picks the layout; with the switch, `CourseNotifications` ties the course id to the
 * update request and passes the resulting value, busy flag and toggle to the row. `CardFooter`
 * lays out that row and keeps the space beside the switch pressable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Programs } from '@/core/api/services';
import { useTheme } from '@/core/theme/ThemeContext';
import { Tappable, Text } from '@/kit';

import { NotificationsRow } from './NotificationsRow';
import { useNotificationSwitch } from './useNotificationSwitch';

export interface CourseItemProps {
  header: string;
  subHeader: string;
  /**
   * Sent with each update of the switch, to tell the service which course it concerns.
   */
  courseId: number | string;
  /** The switch's value when the card is created; later changes are not followed. */
  notifications?: boolean;
  showNotifications?: boolean;
  /** Extra content under the texts. */
  renderBody?: () => ReactNode;
  onPressCourse: () => void;
}

/** A course in a course list; with `showNotifications`, its notifications switch. */
export function CourseItem({
  header,
  subHeader,
  courseId,
  notifications = false,
  showNotifications = false,
  renderBody,
  onPressCourse,
}: CourseItemProps) {
  const { theme } = useTheme();
  const card = [styles.card, { backgroundColor: theme.colors.gray0 }];
  // Built once for both layouts, so the texts and the extra body can't differ between them.
  const texts = (
    <View style={styles.inside}>
      <Text variant="h1" weight="600" color="primary">
        {header}
      </Text>
      <Text style={styles.subHeader}>{subHeader}</Text>
      {renderBody?.()}
    </View>
  );
  // Without a switch the whole card is a single button; the gap view gives the bottom space that
  // the footer would otherwise take.
  if (!showNotifications) {
    return (
      <Tappable onPress={onPressCourse} accessibilityRole="button" style={card}>
        {texts}
        <View style={styles.gap} />
      </Tappable>
    );
  }
  // Here the card itself is a plain view, and the button covers the texts only. Wrapping
  // everything in one button would put the switch inside it, where a screen reader may not reach
  // it separately.
  return (
    <View style={card}>
      <Tappable onPress={onPressCourse} accessibilityRole="button">
        {texts}
      </Tappable>
      <CourseNotifications
        courseId={courseId}
        initial={notifications}
        onPressCard={onPressCourse}
      />
    </View>
  );
}

/**
 * A component of its own so that the switch's hook runs only for cards that show one; in
 * `CourseItem` it would have to run for every card, ahead of the early return.
 */
function CourseNotifications({
  courseId,
  initial,
  onPressCard,
}: {
  courseId: number | string;
  initial: boolean;
  onPressCard: () => void;
}) {
  // The hook receives the starting value and the request to send; the new state comes in as
  // `state`, while the course id is taken from the props.
  const toggle = useNotificationSwitch(initial, (state) =>
    Programs.updateConfigurationCourse({ id: courseId, state }),
  );
  return <CardFooter onPressCard={onPressCard}>{<NotificationsRow {...toggle} />}</CardFooter>;
}

/** The card's last row: the switch at the right; a press beside it still opens the card. */
export function CardFooter({
  onPressCard,
  children,
}: {
  onPressCard: () => void;
  children: ReactNode;
}) {
  // The filler takes the width left of the switch. It is hidden from screen readers and focus
  // because the button over the texts already offers the same press.
  return (
    <View style={styles.footer}>
      <Tappable onPress={onPressCard} accessible={false} focusable={false} style={styles.filler} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16, borderRadius: 10, paddingTop: 28 },
  inside: { paddingHorizontal: 24 },
  subHeader: { fontSize: 17 },
  gap: { height: 18 },
  footer: { flexDirection: 'row', paddingHorizontal: 24, paddingBottom: 16, paddingTop: 8 },
  filler: { flex: 1, alignSelf: 'stretch' },
});
