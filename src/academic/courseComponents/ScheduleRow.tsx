/*
 * Draws one location of the schedule as a block of icon lines, closed by a bottom border. With
 * `toggle` the row becomes pressable and gains a round button that does the same; without it the
 * row is plain and inert. The open state lives with the caller: the row only displays it and
 * reports presses.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import { Tappable, Text } from '@/kit';

import type { ScheduleGroup } from './types';

export interface ScheduleRowProps {
  /**
   * The ids inside `daysAndHours` serve as React keys, so they must differ within a group.
   */
  group: ScheduleGroup;
  /** Present on the first row only: the round open or close button, and the row's press. */
  toggle?: { collapsed: boolean; onPress: () => void };
}

/** One location of a course's schedule: a line per set of days, then the campus and classroom. */
export function ScheduleRow({ group, toggle }: ScheduleRowProps) {
  const { theme } = useTheme();
  // Shared by the pressable and the plain row. An entry with days "Lun" and "Mie" from 08:00 to
  // 10:00 reads "Lun, Mie" and, at the right, "08:00 - 10:00". The button's label names what a
  // press will do, while its `expanded` state tells how things stand now, hence the negation of
  // `collapsed`.
  const body = (
    <>
      <View style={styles.lines}>
        {group.daysAndHours.map((entry) => (
          <ScheduleLine
            key={entry.id}
            icon={icons.courseDetails.clock}
            middle={entry.days.join(', ')}
            end={`${entry.start} - ${entry.end}`}
          />
        ))}
        <ScheduleLine
          icon={icons.courseDetails.location}
          middle={group.location}
          end={group.classroom}
        />
      </View>
      {toggle ? (
        <Tappable
          onPress={toggle.onPress}
          accessibilityRole="button"
          accessibilityLabel={
            toggle.collapsed ? 'Ver horario completo' : 'Ocultar horario completo'
          }
          accessibilityState={{ expanded: !toggle.collapsed }}
          style={[styles.button, theme.shadowStyle, { backgroundColor: theme.colors.gray0 }]}
        >
          <Image
            source={toggle.collapsed ? icons.fab.addS : icons.fab.minus}
            style={[styles.buttonIcon, { tintColor: theme.colors.primary }]}
          />
        </Tappable>
      ) : null}
    </>
  );
  const rowStyle = [styles.row, { borderBottomColor: theme.colors.gray1 }];
  // Later locations come without a toggle and must not look or act like buttons, so they get a
  // plain view with the same style.
  if (!toggle) return <View style={rowStyle}>{body}</View>;
  return (
    // The whole row takes the press; readers reach it through the round button.
    <Tappable onPress={toggle.onPress} accessible={false} focusable={false} style={rowStyle}>
      {body}
    </Tappable>
  );
}

/**
 * The layout shared by the time and place lines: the middle text takes the free width and pushes
 * the end text to the right edge, which keeps the ends of all lines in one column.
 */
function ScheduleLine({
  icon,
  middle,
  end,
}: {
  icon: ImageSourcePropType;
  middle: string;
  end: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.line}>
      <View style={styles.iconBox}>
        <Image source={icon} style={[styles.icon, { tintColor: theme.colors.gray6 }]} />
      </View>
      <Text color="gray6" style={styles.middle}>
        {middle}
      </Text>
      <Text>{end}</Text>
    </View>
  );
}

/**
 * The button's radius of 12 is half its side of 24, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, marginBottom: 12 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
  middle: { flex: 1, marginHorizontal: 8 },
  button: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 12,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 12, height: 12 },
});
