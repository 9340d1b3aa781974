import Constants from 'expo-constants';

// A browser tells no device brand.
export function getDeviceBrand(): string | null {
  return null;
}

// The browser has no installed package: the version is the app config's.
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
