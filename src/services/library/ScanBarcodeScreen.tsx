/*
 * Keeps the camera scanner open until one acceptable code is read, passes its text to setCode and
 * closes the modal. An empty or unsuitable code only turns on a hint, and reading goes on.
 * createScanCodeFunction wraps the opening in a function, so it can serve directly as a button's
 * handler.
 */
import { useRef, useState } from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { useDismissButton } from '@/core/navigation/useDismissButton';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import type { CodeRead } from '@/platform/camera';

import { ScannerFrame } from '../scanning/ScannerFrame';
import { showScannerModal } from '../scanning/showScannerModal';
import { TYPE_CODE_BAR, TYPE_CODE_QR } from './constants';

export interface ScanBarcodeProps {
  setCode: (code: string) => void;
  /** Shown when the camera permission is refused. */
  message: string;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.ScanBarcode]: ScanBarcodeProps;
  }
}

/** Reads a book's barcode (or a return station's QR code) and hands the first one over. */
export function ScanBarcodeScreen({
  componentId,
  setCode,
  message,
}: ScanBarcodeProps & { componentId: string }) {
  useDismissButton(componentId);
  // A ref and not state, because it must take effect at once: the camera may report the same code
  // again before a redraw.
  const done = useRef(false);
  const [refused, setRefused] = useState(false);

  const onCodeRead = ({ type, data }: CodeRead) => {
    if (done.current) return;
    // Takes the two listed kinds, whichever the caller expects; the caller receives the text
    // without its kind.
    if (data === '' || (type !== TYPE_CODE_BAR && type !== TYPE_CODE_QR)) {
      setRefused(true);
      return;
    }
    // Set before setCode runs, so a further read cannot hand over a second code.
    done.current = true;
    try {
      setCode(data);
      void NavigationService.dismissModal(componentId);
    } catch (error) {
      showToast('error', parseError(error), 3000);
    }
  };

  return (
    <ScannerFrame
      onCodeRead={onCodeRead}
      refusedMessage={message}
      errorText={
        refused
          ? 'Asegúrate de que el Código de Barras corresponda a un libro de la biblioteca'
          : undefined
      }
      onClose={() => void NavigationService.dismissModal(componentId)}
    />
  );
}

/** Opens the book scanner; the text it accepts goes to `setCode`. */
export function createScanCodeFunction(setCode: (code: string) => void, message: string) {
  // Nothing opens until the returned function is called, and each call opens the scanner anew.
  return () => showScannerModal(routes.Common.ScanBarcode, { setCode, message });
}
