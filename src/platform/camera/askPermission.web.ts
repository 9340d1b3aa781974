import { Camera } from 'expo-camera';

import { prepareDetector } from './prepareDetector';
import type { PermissionPrompt } from './types';

// The browser shows its own prompt; its texts cannot be set.
export async function askPermission(_prompt?: PermissionPrompt): Promise<boolean> {
  await prepareDetector();
  return (await Camera.requestCameraPermissionsAsync()).granted;
}
