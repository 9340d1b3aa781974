/**
 * Camera code scanning: the back camera with automatic flash and no sound, reading QR codes and
 * barcodes, behind the system's camera permission.
 *
 *   <CodeScannerView
 *     onCodeRead={({ type, data }) => ...}        // every read: { type: 'QR_CODE', data: '...' }
 *     renderOverlay={(state) => ...}              // 'asking' | 'refused' | 'starting' | 'ready'
 *     permissionPrompt={{ title, message, buttonPositive, buttonNegative }}
 *     paused={done}                               // stop reporting reads
 *   />
 *   openAppSettings()                             // the "go to settings" of a refused permission
 *
 * The view fills its parent (give it a parent of fixed size: in a scroll view it collapses). On
 * Android it is expo-camera's scanner; in the browser the same library over the standard barcode
 * detection, supplied by a polyfill whose WebAssembly file ships with the app. Both come in a
 * script of their own with the first scanner drawn.
 *
 * Tests: `jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'))`,
 * then `fakeCamera.permission = 'denied'`, `fakeCamera.becomeReady()`,
 * `fakeCamera.read({ type: 'QR_CODE', data: 'x' })`.
 */
import { openSettings } from './appSettings';
import type { CameraFacility } from './types';

export { LazyCodeScannerView as CodeScannerView } from './LazyCodeScannerView';
export type {
  CameraFacility,
  CodeRead,
  CodeScannerViewProps,
  CodeType,
  PermissionPrompt,
  ScannerState,
} from './types';

const facility: CameraFacility = { openAppSettings: openSettings };

export const { openAppSettings } = facility;
