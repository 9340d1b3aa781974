import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { routes } from '@/core/navigation/routes';
import { useDismissButton } from '@/core/navigation/useDismissButton';
import { withStoreProvider } from '@/core/store/withStoreProvider';
import { DeviceUtils } from '@/core/utils/DeviceUtils';
import { Button, Text } from '@/kit';
import { WebView } from '@/platform/webview';

import { registerCertificate } from './registerCertificate';
import { SNAPSHOT_POLL_SCRIPT } from './snapshotScripts';
import { vaccineConstants } from './vaccineConstants';
import { isOnVaccineSite, isSnapshot, originOf } from './vaccineSite';

export interface AddVaccineWebScreenProps {
  componentId: string;
  /** The site's sign-in address. */
  url: string;
  parentComponentId?: string;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.AddVaccineWeb]: Omit<AddVaccineWebScreenProps, 'componentId'>;
  }
}

export const SNAPSHOT_ERROR_TEXT = 'Hubo un error. Intenta escanear el QR nuevamente.';

/** The vaccination-card site: once it shows the member's card, the card can be registered. */
function AddVaccineWeb({ componentId, url, parentComponentId }: AddVaccineWebScreenProps) {
  const [content, setContent] = useState('');
  const [pageUrl, setPageUrl] = useState('');
  const [sending, setSending] = useState(false);
  useDismissButton(componentId);
  const canRegister = content.includes(vaccineConstants.TAG_QR_VACCINE);

  // Only the page the view shows may speak to the app.
  const receive = (data: string, from: string) => {
    if (originOf(from) !== originOf(pageUrl || url)) return;
    setContent(data);
  };

  const register = () => {
    setSending(true);
    const valid = isSnapshot(content) && pageUrl !== '' && DeviceUtils.isVaccineUrlValid(pageUrl);
    void registerCertificate(
      componentId,
      valid ? { url: `${pageUrl}${vaccineConstants.VACCINE_URL_QUERY_PARAM}`, content } : undefined,
      { url, parentComponentId },
    );
  };

  return (
    <View style={styles.screen}>
      <WebView
        uri={url}
        style={styles.web}
        injectedJavaScript={SNAPSHOT_POLL_SCRIPT}
        allowNavigation={isOnVaccineSite}
        onMessage={receive}
        onNavigationStateChange={(navigation) => setPageUrl(navigation.url ?? '')}
        accessibilityLabel="Carné de vacunación"
      />
      <View style={styles.footer}>
        {content === 'error' ? (
          <Text variant="h3" style={styles.center}>
            {SNAPSHOT_ERROR_TEXT}
          </Text>
        ) : null}
        <Text style={styles.center}>
          Identifícate para ingresar y cuando se muestre tu carnet de vacunación presiona el botón
          Registrar Certificado
        </Text>
        <Button
          accessibilityLabel="Registrar Certificado"
          disabled={!canRegister || sending}
          loading={content === '' || sending}
          onPress={register}
        >
          Registrar Certificado
        </Button>
      </View>
    </View>
  );
}

export const AddVaccineWebScreen = withStoreProvider(AddVaccineWeb);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  web: { flex: 1 },
  footer: { padding: 16, gap: 10 },
  center: { textAlign: 'center' },
});
