/*
 * Shows two tabs and, below them, either the courses or the programs, passing on componentId so
 * both lists push on this screen's stack. Just one list is mounted at a time; switching unmounts
 * the other, which therefore loads again on return.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { SegmentedTabs, type TabItem } from '@/kit';

import { CoursesList } from './CoursesList';
import { ProgramsList } from './ProgramsList';

/**
 * The indexes must match the check on the active tab below: 0 gives the courses, any other value
 * the programs.
 */
const TABS: TabItem[] = [
  { index: 0, label: 'Cursos' },
  { index: 1, label: 'Programas' },
];

export interface StudentProgramsScreenProps {
  componentId: string;
}

/** The students' courses tab: their courses, or their programs. Each tab loads when chosen. */
export function StudentProgramsScreen({ componentId }: StudentProgramsScreenProps) {
  const { theme } = useTheme();
  const [active, setActive] = useState(0);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <SegmentedTabs
        tabs={TABS}
        activeTabIndex={active}
        onChange={setActive}
        externalPadding={16}
        containerStyle={styles.tabs}
      />
      {active === 0 ? (
        <CoursesList componentId={componentId} />
      ) : (
        <ProgramsList componentId={componentId} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { paddingHorizontal: 16, paddingTop: 16 },
});
