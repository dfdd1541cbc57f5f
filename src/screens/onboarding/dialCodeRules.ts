import type { DeviceCountry } from '../../platform/deviceCountry/types';
import type { CountryDialCode } from '../../services/countryList';

/** The dial code every phone-number field starts with until the device or the record says better. */
export const DEFAULT_DIAL_CODE = '+974';

/**
 * The device's dial code: "+" and the network's call prefix when the device knows one, else the code
 * of the list entry whose two-letter code is the device's country (letter case ignored); null when
 * neither gives one, so the field keeps what it shows.
 */
export function deviceDialCode(device: DeviceCountry, list: readonly CountryDialCode[]): string | null {
  const prefix = device.callPrefix?.trim();
  if (prefix) return `+${prefix}`;
  const iso = device.isoCode?.trim().toUpperCase();
  if (!iso) return null;
  return list.find((entry) => entry.code.toUpperCase() === iso)?.dial_code ?? null;
}

/** A stored number as the field shows it: the first occurrence of the stored dial code taken out. */
export function phoneWithoutCode(phone: string | undefined, code: string | undefined): string {
  const number = phone ?? '';
  return code ? number.replace(code, '') : number;
}
