/*
 * Shows the vaccination-card site and keeps the last snapshot of the page, which an injected
 * script posts at intervals. A message is taken only if it comes from the page on view; its text
 * then decides whether the register button works. Pressing the button checks the snapshot and
 * address once more and passes them to registerCertificate, which replaces this screen with the
 * outcome.
 */
import { useState } from 'react';

import type { routes } from '@/core/navigation/routes';
import { useDismissButton } from '@/core/navigation/useDismissButton';
import { withStoreProvider } from '@/core/store/withStoreProvider';
import { DeviceUtils } from '@/core/utils/DeviceUtils';
import { Text } from '@/kit';

import { CertificatePage, certificateStyles } from './CertificatePage';
import { registerCertificate } from './registerCertificate';
import { SNAPSHOT_POLL_SCRIPT } from './snapshotScripts';
import { vaccineConstants } from './vaccineConstants';
import { isFromShownPage, isSnapshot } from './vaccineSite';

export interface AddVaccineWebScreenProps {
  componentId: string;
  /** The site's sign-in address. */
  url: string;
  parentComponentId?: string;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    /**
     * Merged into the shared props table, so the route name is tied to these props; componentId is
     * left out because the navigation library gives it to each screen itself.
     */
    [routes.Common.AddVaccineWeb]: Omit<AddVaccineWebScreenProps, 'componentId'>;
  }
}

/** The vaccination-card site: once it shows the member's card, the card can be registered. */
function AddVaccineWeb({ componentId, url, parentComponentId }: AddVaccineWebScreenProps) {
  const [content, setContent] = useState('');
  // The address last reported by the view. It is empty until the first report, and `url` takes its
  // place in the origin check until then.
  const [pageUrl, setPageUrl] = useState('');
  const [sending, setSending] = useState(false);
  useDismissButton(componentId);
  // A plain text search of the latest snapshot, so the button goes off again when a later page
  // lacks the marker.
  const canRegister = content.includes(vaccineConstants.TAG_QR_VACCINE);

  // Only the page the view shows may speak to the app.
  const receive = (data: string, from: string) => {
    if (!isFromShownPage(from, pageUrl || url)) return;
    setContent(data);
  };

  const register = () => {
    // Not set back here: registerCertificate ends by replacing the stack root whatever the
    // outcome, and until then the disabled button prevents a second upload.
    setSending(true);
    // A failed check passes undefined instead of returning early, so the member still reaches the
    // error screen.
    const valid = isSnapshot(content) && pageUrl !== '' && DeviceUtils.isVaccineUrlValid(pageUrl);
    void registerCertificate(
      componentId,
      valid ? { url: `${pageUrl}${vaccineConstants.VACCINE_URL_QUERY_PARAM}`, content } : undefined,
      { url, parentComponentId },
    );
  };

  return (
    <CertificatePage
      url={url}
      script={SNAPSHOT_POLL_SCRIPT}
      label="Carné de vacunación"
      content={content}
      canRegister={canRegister}
      sending={sending}
      onMessage={receive}
      onRegister={register}
      onNavigationStateChange={setPageUrl}
      instruction={
        <Text style={certificateStyles.center}>
          Identifícate para ingresar y cuando se muestre tu carnet de vacunación presiona el botón
          Registrar Certificado
        </Text>
      }
    />
  );
}

export const AddVaccineWebScreen = withStoreProvider(AddVaccineWeb);
