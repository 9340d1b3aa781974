import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CodeScannerViewProps } from './types';

// The camera library and the browser's code reader come with the first scanner drawn.
const Scanner = lazy(() =>
  import('./CodeScannerView').then((module) => ({ default: module.CodeScannerView })),
);

/** The scanner, its overlay in its first state while its script arrives. */
export function LazyCodeScannerView(props: CodeScannerViewProps) {
  const { renderOverlay, style, testID = 'code-scanner' } = props;
  return (
    <Suspense
      fallback={
        <View style={[styles.frame, style]} testID={testID}>
          {renderOverlay ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {renderOverlay('asking')}
            </View>
          ) : null}
        </View>
      }
    >
      <Scanner {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
});
