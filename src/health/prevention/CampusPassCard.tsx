/*
 * Draws the pass from the signed-in member in the store, while the caller supplies only the status
 * id and an optional message. The id chooses the icon and its spoken label together: 3 gives the
 * warning, 4 the success. The time comes from a clock component of its own, and an empty message
 * takes no space.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { selectAuth, selectUser } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { DateTimeDisplay, Text } from '@/kit';

export interface CampusPassCardProps {
  message?: string;
  /** The status id: 3 (vaccine pending validation) or 4 (all in order). */
  type: 3 | 4;
}

/** The live campus pass: who the member is, the status icon and the running clock. */
export function CampusPassCard({ message = '', type }: CampusPassCardProps) {
  const user = useAppSelector(selectUser);
  const { role } = useAppSelector(selectAuth);
  // Both sides are compared as strings, so a role kept as "1" still matches an entry whose value
  // is the number 1. A role missing from the list leaves the label empty.
  const roleLabel = user.roles.find((entry) => String(entry.value) === String(role))?.label ?? '';
  // Two different gaps are told apart: no card record at all shows "-", while a first record
  // without a number shows nothing after "Nro. Doc: ".
  const docNumber = user.userInfo.length > 0 ? (user.userInfo[0]?.docNumber ?? '') : '-';
  return (
    <View style={styles.column} testID="campus-pass">
      <View style={styles.names}>
        <Text allowFontScaling={false} style={styles.name}>
          {user.names}
        </Text>
        <Text allowFontScaling={false} style={styles.name}>
          {`${user.firstLastName} ${user.secondLastName}`}
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          {roleLabel}
        </Text>
        <Text allowFontScaling={false} style={[styles.line, styles.center]}>
          {`Nro. Doc: ${docNumber}`}
        </Text>
      </View>
      <View style={styles.row}>
        <Image
          source={type === 3 ? icons.prevention.vaccineWarning : icons.prevention.vaccineSuccess}
          accessibilityLabel={type === 3 ? 'Vacuna en validación' : 'Pase activo'}
          style={styles.icon}
        />
        <DateTimeDisplay mode="alternative" style={styles.clock} />
      </View>
      {message !== '' ? (
        <Text weight="500" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 20 },
  names: { alignItems: 'center' },
  name: { fontSize: 20, lineHeight: 26, textAlign: 'center' },
  line: { fontSize: 16, lineHeight: 20 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  icon: { width: 80, height: 80, resizeMode: 'contain', marginRight: 10 },
  clock: { alignItems: 'flex-start' },
  message: { textAlign: 'center', margin: 10, fontSize: 16, lineHeight: 20 },
});
