/*
 * Asks for the camera once on mount and draws it only when allowed, moving from 'asking' to
 * 'starting' or 'refused', then to 'ready' when the camera reports itself ready. A failed
 * permission request and a camera that cannot mount both end in 'refused'. Reads pass through
 * `codeTypeOf` before they reach the caller, and the overlay is drawn in all states.
 */
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { askPermission } from './askPermission';
import { codeTypeOf, SCANNED_KINDS } from './codeTypes';
import type { CodeScannerViewProps, ScannerState } from './types';

const barcodeScannerSettings = { barcodeTypes: SCANNED_KINDS as BarcodeType[] };

/** The back camera reading codes, with the caller's overlay for each state. */
export function CodeScannerView({
  onCodeRead,
  renderOverlay,
  permissionPrompt,
  paused = false,
  style,
  testID = 'code-scanner',
}: CodeScannerViewProps) {
  const [state, setState] = useState<ScannerState>('asking');
  // Keeps the prompt of the first draw: the effect runs once, so texts changed later are not used.
  const prompt = useRef(permissionPrompt);
  const onRead = useRef(onCodeRead);
  // Refreshed on each draw, so a read reaches the newest callback.
  onRead.current = onCodeRead;

  useEffect(() => {
    // Cleared on unmount, so a late permission answer no longer sets state.
    let live = true;
    askPermission(prompt.current).then(
      (granted) => live && setState(granted ? 'starting' : 'refused'),
      () => live && setState('refused'),
    );
    return () => {
      live = false;
    };
  }, []);

  const handleScanned = (result: BarcodeScanningResult) => {
    // `codeTypeOf` needs a string for its lookups; a read without data is reported as ''.
    onRead.current({ type: codeTypeOf(String(result.type)), data: result.data ?? '' });
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {state === 'starting' || state === 'ready' ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          flash="auto"
          mute
          barcodeScannerSettings={barcodeScannerSettings}
          onBarcodeScanned={paused ? undefined : handleScanned}
          onCameraReady={() => setState('ready')}
          onMountError={() => setState('refused')}
        />
      ) : null}
      {renderOverlay ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {renderOverlay(state)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
});
