import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Code kinds by the names the university's servers and screens use ("QR_CODE", "CODE_128"...);
 * a kind the camera reports under another name passes through upper-cased.
 */
export type CodeType =
  | 'QR_CODE'
  | 'CODE_128'
  | 'CODE_39'
  | 'CODE_93'
  | 'EAN_13'
  | 'EAN_8'
  | 'UPC_A'
  | 'UPC_E'
  | 'ITF'
  | 'CODABAR'
  | 'DATA_MATRIX'
  | 'PDF_417'
  | 'AZTEC'
  | (string & {});

/** One code the camera has read: its kind and its text exactly as read (may be empty). */
export interface CodeRead {
  type: CodeType;
  data: string;
}

/**
 * Where the scanner stands: asking for the camera permission, permission refused, camera
 * starting (not ready), camera ready and scanning.
 */
export type ScannerState = 'asking' | 'refused' | 'starting' | 'ready';

/** The texts of the system's permission prompt where the platform shows one (Android). */
export interface PermissionPrompt {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CodeScannerViewProps {
  /** Every read, as often as the camera reports it; the caller decides what to keep. */
  onCodeRead: (read: CodeRead) => void;
  /** Drawn over the camera for each state (refused view, spinner, error bar...). */
  renderOverlay?: (state: ScannerState) => ReactNode;
  permissionPrompt?: PermissionPrompt;
  /** Stops reporting reads (the camera keeps running). */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraFacility {
  /** Opens the app's page of the system settings (no-op where the platform has none). */
  openAppSettings(): Promise<void>;
}
