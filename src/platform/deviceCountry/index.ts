import type { DeviceCountry, DeviceCountryFacility } from './types';

// A browser has no SIM and no device region: the region of the browser's language ("ar-QA" -> "QA")
// stands in for the device's country. A language without a region gives nothing.
export const deviceCountry: DeviceCountryFacility = {
  async getDeviceCountry(): Promise<DeviceCountry> {
    const language = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
    const region = /^[a-z]{2,3}(?:-[A-Za-z]{4})?-([A-Za-z]{2})\b/.exec(language)?.[1];
    return region ? { isoCode: region } : {};
  },
};
