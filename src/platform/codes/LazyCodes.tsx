/*
 * Defers the QR and barcode drawing code until a code is first drawn, showing an empty `CodeFrame`
 * of the requested size meanwhile. Each wrapper passes its props on untouched, so the fallback and
 * the real drawing share colours, label and test id.
 */
import { lazy, Suspense } from 'react';

import type { Code39BarcodeProps } from './Code39Barcode';
import { CodeFrame } from './CodeFrame';
import type { QrCodeProps } from './QrCode';

// The code libraries come with the first code drawn; meanwhile the box keeps its place.
const QrDrawing = lazy(() => import('./QrCode').then((module) => ({ default: module.QrCode })));
const BarcodeDrawing = lazy(() =>
  import('./Code39Barcode').then((module) => ({ default: module.Code39Barcode })),
);

export function LazyQrCode(props: QrCodeProps) {
  const { size, backgroundColor, accessibilityLabel = 'Código QR', testID } = props;
  return (
    <Suspense
      fallback={
        <CodeFrame
          width={size}
          height={size}
          backgroundColor={backgroundColor}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
      }
    >
      <QrDrawing {...props} />
    </Suspense>
  );
}

/**
 * The fallback takes the full `maxWidth`, but the drawing may be narrower: with 100 modules in 230
 * points each module is 2 points, so the barcode is 200 wide.
 */
export function LazyCode39Barcode(props: Code39BarcodeProps) {
  const {
    maxWidth,
    height,
    backgroundColor,
    accessibilityLabel = 'Código de barras',
    testID,
  } = props;
  return (
    <Suspense
      fallback={
        <CodeFrame
          width={maxWidth}
          height={height}
          backgroundColor={backgroundColor}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
      }
    >
      <BarcodeDrawing {...props} />
    </Suspense>
  );
}
