/*
 * Shows a scanned certificate's page and registers the first snapshot its script sends back.
 * Messages from the page pass through `receive`, which keeps one snapshot in `content`; that
 * snapshot enables the register button, and `register` hands it on with the address. Navigation
 * buttons are heard through a listener that lives as long as the screen.
 */
import { useEffect, useState } from 'react';

import { topButtonsIds } from '@/core/navigation/NavigationService';
import type { routes } from '@/core/navigation/routes';
import { withStoreProvider } from '@/core/store/withStoreProvider';
import { Navigation } from '@/platform/navigation';

import { CertificatePage } from './CertificatePage';
import { registerCertificate } from './registerCertificate';
import { SNAPSHOT_ONCE_SCRIPT } from './snapshotScripts';
import { isCertificateAddress, isFromShownPage, isSnapshot } from './vaccineSite';

export interface AddVaccinePreviewScreenProps {
  componentId: string;
  /** The certificate address the scanner accepted. */
  url: string;
  parentComponentId?: string;
}

/**
 * Types the props a caller passes for this route; `componentId` is left out because the navigation
 * library supplies it.
 */
declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.AddVaccinePreview]: Omit<AddVaccinePreviewScreenProps, 'componentId'>;
  }
}

/** The scanned certificate's page; its first snapshot is what gets registered. */
function AddVaccinePreview({ componentId, url, parentComponentId }: AddVaccinePreviewScreenProps) {
  const [content, setContent] = useState('');
  // Set at the first press and not set back in this component.
  const [sending, setSending] = useState(false);
  // Its arrow goes back to the scanner rather than closing the modal.
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener(
      ({ buttonId, componentId: pressedOn }) => {
        // The listener hears button presses of other screens too, so the component id is compared
        // as well as the button.
        if (buttonId === topButtonsIds.dismiss && pressedOn === componentId) {
          Navigation.pop(componentId).catch(() => undefined);
        }
      },
    );
    return () => subscription.remove();
  }, [componentId]);

  const receive = (data: string, from: string) => {
    // A message counts only if it comes from the page on show, since the web view may have moved
    // elsewhere.
    if (!isFromShownPage(from, url)) return;
    // The updater form sees the latest content even when two messages arrive before a redraw.
    // Anything short of a snapshot can be replaced; a snapshot stays.
    setContent((current) => (isSnapshot(current) ? current : data));
  };

  const register = () => {
    setSending(true);
    // Both are tested again at the press; if either fails, `undefined` is handed on instead of a
    // certificate.
    const valid = isSnapshot(content) && isCertificateAddress(url);
    void registerCertificate(componentId, valid ? { url, content } : undefined, {
      url,
      parentComponentId,
    });
  };

  return (
    <CertificatePage
      url={url}
      script={SNAPSHOT_ONCE_SCRIPT}
      label="Certificado de vacunación"
      content={content}
      canRegister={isSnapshot(content)}
      sending={sending}
      onMessage={receive}
      onRegister={register}
    />
  );
}

/**
 * The screen table wraps this screen in the theme alone, so it brings the store itself.
 */
export const AddVaccinePreviewScreen = withStoreProvider(AddVaccinePreview);
