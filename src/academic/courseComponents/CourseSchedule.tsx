import { StyleSheet, View } from 'react-native';

import { Collapsible } from '@/kit';

import { getNextClass, numberToDay } from './formatters';
import { ScheduleRow } from './ScheduleRow';
import type { ClassSlot, ScheduleGroup } from './types';

export interface CourseScheduleProps {
  schedule: readonly ScheduleGroup[];
  /** The slots sorted by weekday. */
  originalSchedule: readonly ClassSlot[];
  isCollapsed: boolean;
  setIsCollapsed: (collapsed: boolean) => void;
  /** The header has nothing more to show: a one-slot schedule is one plain row. */
  hideOpenButton: boolean;
  /** The weekday taken as today (1 = Monday); the phone's by default. */
  today?: number;
}

function nextClassGroup(slot: ClassSlot, position: number): ScheduleGroup {
  return {
    id: slot.location.id,
    location: slot.location.campus,
    classroom: slot.location.classroom,
    daysAndHours: [
      { id: position, days: [numberToDay[slot.weekday] ?? ''], start: slot.from, end: slot.to },
    ],
  };
}

/** The next class while collapsed; the whole schedule, location by location, while open. */
export function CourseSchedule({
  schedule,
  originalSchedule,
  isCollapsed,
  setIsCollapsed,
  hideOpenButton,
  today,
}: CourseScheduleProps) {
  const next = getNextClass(originalSchedule, today);
  if (schedule.length === 0 || !next) return null;
  const nextGroup = nextClassGroup(next, originalSchedule.indexOf(next));
  if (originalSchedule.length === 1 && hideOpenButton) return <ScheduleRow group={nextGroup} />;
  const others = schedule.slice(1);
  return (
    <View>
      <ScheduleRow
        group={isCollapsed ? nextGroup : schedule[0]!}
        toggle={{ collapsed: isCollapsed, onPress: () => setIsCollapsed(!isCollapsed) }}
      />
      {others.length > 0 ? (
        <Collapsible collapsed={isCollapsed}>
          {others.map((group) => (
            <View key={String(group.id)} style={styles.indented}>
              <ScheduleRow group={group} />
            </View>
          ))}
        </Collapsible>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indented: { marginRight: 32 },
});
