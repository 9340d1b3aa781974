/*
 * Draws one teacher as an icon, a name and a role, and turns the whole row into a mail link when
 * an address is present. The e-mail decides the press handler, the disabled state and the link
 * role together, so the three cannot disagree. A press hands the trimmed address to openMail.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import { Tappable, Text } from '@/kit';

import { openMail } from './openLinks';
import type { CourseTeacher } from './types';

export const MAIN_TEACHER_ROLE = 'Titular';

/** A teacher of the course; with an e-mail, a press writes to them. */
export function TeacherLine({ teacher }: { teacher: CourseTeacher }) {
  const { theme } = useTheme();
  // An address of blanks trims to an empty string, which is falsy, so the row is disabled just as
  // for null or a missing e-mail.
  const email = teacher.email?.trim();
  const name = teacher.name || 'Sin Profesor';
  return (
    <Tappable
      onPress={email ? () => void openMail(email) : undefined}
      disabled={!email}
      accessibilityRole={email ? 'link' : undefined}
      style={styles.block}
    >
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <Image
            source={
              teacher.role === MAIN_TEACHER_ROLE
                ? icons.courseDetails.user
                : icons.courseDetails.glasses
            }
            style={[styles.icon, { tintColor: theme.colors.gray6 }]}
          />
        </View>
        <Text color="gray6" style={styles.name}>
          {name}
        </Text>
      </View>
      <Text style={styles.role}>{teacher.role}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
  name: { flex: 1, marginHorizontal: 8 },
  role: { marginLeft: 32 },
});
