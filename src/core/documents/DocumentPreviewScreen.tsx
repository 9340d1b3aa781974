/*
 * Turns a document's address into something drawn: `documentPreviewAddress` checks it and builds
 * the address to load, and the content then picks a web view for the two named viewers, the PDF
 * viewer for any other previewer, or an empty page with a toast for a refused address. The
 * exported screen only wraps that content with the theme provider.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getConfig } from '@/core/config';
import { useDismissButton } from '@/core/navigation/useDismissButton';
import { useTheme } from '@/core/theme/ThemeContext';
import { useRefusalToast } from '@/core/toast/useRefusalToast';
import { withThemeProvider } from '@/core/theme/withThemeProvider';
import { Loading } from '@/kit';
import { useNavigationComponentId } from '@/platform/navigation';
import { PdfView } from '@/platform/pdf';
import { WebView } from '@/platform/webview';

import { documentPreviewAddress, FIXED_VIEWPORT_SCRIPT } from './documentPreviewAddress';

export interface DocumentPreviewScreenProps {
  /** The document's address. */
  document: string;
  /** "google" or "office" for a web viewer; absent for the PDF viewer. */
  previewer?: string;
}

function DocumentPreviewContent({ document, previewer }: DocumentPreviewScreenProps) {
  const componentId = useNavigationComponentId();
  const { theme } = useTheme();
  const { width, height } = useWindowDimensions();
  useDismissButton(componentId);

  const address = documentPreviewAddress(document, previewer);
  // Hooks must run in the same order on every render, so the refusal is passed as a flag instead
  // of being raised inside the early return below.
  useRefusalToast(address === null);

  const background = { backgroundColor: theme.colors.background };
  if (address === null) return <View style={[styles.screen, background]} />;
  // These names must match the ones in `documentPreviewAddress`: a viewer added only there would
  // have its page address handed to the PDF viewer.
  if (previewer === 'google' || previewer === 'office') {
    return (
      <View style={[styles.screen, background]}>
        <WebView
          uri={address}
          style={[styles.screen, background]}
          scalesPageToFit={false}
          injectedJavaScript={FIXED_VIEWPORT_SCRIPT}
          accessibilityLabel="Documento"
        />
      </View>
    );
  }
  return (
    <PdfView
      uri={address}
      viewer={getConfig('GOOGLE_DOCS_VIEWER_URL')}
      cache
      style={[{ width, height }, background]}
      renderActivityIndicator={() => <Loading size={50} useWrapper={false} />}
      accessibilityLabel="Documento"
      testID="pdf-view"
    />
  );
}

/**
 * Wrapped once at module level; wrapping during render would create a new component type each time
 * and remount the preview.
 */
const Themed = withThemeProvider(DocumentPreviewContent);

/** A document by its address, in a web document viewer or the app's PDF viewer. */
export function DocumentPreviewScreen(props: DocumentPreviewScreenProps) {
  return <Themed {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
