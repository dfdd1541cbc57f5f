/*
 * Gathers what the Expo modules report about the app and the device into one record of strings.
 * Missing values pass through text and become empty, so callers need no null checks. The carrier
 * alone is awaited, and a failed lookup leaves just that field empty.
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceInfoFacility } from './types';

/**
 * Tests for null and undefined rather than falsiness, so a number 0 becomes "0" and not an empty
 * text.
 */
function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

function appVersion(): string {
  return text(Application.nativeApplicationVersion);
}

function buildNumber(): string {
  return text(Application.nativeBuildVersion);
}

async function carrierName(): Promise<string> {
  try {
    return text(await Cellular.getCarrierNameAsync());
  } catch {
    // A device without a SIM, or a platform that no longer reports carriers.
    return '';
  }
}

async function getDeviceInfo(): Promise<DeviceInfo> {
  // An empty locale list leaves the country and the locale empty.
  const locale = Localization.getLocales()[0];
  // In readableVersion, version 1.4 with build 12 reads 1.4.12; without a build number it reads
  // 1.4.
  return {
    apiLevel: text(Device.platformApiLevel),
    brand: text(Device.brand),
    buildNumber: buildNumber(),
    carrier: await carrierName(),
    deviceCountry: text(locale?.regionCode),
    // iOS names the hardware model ("iPhone15,2"); Android the device's board/design name.
    deviceId: text(Platform.OS === 'ios' ? Device.modelId : Device.designName),
    deviceLocale: text(locale?.languageTag),
    deviceName: text(Device.deviceName),
    model: text(Device.modelName),
    manufacturer: text(Device.manufacturer),
    readableVersion: buildNumber() ? `${appVersion()}.${buildNumber()}` : appVersion(),
    systemName: text(Device.osName),
    systemVersion: text(Device.osVersion),
    version: appVersion(),
  };
}

export const deviceInfo: DeviceInfoFacility = { appVersion, buildNumber, getDeviceInfo };
