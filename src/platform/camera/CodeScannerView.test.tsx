/*
 * Runs the scanner view against a fake expo-camera, following it from the permission answer to
 * reported reads. The fake hands each set of camera props to `mockCamera`, so a test plays the
 * camera by calling those callbacks itself. The overlay prints the current state as text, which is
 * how the tests see the state change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CodeScannerView } from './CodeScannerView';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outside variables only when they are named this way.
 */
const mockCamera = {
  granted: true,
  props: undefined as undefined | Record<string, (...args: unknown[]) => void>,
};

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Camera: {
      // Not granted yet, so `askPermission` goes on to the request below, where
      // `mockCamera.granted` decides the outcome.
      getCameraPermissionsAsync: async () => ({ granted: false }),
      requestCameraPermissionsAsync: async () => ({ granted: mockCamera.granted }),
    },
    CameraView: (props: Record<string, (...args: unknown[]) => void>) => {
      mockCamera.props = props;
      return <View testID="camera" />;
    },
  };
});

function renderScanner(onCodeRead = jest.fn(), paused = false) {
  return render(
    <CodeScannerView
      onCodeRead={onCodeRead}
      paused={paused}
      renderOverlay={(state) => <Text>{`state:${state}`}</Text>}
    />,
  );
}

describe('CodeScannerView', () => {
  beforeEach(() => {
    mockCamera.granted = true;
    mockCamera.props = undefined;
  });

  it('shows the refused state and no camera when the permission is refused', async () => {
    mockCamera.granted = false;
    renderScanner();
    expect(await screen.findByText('state:refused')).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('starts the camera once allowed and is ready when the camera says so', async () => {
    renderScanner();
    // The permission answer comes through a promise, so the first draw still shows 'asking'.
    expect(screen.getByText('state:asking')).toBeTruthy();
    expect(await screen.findByText('state:starting')).toBeTruthy();
    expect(mockCamera.props?.facing).toBe('back');
    expect(mockCamera.props?.flash).toBe('auto');
    act(() => mockCamera.props?.onCameraReady?.());
    expect(screen.getByText('state:ready')).toBeTruthy();
  });

  it.each([
    ['qr', 'QR_CODE'],
    ['code128', 'CODE_128'],
    ['ean13', 'EAN_13'],
    ['somethingNew', 'SOMETHINGNEW'],
  ])('reports a %s read as %s with its text as read', async (libraryType, type) => {
    const onCodeRead = jest.fn();
    renderScanner(onCodeRead);
    await screen.findByText('state:starting');
    // 'somethingNew' is in the table neither as it stands nor lower-cased, so it comes out as
    // 'SOMETHINGNEW'. The spaces around the text must survive.
    act(() => mockCamera.props?.onBarcodeScanned?.({ type: libraryType, data: ' https://x?a=1 ' }));
    expect(onCodeRead).toHaveBeenCalledWith({ type, data: ' https://x?a=1 ' });
  });

  it('reports nothing while paused', async () => {
    renderScanner(jest.fn(), true);
    await screen.findByText('state:starting');
    expect(mockCamera.props?.onBarcodeScanned).toBeUndefined();
  });
});
