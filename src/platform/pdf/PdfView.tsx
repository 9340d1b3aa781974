/*
 * Shows a PDF by loading the viewer page that `pdfViewerAddress` builds from `viewer` and `uri` in
 * a web view, with the caller's indicator laid over it until loading ends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webview';

import { pdfViewerAddress } from './pdfViewerAddress';
import type { PdfViewProps } from './types';

export function PdfView({
  uri,
  viewer,
  cache = false,
  style,
  renderActivityIndicator,
  onLoadComplete,
  accessibilityLabel,
  testID,
}: PdfViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={style} testID={testID}>
      <WebView
        uri={pdfViewerAddress(viewer, uri)}
        style={StyleSheet.absoluteFill}
        preferCache={cache}
        onLoadEnd={() => {
          // The indicator goes when the web view reports the end of the load, and the caller is
          // told in the same step.
          setLoading(false);
          onLoadComplete?.();
        }}
        accessibilityLabel={accessibilityLabel}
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
