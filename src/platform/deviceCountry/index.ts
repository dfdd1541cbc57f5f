import type { DeviceCountry, DeviceCountryFacility } from './types';

// A browser has no SIM and no device region to read: the language's region ("en-US") says which
// variant of a language the vendor reads, not where its phone number is from, so it would put a
// wrong dial code in front of most numbers. The browser tells no country, and the phone-number
// fields keep their own default.
export const deviceCountry: DeviceCountryFacility = {
  async getDeviceCountry(): Promise<DeviceCountry> {
    return {};
  },
};
