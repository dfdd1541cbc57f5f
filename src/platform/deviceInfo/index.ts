import appJson from '../../../app.json';

import type { DeviceInfo, DeviceInfoFacility } from './types';

// The browser has no installed-app version: the app's own configuration stands in for it, read from
// app.json itself (which app.config.js builds on and leaves the version to), and the device fields
// come from what the browser tells about itself.

interface AppVersions {
  version?: string;
  ios?: { bundleIdentifier?: string; buildNumber?: string };
  android?: { package?: string; versionCode?: number };
}

const config: AppVersions = appJson.expo;

function appVersion(): string {
  return config.version ?? '';
}

function buildNumber(): string {
  return config.ios?.buildNumber ?? String(config.android?.versionCode ?? 1);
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
