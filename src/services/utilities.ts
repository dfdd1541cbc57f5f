import { Platform } from 'react-native';

import type { VendorUser } from './types';

/** 2 on iOS, 1 on every other platform (Android); sent as `deviceType`. */
export function currentDevicePlatform(): 1 | 2 {
  return Platform.OS === 'ios' ? 2 : 1;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * The offset from UTC as the service expects it in `timezone`: a sign, two-digit hours, ":" and
 * two-digit minutes. The service's convention writes a zero offset as -00:00.
 * @param offsetMinutes the offset as `Date.getTimezoneOffset` gives it (positive west of UTC).
 */
export function getTimezoneInHourMinutes(offsetMinutes: number = new Date().getTimezoneOffset()): string {
  const sign = offsetMinutes < 0 ? '+' : '-';
  const hoursValue = Math.abs(offsetMinutes) / 60;
  const wholeHours = Math.trunc(hoursValue);
  const minutes = Math.round((hoursValue - wholeHours) * 60);
  return `${sign}${twoDigits(wholeHours)}:${twoDigits(minutes)}`;
}

function isFilledText(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

function hasEntries(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/**
 * The one rule for a complete profile: names, e-mail and firm name filled (blanks count as filled)
 * and at least one achievement, portfolio item, payment mode and identity proof.
 */
export function isProfileComplate(vendor: VendorUser | null | undefined): boolean {
  if (vendor === null || vendor === undefined) {
    return false;
  }
  return (
    isFilledText(vendor.fname) &&
    isFilledText(vendor.lname) &&
    isFilledText(vendor.email) &&
    isFilledText(vendor.firmName) &&
    hasEntries(vendor.achievments) &&
    hasEntries(vendor.portFolios) &&
    hasEntries(vendor.vendorPayment) &&
    hasEntries(vendor.vendorProof)
  );
}
