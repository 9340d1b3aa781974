import { useState } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { CodeFrame } from './CodeFrame';

export interface QrCodeProps {
  value: string;
  /** Width and height. */
  size: number;
  color: string;
  backgroundColor: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A QR code of `value`; an empty text, or one too long for a QR code, draws an empty square. */
export function QrCode({
  value,
  size,
  color,
  backgroundColor,
  accessibilityLabel = 'Código QR',
  testID,
}: QrCodeProps) {
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const drawable = value !== '' && failedFor !== value;
  return (
    <CodeFrame
      width={size}
      height={size}
      backgroundColor={backgroundColor}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {drawable ? (
        <QRCode
          value={value}
          size={size}
          color={color}
          backgroundColor={backgroundColor}
          // A quiet zone of its own: scanners need it on any background.
          quietZone={Math.round(size / 12)}
          onError={() => setFailedFor(value)}
        />
      ) : null}
    </CodeFrame>
  );
}
