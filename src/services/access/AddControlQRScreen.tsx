/*
 * Turns one camera read into one access-type lookup. A non-empty text starts the request and
 * closes the scanner in the same step; the answer then goes to `setType`, together with the text,
 * after this screen may already be gone. That is why `setType` belongs to the screen that opened
 * the scanner and no state is set here once the lookup has started.
 */
import { useRef, useState } from 'react';

import { isCancelledRequest } from '@/core/api/isCancelledRequest';
import { AccessPoint } from '@/core/api/services';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { useDismissButton } from '@/core/navigation/useDismissButton';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import type { CodeRead } from '@/platform/camera';

import { ScannerFrame } from '../scanning/ScannerFrame';
import { showScannerModal } from '../scanning/showScannerModal';
import type { AccessPointType } from './types';

/**
 * `codeQr` is the text exactly as scanned, which the registration later sends again.
 */
export type SetAccessType = (answer: AccessPointType | null | undefined, codeQr: string) => void;

export interface AddControlQRScreenProps {
  componentId: string;
  setType: SetAccessType;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.AddControlQR]: { setType: SetAccessType };
  }
}

/**
 * Scans an access point's QR code. The text goes to the server as read, whatever it holds; one
 * lookup per opening, and the scanner closes without waiting for its answer.
 */
export function AddControlQRScreen({ componentId, setType }: AddControlQRScreenProps) {
  useDismissButton(componentId);
  // A ref, because it changes at once: a second read arriving before the next render would still
  // see the old value of a state and start another lookup.
  const started = useRef(false);
  const [emptyRead, setEmptyRead] = useState(false);

  const onCodeRead = ({ data }: CodeRead) => {
    // An empty read shows the hint and leaves the scanner open, without using up the single
    // lookup. The next read with text removes the hint.
    if (data === '') {
      setEmptyRead(true);
      return;
    }
    setEmptyRead(false);
    if (started.current) return;
    started.current = true;
    AccessPoint.getAccessType({ codeQr: data }).then(
      (answer) => setType(answer, data),
      (error: unknown) => {
        // A cancelled request ends quietly. After any failure `setType` is not called, so no
        // confirmation follows.
        if (!isCancelledRequest(error)) showToast('error', parseError(error), 3000);
      },
    );
    void NavigationService.dismissModal(componentId);
  };

  return (
    <ScannerFrame
      onCodeRead={onCodeRead}
      refusedMessage="Asegúrate de otorgar permisos de cámara para poder continuar."
      errorText={emptyRead ? 'Asegúrate de que el QR sea de Acceso de Control' : undefined}
      onClose={() => void NavigationService.dismissModal(componentId)}
    />
  );
}

/** The access screen's "Escanear QR": opens the scanner, which hands the answer to `setType`. */
export function createAccessScanFunction(setType: SetAccessType): () => void {
  // Only builds the function; the scanner opens when the menu entry is pressed.
  return () => showScannerModal(routes.Common.AddControlQR, { setType });
}
