/*
 * Shows a full-screen code scanner and filters what it reads: a text that passes the certificate
 * address check opens the preview on the same navigation stack, while another text raises a red
 * bar. The scanner reports its state to the overlay function, which draws a permission notice, a
 * loading indicator, the bar or nothing over the camera. The one piece of state is whether the
 * last read was accepted, written by the read handler and used by the overlay.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService, dismissTopBar } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { useDismissButton } from '@/core/navigation/useDismissButton';
import { useTheme } from '@/core/theme/ThemeContext';
import { Button, Loading, Text } from '@/kit';
import { CodeScannerView, openAppSettings, type ScannerState } from '@/platform/camera';

import { isCertificateAddress } from './vaccineSite';

export interface AddVaccineScreenProps {
  componentId: string;
}

const PERMISSION_PROMPT = {
  title: '',
  message: 'VARNEL App desea acceder a la cámara del dispositivo',
  buttonPositive: 'Ok',
  buttonNegative: 'No permitir',
};

/** The camera, reading the QR code printed on a vaccination certificate. */
export function AddVaccineScreen({ componentId }: AddVaccineScreenProps) {
  const { theme } = useTheme();
  // Starts true so that no warning shows before the first read.
  const [accepted, setAccepted] = useState(true);
  useDismissButton(componentId);

  const read = ({ data }: { data: string }) => {
    if (!isCertificateAddress(data)) {
      // Nothing is pushed, so the scanner stays in view and a later good code can still be read;
      // that read takes the bar away.
      setAccepted(false);
      return;
    }
    setAccepted(true);
    // Repeated reads of the same code are dropped by the push guard while the preview is open.
    void NavigationService.pushToStack(
      componentId,
      routes.Common.AddVaccinePreview,
      { url: data, parentComponentId: componentId },
      dismissTopBar,
    );
  };

  // The order of the tests matters: refusal comes first, then any state other than 'ready' counts
  // as loading, so the bar about a wrong code can appear only over a working camera.
  const overlay = (state: ScannerState) => {
    if (state === 'refused') {
      return (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.refused,
            { backgroundColor: theme.colors.background },
          ]}
        >
          <Text variant="h3" color="primary" style={styles.center}>
            Asegúrate de otorgar permisos de cámara para poder continuar.
          </Text>
          <Button
            onPress={() => {
              // Neither call waits for the other, so the modal is told to close even while the
              // settings are still opening.
              void openAppSettings();
              void NavigationService.dismissModal(componentId);
            }}
          >
            Ir a Configuración
          </Button>
        </View>
      );
    }
    if (state !== 'ready') return <Loading style={StyleSheet.absoluteFill} />;
    if (accepted) return null;
    return (
      <View
        style={[styles.bar, { backgroundColor: theme.colors.danger }]}
        accessibilityRole="alert"
      >
        <Text style={styles.barText}>Asegúrate de que el QR sea del MINSA</Text>
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <CodeScannerView
        onCodeRead={read}
        renderOverlay={overlay}
        permissionPrompt={PERMISSION_PROMPT}
        style={StyleSheet.absoluteFill}
        testID="vaccine-scanner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  refused: { justifyContent: 'center', padding: 24, gap: 20 },
  center: { textAlign: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 40, padding: 12, alignItems: 'center' },
  barText: { color: '#ffffff', textAlign: 'center' },
});
