import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionPrompt } from './types';

/** Asks for the camera, with the prompt's texts where the system shows a rationale. */
export async function askPermission(prompt?: PermissionPrompt): Promise<boolean> {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (Platform.OS === 'android' && prompt) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, prompt);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await Camera.requestCameraPermissionsAsync()).granted;
}
