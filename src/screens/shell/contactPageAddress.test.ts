/*
 * Compares the whole contact address, character for character, so a changed parameter order or
 * encoding fails as surely as a wrong value.
 */
import { makeVendor } from '../../../test/factories';
import { contactPageAddress } from './contactPageAddress';

const link = 'https://kelvomart.test/contact';

// In the last case only the missing first name is empty: "" + " " + "Vendor" still holds the
// joining blank, hence `%20Vendor`, and both other parameters stay with empty values.
it.each([
  ['a plain vendor', makeVendor(), `${link}?name=Vera%20Vendor&email=vera%40kelvomart.com&phone=55501234`],
  [
    'blanks, plus signs and ampersands',
    makeVendor({ fname: 'Tom & Jerry', lname: 'Ltd', email: 'a+b@x.qa', phone: '+974 555' }),
    `${link}?name=Tom%20%26%20Jerry%20Ltd&email=a%2Bb%40x.qa&phone=%2B974%20555`,
  ],
  [
    'a vendor without categories or fields',
    makeVendor({ businessCategoryList: [], fname: undefined, email: undefined, phone: undefined }),
    `${link}?name=%20Vendor&email=&phone=`,
  ],
])('carries the query once, encoded, for %s', (_case, vendor, expected) => {
  expect(contactPageAddress(link, vendor)).toBe(expected);
});

it('is empty when the service gave no contact link', () => {
  expect(contactPageAddress(undefined, makeVendor())).toBe('');
});
