import { ScrollView, StyleSheet, View } from 'react-native';

import type { routes } from '@/core/navigation/routes';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { useTheme } from '@/core/theme/ThemeContext';
import { Button, ConsentOverlay } from '@/kit';

import type { ConsentOverlayParams } from './consentActions';
import { openConsentLink } from './consentLinks';
import { ConsentText } from './ConsentText';

export interface ConsentOverlayScreenProps extends ConsentOverlayParams {
  componentId: string;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.AddSymptomsConsent]: ConsentOverlayParams;
    [routes.Common.AddVaccineConsent]: ConsentOverlayParams;
  }
}

type Twin = 'symptoms' | 'vaccine';

function ConsentContent({
  twin,
  onApprove,
  user,
  componentId,
}: ConsentOverlayScreenProps & { twin: Twin }) {
  const { theme } = useTheme();
  const vaccine = twin === 'vaccine';
  const labelStyle = vaccine ? styles.vaccineLabel : undefined;
  const buttonStyle = vaccine ? styles.vaccineButton : undefined;
  return (
    <ConsentOverlay componentId={componentId}>
      {({ handleClose, isClosing }) => (
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={[
            vaccine ? styles.vaccineScroll : styles.symptomsScroll,
            { backgroundColor: theme.colors.gray1 },
          ]}
        >
          <View style={[styles.box, vaccine ? styles.vaccineBox : styles.symptomsBox]}>
            <ConsentText user={user} />
            <View style={styles.buttons}>
              <Button
                style={[styles.half, buttonStyle, { backgroundColor: theme.colors.background }]}
                textStyle={[{ color: theme.colors[vaccine ? 'primary' : 'gray9'] }, labelStyle]}
                onPress={handleClose}
              >
                No autorizo
              </Button>
              <Button
                style={[styles.half, buttonStyle]}
                textStyle={labelStyle}
                onPress={() => {
                  // Once answered (either way, or by the backdrop) the fading overlay takes no
                  // further answer: each press would record the consent again.
                  if (isClosing()) return;
                  handleClose();
                  onApprove();
                }}
              >
                Autorizo
              </Button>
            </View>
            <Button
              style={[styles.print, buttonStyle, { backgroundColor: theme.colors.gray3 }]}
              textStyle={labelStyle}
              onPress={() => void openConsentLink(user)}
            >
              Imprimir
            </Button>
          </View>
        </ScrollView>
      )}
    </ConsentOverlay>
  );
}

/** The consent asked before the daily register. */
export function AddSymptomsConsent(props: ConsentOverlayScreenProps) {
  return (
    <ThemeProvider choice={props.user?.theme}>
      <ConsentContent {...props} twin="symptoms" />
    </ThemeProvider>
  );
}

/** The consent asked before a certificate is scanned. */
export function AddVaccineConsent(props: ConsentOverlayScreenProps) {
  return (
    <ThemeProvider choice={props.user?.theme}>
      <ConsentContent {...props} twin="vaccine" />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  // As wide as the overlay's middle, less the margins: left to its text, it grew past the window.
  symptomsScroll: { maxHeight: 400, marginHorizontal: 32, borderRadius: 8, alignSelf: 'stretch' },
  vaccineScroll: { maxHeight: 500, marginHorizontal: 4, borderRadius: 8, alignSelf: 'stretch' },
  box: { borderRadius: 10 },
  symptomsBox: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  vaccineBox: { paddingHorizontal: 18, paddingTop: 50, paddingBottom: 30 },
  // Side by side, half the width each, while "autorizo" fits on a line inside a half; on a
  // narrower phone the two stack, each the full width, rather than cut the word.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 112 },
  print: { marginTop: 12 },
  vaccineButton: { minHeight: 42 },
  vaccineLabel: { fontSize: 14, lineHeight: 19, fontWeight: 'bold' },
});
