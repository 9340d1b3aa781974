/*
 * Wraps the camera scanner in a full-screen view and decides what is drawn over it.
 * CodeScannerView receives the read callback, the pause flag and the permission prompt unchanged,
 * and calls renderOverlay with its state. That state picks one of three overlays: a way to the
 * settings, a spinner, or the optional error bar.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { Button, Loading, Text } from '@/kit';
import { CodeScannerView, openAppSettings, type CodeRead } from '@/platform/camera';

/**
 * Texts of the permission request, handed to CodeScannerView as permissionPrompt.
 */
export const CAMERA_PROMPT = {
  title: '',
  message: 'VARNEL App desea acceder a la cámara del dispositivo',
  buttonPositive: 'Ok',
  buttonNegative: 'No permitir',
};

export interface ScannerFrameProps {
  onCodeRead: (read: CodeRead) => void;
  /** Shown when the camera permission is refused. */
  refusedMessage: string;
  /** The red bar over the camera after a refused read; none while empty. */
  errorText?: string;
  /** Closes the scanner (after opening the settings). */
  onClose: () => void;
  /**
   * Passed straight to CodeScannerView; the overlay does not depend on it, so an error bar stays
   * up while paused.
   */
  paused?: boolean;
}

/** The campus services' full-screen scanner: the camera with its permission, spinner and error bar. */
export function ScannerFrame({
  onCodeRead,
  refusedMessage,
  errorText,
  onClose,
  paused,
}: ScannerFrameProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.screen}>
      <CodeScannerView
        onCodeRead={onCodeRead}
        paused={paused}
        permissionPrompt={CAMERA_PROMPT}
        renderOverlay={(state) => {
          if (state === 'refused') {
            return (
              <View style={[styles.refused, { backgroundColor: theme.colors.background }]}>
                <Text variant="h3" color="primary" style={styles.center}>
                  {refusedMessage}
                </Text>
                <Button
                  onPress={() => {
                    void openAppSettings();
                    // Runs in the same press without waiting for the settings to open, so the
                    // scanner is already closing when the member comes back.
                    onClose();
                  }}
                  style={styles.settings}
                >
                  Ir a Configuración
                </Button>
              </View>
            );
          }
          // Any state other than 'refused' and 'ready' gets the spinner, so errorText shows up
          // only once the camera is ready.
          if (state !== 'ready') return <Loading />;
          return errorText ? (
            <View
              accessibilityRole="alert"
              style={[styles.bar, { backgroundColor: theme.colors.danger }]}
            >
              <Text color="white" style={styles.center}>
                {errorText}
              </Text>
            </View>
          ) : null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  center: { textAlign: 'center' },
  settings: { marginTop: 16 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
