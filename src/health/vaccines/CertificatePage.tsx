/*
 * Lays out a web view above a footer with an error text, an optional instruction and the register
 * button. It holds no state: page messages and address changes go out through callbacks, and the
 * parent's props come back to decide how the footer looks. The page speaks only through the
 * injected script, so the script and the parent's message handler must agree on the texts, 'error'
 * among them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@/core/utils/DeviceUtils';
import { Button, Text } from '@/kit';
import { WebView } from '@/platform/webview';

export const SNAPSHOT_ERROR_TEXT = 'Hubo un error. Intenta escanear el QR nuevamente.';

export interface CertificatePageProps {
  url: string;
  script: string;
  /**
   * Becomes the web view's accessibility label and is not drawn.
   */
  label: string;
  /** The last snapshot of the page ("error" when the page had none). */
  content: string;
  canRegister: boolean;
  sending: boolean;
  /**
   * `from` is the address the message came from, which lets the parent refuse `data` before
   * storing it.
   */
  onMessage: (data: string, from: string) => void;
  onRegister: () => void;
  /**
   * Receives an empty string when the view reports no address, so the parent need not handle
   * undefined.
   */
  onNavigationStateChange?: (url: string) => void;
  instruction?: ReactNode;
}

/** A page of the vaccination-card site over the button that registers what it shows. */
export function CertificatePage({
  url,
  script,
  label,
  content,
  canRegister,
  sending,
  onMessage,
  onRegister,
  onNavigationStateChange,
  instruction,
}: CertificatePageProps) {
  // An empty `content` means no snapshot yet and keeps the button spinning; 'error' stops the
  // spinner and shows the error text. The button needs both `canRegister` and no sending under
  // way. Links are followed only to addresses that isVaccineUrlValid accepts.
  return (
    <View style={styles.screen}>
      <WebView
        uri={url}
        style={styles.web}
        injectedJavaScript={script}
        allowNavigation={DeviceUtils.isVaccineUrlValid}
        onMessage={onMessage}
        onNavigationStateChange={
          onNavigationStateChange
            ? (navigation) => onNavigationStateChange(navigation.url ?? '')
            : undefined
        }
        accessibilityLabel={label}
      />
      <View style={styles.footer}>
        {content === 'error' ? (
          <Text variant="h3" style={styles.center}>
            {SNAPSHOT_ERROR_TEXT}
          </Text>
        ) : null}
        {instruction}
        <Button
          accessibilityLabel="Registrar Certificado"
          disabled={!canRegister || sending}
          loading={content === '' || sending}
          onPress={onRegister}
        >
          Registrar Certificado
        </Button>
      </View>
    </View>
  );
}

/**
 * Exported so that an instruction handed in by a parent can be centred like the footer's own text.
 */
export const certificateStyles = StyleSheet.create({ center: { textAlign: 'center' } });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  web: { flex: 1 },
  footer: { padding: 16, gap: 10 },
  center: certificateStyles.center,
});
