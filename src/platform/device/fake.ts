/*
 * Keeps a brand and a version in module variables that tests set and the getters read at each
 * call, so a change shows at once and lasts until the next one.
 */
import type { DeviceFacility } from './index';

let brand: string | null = null;
let appVersion = '1.0.0';

/**
 * A device that tests set up:
 * `jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'))`.
 */
export function setFakeDevice(device: { brand?: string | null; appVersion?: string }): void {
  // Null is a value to set here (a platform that tells no brand); only undefined leaves the brand
  // as it was.
  if (device.brand !== undefined) brand = device.brand;
  if (device.appVersion !== undefined) appVersion = device.appVersion;
}

export const getDeviceBrand: DeviceFacility['getDeviceBrand'] = () => brand;
export const getAppVersion: DeviceFacility['getAppVersion'] = () => appVersion;
