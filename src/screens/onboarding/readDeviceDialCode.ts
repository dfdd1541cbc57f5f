import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { deviceCountry } from '../../platform/deviceCountry';
import { countryList } from '../../services/countryList';
import { deviceDialCode } from './dialCodeRules';

/**
 * The dial code of the device's country for a phone-number field, null when the device tells none
 * (the field then keeps what it shows). Never rejects: a device that cannot tell changes nothing.
 */
export async function readDeviceDialCode(): Promise<string | null> {
  try {
    return deviceDialCode(await deviceCountry.getDeviceCountry(), countryList);
  } catch (error) {
    logLine(`No device country: ${errorText(error)}`);
    return null;
  }
}

/** Puts the device's dial code into a field once it is known, unless the screen has gone by then. */
export function fillDeviceDialCode(isClosed: () => boolean, fill: (dialCode: string) => void): void {
  void readDeviceDialCode().then((dialCode) => {
    if (dialCode && !isClosed()) fill(dialCode);
  });
}
