/*
 * Renders the tappable contact lines of a student. A press passes the stored text through mailLink
 * or whatsappLink and hands the result to openContactLink, which shows a warning toast when there
 * is no link or the phone refuses it. Links are built at press time, so a malformed address still
 * gets its line and fails only when pressed.
 */
import { Image, StyleSheet } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import { breakableAddress } from '@/core/utils/FormatUtils';
import { Tappable, Text } from '@/kit';

import { mailLink, openContactLink, whatsappLink } from './contactLinks';

export interface ContactLinesProps {
  email: string;
  /** Without country code; no line when empty. */
  whatsapp?: string;
}

/** A student's mail line and, when there is a number, the WhatsApp line. */
export function ContactLines({ email, whatsapp }: ContactLinesProps) {
  const { theme } = useTheme();
  // Undefined, empty and blank texts all become '', which hides the WhatsApp line. Any other text
  // keeps its line: "no tengo" is shown, and pressing it gives the warning toast because
  // whatsappLink finds no number in it.
  const number = whatsapp?.trim() ?? '';
  return (
    <>
      <Tappable
        style={styles.line}
        onPress={() => void openContactLink(mailLink(email))}
        accessibilityRole="link"
        accessibilityLabel={`Escribir a ${email}`}
      >
        <Image
          source={icons.courseDetails.user}
          style={[styles.icon, { tintColor: theme.colors.primary }]}
        />
        <Text color="gray4" style={styles.email}>
          {breakableAddress(email)}
        </Text>
      </Tappable>
      {number !== '' ? (
        <Tappable
          style={styles.line}
          onPress={() => void openContactLink(whatsappLink(number))}
          accessibilityRole="link"
          accessibilityLabel={`WhatsApp ${number}`}
        >
          <Image
            source={icons.settings.whatsapp}
            style={[styles.icon, { tintColor: theme.colors.primary }]}
          />
          <Text color="gray4">{number}</Text>
        </Tappable>
      ) : null}
    </>
  );
}

/**
 * flexShrink lets a long address wrap beside the icon instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 16, height: 16, marginRight: 6 },
  email: { fontSize: 12, flexShrink: 1 },
});
