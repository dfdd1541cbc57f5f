/*
 * Checks the device code, the time-zone text and the profile rule through tables of inputs and
 * expected results, replacing the platform and the device's offset where a function reads them
 * itself.
 */
import { Platform } from 'react-native';

import { makeVendor } from '../../test/factories';
import { currentDevicePlatform, getTimezoneInHourMinutes, isProfileComplate } from './utilities';

describe('currentDevicePlatform', () => {
  it.each([
    ['ios', 2],
    ['android', 1],
    ['web', 1],
  ] as const)('on %s gives %d', (os, expected) => {
    // The function reads `Platform.OS` at each call, so replacing the property beforehand decides
    // the branch taken.
    jest.replaceProperty(Platform, 'OS', os);
    expect(currentDevicePlatform()).toBe(expected);
  });
});

describe('getTimezoneInHourMinutes', () => {
  // Offsets carry the sign of `getTimezoneOffset`, the reverse of the zone's: -345 gives "+", 345
  // / 60 = 5.75 gives 5 hours, and 0.75 * 60 gives 45 minutes.
  it.each([
    { zone: 'UTC', offset: 0, expected: '-00:00' },
    { zone: 'UTC+05:45', offset: -345, expected: '+05:45' },
    { zone: 'UTC-10:00', offset: 600, expected: '-10:00' },
    { zone: 'UTC+05:30', offset: -330, expected: '+05:30' },
    { zone: 'UTC-03:30', offset: 210, expected: '-03:30' },
    { zone: 'UTC+14:00', offset: -840, expected: '+14:00' },
  ])('at $zone gives $expected', ({ offset, expected }) => {
    expect(getTimezoneInHourMinutes(offset)).toBe(expected);
  });

  it("takes the device's current offset by default", () => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    expect(getTimezoneInHourMinutes()).toBe('+05:30');
    jest.restoreAllMocks();
  });
});

describe('isProfileComplate', () => {
  // Each record after the first two departs from the factory's complete one in a single field, so
  // a wrong result points at that field.
  it.each([
    { what: 'a complete record', vendor: makeVendor(), expected: true },
    { what: 'no record', vendor: null, expected: false },
    { what: 'no identity proof', vendor: makeVendor({ vendorProof: [] }), expected: false },
    { what: 'no achievement', vendor: makeVendor({ achievments: undefined }), expected: false },
    { what: 'an empty first name', vendor: makeVendor({ fname: '' }), expected: false },
    { what: 'a firm name of blanks', vendor: makeVendor({ firmName: '   ' }), expected: true },
  ])('for $what gives $expected', ({ vendor, expected }) => {
    expect(isProfileComplate(vendor)).toBe(expected);
  });
});
