import * as Cellular from 'expo-cellular';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceCountry, DeviceCountryFacility } from './types';

function regionCode(): string | undefined {
  return Localization.getLocales()[0]?.regionCode ?? undefined;
}

// On Android the SIM's country comes first (the phone number belongs to its network), then the
// region the vendor set; iOS only tells the region. Neither platform reports a call prefix.
async function simCountry(): Promise<string | undefined> {
  try {
    return (await Cellular.getIsoCountryCodeAsync()) ?? undefined;
  } catch {
    return undefined;
  }
}

export const deviceCountry: DeviceCountryFacility = {
  async getDeviceCountry(): Promise<DeviceCountry> {
    const isoCode = (Platform.OS === 'android' ? await simCountry() : undefined) ?? regionCode();
    return isoCode ? { isoCode } : {};
  },
};
