import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollapseArrow } from '@/academic/courseComponents';
import { ContactLines } from '@/academic/studentsList/ContactLines';
import { images } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import { Avatar, Collapsible, Tappable, Text } from '@/kit';

import type { GroupStudent } from './types';

export interface StudentRowProps {
  student: GroupStudent;
  /** Beside the arrow (the grades row's average). */
  aside?: ReactNode;
  /** Always shown under the top part. */
  below?: ReactNode;
  /** Shown while the row is open, above "+ Ver más". */
  details: ReactNode;
  onMore: () => void;
}

/** A student of a group list: photo, name, contact lines; a press on the top opens the details. */
export function StudentRow({ student, aside, below, details, onMore }: StudentRowProps) {
  const { theme } = useTheme();
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.gray0 }]} testID="student-row">
      <Tappable
        onPress={() => setCollapsed((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        style={styles.top}
      >
        {/* The press is named by what it shows, the name and the aside; the photo adds nothing. */}
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Avatar img={student.avatar ? student.avatar : images.avatar} diameter={48} />
        </View>
        <Text weight="700" style={styles.names} testID="student-name">
          {student.name}
        </Text>
        {aside}
        <CollapseArrow collapsed={collapsed} style={styles.arrow} />
      </Tappable>
      {/* Under the name, beside the row's press: a link may not sit inside a button. */}
      <View style={styles.contacts} testID="student-contacts">
        <ContactLines email={student.email} whatsapp={student.whatsapp ?? undefined} />
      </View>
      {below}
      <Collapsible collapsed={collapsed}>
        <View style={styles.details}>
          {details}
          <Tappable
            onPress={onMore}
            accessibilityRole="button"
            accessibilityLabel={`Ver más de ${student.name}`}
            style={styles.more}
          >
            <Text color="primary">+ Ver más</Text>
          </Tappable>
        </View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 16, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginHorizontal: 12 },
  contacts: { marginLeft: 60 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  // The 2 below keeps the last button's touch space inside the folding box, which clips.
  details: { paddingTop: 12, paddingBottom: 2 },
  more: { alignSelf: 'center', paddingVertical: 8 },
});
