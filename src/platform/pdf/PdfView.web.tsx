import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

/**
 * The browser's own PDF viewer in a frame; its HTTP cache serves a document shown before. The
 * frame has no sandbox: the browser shows no PDF in a sandboxed frame. The document preview
 * hands it web addresses only.
 */
export function PdfView({
  uri,
  style,
  renderActivityIndicator,
  onLoadComplete,
  accessibilityLabel,
  testID,
}: PdfViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={style} testID={testID}>
      <iframe
        src={uri}
        title={accessibilityLabel ?? 'Documento'}
        onLoad={() => {
          setLoading(false);
          onLoadComplete?.();
        }}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
      {loading && renderActivityIndicator ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          {renderActivityIndicator()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
