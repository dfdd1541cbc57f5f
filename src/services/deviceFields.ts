import { Platform } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';
import type { DeviceInfo } from '../platform/deviceInfo/types';
import { getFCMDeviceToken } from './appStorage';
import { currentDevicePlatform } from './utilities';

/** The three device fields sent with the version check, the e-mail login and the social forms. */
export interface DeviceFields {
  /** 1 Android, 2 iOS. */
  deviceType: number;
  deviceToken: string;
  deviceDetails: string;
}

// The order and spelling of the labels are what the service reads.
const detailLabels: readonly (keyof DeviceInfo)[] = [
  'apiLevel',
  'brand',
  'buildNumber',
  'carrier',
  'deviceCountry',
  'deviceId',
  'deviceLocale',
  'deviceName',
  'model',
  'manufacturer',
  'readableVersion',
  'systemName',
  'systemVersion',
  'version',
];

/** The device-details text: on Android "apiLevel:<v>| brand:<v>| ... | version:<v>", elsewhere "". */
export function formatDeviceDetails(os: string, info: DeviceInfo): string {
  if (os !== 'android') return '';
  return detailLabels.map((label) => `${label}:${info[label]}`).join('| ');
}

export async function buildDeviceDetails(): Promise<string> {
  if (Platform.OS !== 'android') return '';
  return formatDeviceDetails(Platform.OS, await deviceInfo.getDeviceInfo());
}

async function buildDeviceFields(deviceToken: string): Promise<DeviceFields> {
  return { deviceType: currentDevicePlatform(), deviceToken, deviceDetails: await buildDeviceDetails() };
}

/** The device fields with the stored push token ("" while the device has none). */
export async function storedDeviceFields(): Promise<DeviceFields> {
  return buildDeviceFields((await getFCMDeviceToken()) ?? '');
}
