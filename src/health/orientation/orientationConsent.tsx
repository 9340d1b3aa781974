/*
 * Shows a member the data-treatment statement, filled in with their own name and document, and
 * hands the choice to the caller. The panel keeps no state: pressing a button only runs onRefuse
 * or onApprove, so what follows an answer is the caller's decision. Pressing the policy link
 * leaves the panel in place and goes through a helper that builds the address from the
 * configuration and turns a failed opening into a toast.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getConfig } from '@/core/config';
import type { UserProfile } from '@/core/store/types';
import { useTheme } from '@/core/theme/ThemeContext';
import { showToast } from '@/core/toast/showToast';
import { Button, Text } from '@/kit';
import { openURL } from '@/platform/linking';

/** Opens the university's privacy policy outside the app. */
export async function openOrientationPrivacyPolicy(): Promise<void> {
  // Trailing slashes are removed before the path is added, so a configured site ending in none,
  // one or several gives the same address: both "site" and "site//" become
  // "site/politica-de-privacidad/".
  const address = `${getConfig('UNIVERSITY_WEB_SITE').replace(/\/+$/, '')}/politica-de-privacidad/`;
  try {
    // The await keeps a rejection inside this try; the link's press handler discards the promise,
    // so nothing further up would catch it.
    await openURL(address);
  } catch {
    showToast('warning', 'No se pudo abrir el enlace');
  }
}

export interface OrientationConsentProps {
  user: UserProfile;
  onRefuse: () => void;
  onApprove: () => void;
}

/** The short consent asked at every orientation request; its answer is never kept. */
export function OrientationConsent({ user, onRefuse, onApprove }: OrientationConsentProps) {
  const { theme } = useTheme();
  // Undefined for a member without card records; the type and number then fall back to empty text
  // and the sentence still renders.
  const first = user.userInfo[0];
  const name = [user.names, user.firstLastName, user.secondLastName].join(' ');
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.gray0 }]}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.text}>
          YO <Text weight="500">{name}</Text>
          {'\n'}con{' '}
          <Text weight="500">
            {first?.docType ?? ''} N°{first?.docNumber ?? ''}
          </Text>
          {'\n'} declaro haber leído y {'\n'} entendido la{' '}
          <Text
            weight="700"
            color="primary"
            accessibilityRole="link"
            onPress={() => void openOrientationPrivacyPolicy()}
          >
            política de privacidad
          </Text>{' '}
          de la {'\n'}
          {getConfig('UNIVERSITY_LEGAL_NAME')}, por lo que {'\n'} autorizo el uso y tratamiento de
          los datos personales.
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          style={[styles.button, { backgroundColor: theme.colors.background }]}
          textStyle={[styles.bold, { color: theme.colors.primary }]}
          onPress={onRefuse}
        >
          No autorizo
        </Button>
        <Button style={styles.button} textStyle={styles.bold} onPress={onApprove}>
          Autorizo
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, margin: 24, padding: 8 },
  scroll: { maxHeight: 300 },
  content: { padding: 20 },
  text: { textAlign: 'center', lineHeight: 22 },
  buttons: { flexDirection: 'row', gap: 8, padding: 8 },
  button: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
