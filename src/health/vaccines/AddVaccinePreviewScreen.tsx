import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { topButtonsIds } from '@/core/navigation/NavigationService';
import type { routes } from '@/core/navigation/routes';
import { withStoreProvider } from '@/core/store/withStoreProvider';
import { Button, Text } from '@/kit';
import { Navigation } from '@/platform/navigation';
import { WebView } from '@/platform/webview';

import { SNAPSHOT_ERROR_TEXT } from './AddVaccineWebScreen';
import { registerCertificate } from './registerCertificate';
import { SNAPSHOT_ONCE_SCRIPT } from './snapshotScripts';
import { isCertificateAddress, isOnVaccineSite, isSnapshot, originOf } from './vaccineSite';

export interface AddVaccinePreviewScreenProps {
  componentId: string;
  /** The certificate address the scanner accepted. */
  url: string;
  parentComponentId?: string;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.AddVaccinePreview]: Omit<AddVaccinePreviewScreenProps, 'componentId'>;
  }
}

/** The scanned certificate's page; its first snapshot is what gets registered. */
function AddVaccinePreview({ componentId, url, parentComponentId }: AddVaccinePreviewScreenProps) {
  const [content, setContent] = useState('');
  const [sending, setSending] = useState(false);
  // Its arrow goes back to the scanner rather than closing the modal.
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener(
      ({ buttonId, componentId: pressedOn }) => {
        if (buttonId === topButtonsIds.dismiss && pressedOn === componentId) {
          Navigation.pop(componentId).catch(() => undefined);
        }
      },
    );
    return () => subscription.remove();
  }, [componentId]);

  const receive = (data: string, from: string) => {
    if (originOf(from) !== originOf(url)) return;
    setContent((current) => (isSnapshot(current) ? current : data));
  };

  const register = () => {
    setSending(true);
    const valid = isSnapshot(content) && isCertificateAddress(url);
    void registerCertificate(componentId, valid ? { url, content } : undefined, {
      url,
      parentComponentId,
    });
  };

  return (
    <View style={styles.screen}>
      <WebView
        uri={url}
        style={styles.web}
        injectedJavaScript={SNAPSHOT_ONCE_SCRIPT}
        allowNavigation={isOnVaccineSite}
        onMessage={receive}
        accessibilityLabel="Certificado de vacunación"
      />
      <View style={styles.footer}>
        {content === 'error' ? (
          <Text variant="h3" style={styles.center}>
            {SNAPSHOT_ERROR_TEXT}
          </Text>
        ) : null}
        <Button
          accessibilityLabel="Registrar Certificado"
          disabled={!isSnapshot(content) || sending}
          loading={content === '' || sending}
          onPress={register}
        >
          Registrar Certificado
        </Button>
      </View>
    </View>
  );
}

export const AddVaccinePreviewScreen = withStoreProvider(AddVaccinePreview);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  web: { flex: 1 },
  footer: { padding: 16, gap: 10 },
  center: { textAlign: 'center' },
});
