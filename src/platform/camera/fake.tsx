/**
 * The camera for tests: `jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'))`.
 * Scanners start 'starting' once the permission is answered; `becomeReady()` readies them and
 * `read(code)` hands a code to every scanner on screen that is not paused.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraFacility, CodeRead, CodeScannerViewProps, ScannerState } from './types';

export type * from './types';

interface Mounted {
  setState(state: ScannerState): void;
  deliver(read: CodeRead): void;
}

const mounted = new Set<Mounted>();

export const fakeCamera = {
  permission: 'granted' as 'granted' | 'denied',
  settingsOpened: 0,
  /** Readies every scanner that has its permission. */
  becomeReady(): void {
    mounted.forEach((scanner) => scanner.setState('ready'));
  },
  read(read: CodeRead): void {
    mounted.forEach((scanner) => scanner.deliver(read));
  },
  scannersOnScreen: () => mounted.size,
  reset(): void {
    fakeCamera.permission = 'granted';
    fakeCamera.settingsOpened = 0;
  },
};

export function CodeScannerView({
  onCodeRead,
  renderOverlay,
  paused = false,
  style,
  testID = 'code-scanner',
}: CodeScannerViewProps) {
  const [state, setState] = useState<ScannerState>('asking');
  const latest = useRef({ onCodeRead, paused, state });
  latest.current = { onCodeRead, paused, state };

  useEffect(() => {
    const scanner: Mounted = {
      setState: (next) => setState((now) => (now === 'starting' ? next : now)),
      deliver: (read) => {
        const { onCodeRead: report, paused: stopped, state: now } = latest.current;
        if (now === 'ready' && !stopped) report(read);
      },
    };
    mounted.add(scanner);
    // The permission is answered after the first draw, as on a phone.
    const answer = setTimeout(() =>
      setState(fakeCamera.permission === 'granted' ? 'starting' : 'refused'),
    );
    return () => {
      clearTimeout(answer);
      mounted.delete(scanner);
    };
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {renderOverlay ? renderOverlay(state) : null}
    </View>
  );
}

const facility: CameraFacility = {
  async openAppSettings() {
    fakeCamera.settingsOpened += 1;
  },
};

export const { openAppSettings } = facility;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
