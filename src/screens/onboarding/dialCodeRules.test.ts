/*
 * Table-driven checks of how a phone field gets its dial code and how a stored number loses it.
 * The device cases run against the app's own country list, so an edit to the entries for QA, IN or
 * AE can fail them.
 */
import { countryList } from '../../services/countryList';
import { deviceDialCode, phoneWithoutCode } from './dialCodeRules';

describe('the device dial code', () => {
  it.each([
    ['a call prefix wins over the country', { callPrefix: '971', isoCode: 'QA' }, '+971'],
    ['a country code in capitals', { isoCode: 'IN' }, '+91'],
    ['a country code in lower case', { isoCode: 'qa' }, '+974'],
    ['a country the list lacks', { isoCode: 'ZZ' }, null],
    ['a blank prefix falls back to the country', { callPrefix: ' ', isoCode: 'ae' }, '+971'],
    ['nothing known', {}, null],
  ])('%s', (_case, device, expected) => {
    // A prefix of ' ' trims to an empty string, which is falsy, so 'ae' is upper-cased and matched
    // instead.
    expect(deviceDialCode(device, countryList)).toBe(expected);
  });

  it('lists every country once, each dial code written as "+" and digits', () => {
    const codes = countryList.map((entry) => entry.code);
    expect(new Set(codes).size).toBe(codes.length);
    // The lookup takes the first matching entry, so a repeated country would leave its later entry
    // unreachable.
    expect(countryList.every((entry) => /^\+\d{1,4}$/.test(entry.dial_code))).toBe(true);
  });
});

describe('a stored number without its dial code', () => {
  it.each([
    ['starts with the code', '+97455501234', '+974', '55501234'],
    ['does not hold the code', '55501234', '+974', '55501234'],
    // Only the first occurrence goes, wherever it stands.
    ['holds the code twice', '974974', '974', '974'],
    ['no stored code', '55501234', undefined, '55501234'],
    ['no stored number', undefined, '+974', ''],
  ])('%s', (_case, phone, code, shown) => {
    expect(phoneWithoutCode(phone, code)).toBe(shown);
  });
});
