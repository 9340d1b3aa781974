/*
 * Lists the contact's name, email and telephone as dotted rows, leaving the value empty where the
 * contact lacks one, and draws nothing at all without a contact.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { breakableAddress } from '@/core/utils/FormatUtils';
import { Text } from '@/kit';

import type { PersonalInfo } from '../registerForms/PersonalInfo';

export interface FamilyDataSummaryProps {
  familyData?: PersonalInfo;
}

/** The family contact on record. */
export function FamilyDataSummary({ familyData }: FamilyDataSummaryProps) {
  const { theme } = useTheme();
  if (!familyData) return null;
  // Each label also serves as its row's React key, so labels must stay distinct. The email is
  // tested before being passed to breakableAddress, so an absent or empty one skips the
  // formatting. The const assertion keeps every row a label and value pair for the destructuring
  // below.
  const rows = [
    ['Nombre: ', familyData.contactName],
    ['Email: ', familyData.contactMail ? breakableAddress(familyData.contactMail) : undefined],
    ['Teléfono: ', familyData.contactPhone],
  ] as const;
  return (
    <View>
      <Text weight="bold" style={styles.title}>
        Datos del familiar
      </Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />
          <Text style={styles.text}>{`${label}${value ?? ''}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 8 },
  text: { fontSize: 13, lineHeight: 18, flex: 1 },
});
