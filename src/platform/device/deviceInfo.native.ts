/*
 * Reads the phone's brand and the app's version from Expo's modules.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

export function getDeviceBrand(): string | null {
  return Device.brand;
}

export function getAppVersion(): string {
  // The installed package's version wins; the app config's is used when that one is null.
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
