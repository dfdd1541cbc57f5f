/**
 * What the device tells about the country it is used in, for the default dial code of the
 * phone-number fields. Either may be missing; nothing at all means the screens keep their own default.
 */
export interface DeviceCountry {
  /** The digits of the network's international call prefix, without "+", when the device knows it. */
  callPrefix?: string;
  /** A two-letter country code in any letter case ("qa", "QA"). */
  isoCode?: string;
}

export interface DeviceCountryFacility {
  /** Never rejects: a device that cannot tell gives an empty record. */
  getDeviceCountry(): Promise<DeviceCountry>;
}
