/** What the app may know of the device it runs on and of its own build. */
import * as variant from './deviceInfo';

export interface DeviceFacility {
  /** The maker's brand as the device reports it; null where the platform tells none (web). */
  getDeviceBrand(): string | null;
  /** The app's version name ("1.4.0"); the empty text when unknown. */
  getAppVersion(): string;
}

// Both platform variants must offer the whole facility.
const facility: DeviceFacility = variant;

export const { getDeviceBrand, getAppVersion } = facility;
