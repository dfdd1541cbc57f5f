/**
 * What the device says about itself, each value as text ("" when the platform does not tell).
 * The names are the labels of the device-details text the service receives.
 */
export interface DeviceInfo {
  apiLevel: string;
  brand: string;
  buildNumber: string;
  carrier: string;
  deviceCountry: string;
  deviceId: string;
  deviceLocale: string;
  deviceName: string;
  model: string;
  manufacturer: string;
  readableVersion: string;
  systemName: string;
  systemVersion: string;
  version: string;
}

export interface DeviceInfoFacility {
  /** The app's version, e.g. "1.4". */
  appVersion(): string;
  /** The app's build number, e.g. "12". */
  buildNumber(): string;
  /** Everything at once; the carrier is only known asynchronously. Never rejects. */
  getDeviceInfo(): Promise<DeviceInfo>;
}
