import Constants from 'expo-constants';

import type { DeviceInfo, DeviceInfoFacility } from './types';

// The browser has no installed-app version: the app's own configuration (app.json) stands in for it,
// and the device fields come from what the browser tells about itself.

function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

function buildNumber(): string {
  const config = Constants.expoConfig;
  return config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? 1);
}

function browserNavigator(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

async function getDeviceInfo(): Promise<DeviceInfo> {
  const nav = browserNavigator();
  const language = nav?.language ?? '';
  const region = language.includes('-') ? (language.split('-').pop() ?? '') : '';
  return {
    apiLevel: '',
    brand: '',
    buildNumber: buildNumber(),
    carrier: '',
    deviceCountry: region,
    deviceId: nav?.userAgent ?? '',
    deviceLocale: language,
    deviceName: 'browser',
    model: '',
    manufacturer: '',
    readableVersion: `${appVersion()}.${buildNumber()}`,
    systemName: 'web',
    systemVersion: '',
    version: appVersion(),
  };
}

export const deviceInfo: DeviceInfoFacility = { appVersion, buildNumber, getDeviceInfo };
