/*
 * Fills whole addresses from one vendor and compares the exact result, covering encoding, repeated
 * placeholders, addresses with nothing to fill and missing details.
 */
import { makeVendor } from '../../../test/factories';
import { fillPagePlaceholders } from './pagePlaceholders';

/**
 * The "+" in the e-mail and the "+" and blank in the phone would change meaning in a query if they
 * went in unencoded.
 */
const vendor = makeVendor({
  id: 7,
  fname: 'Anna',
  lname: 'Bell',
  email: 'anna+shop@kelvomart.test',
  phone: '+974 555',
});

it.each([
  [
    'the vendor id after the feedback query',
    'https://k.test/feedback?vendorId=##VENDORID##',
    'https://k.test/feedback?vendorId=7',
  ],
  [
    'a plus sign as %2B, the blank between the names as %20',
    'https://k.test/c?n=##NAME##&e=##EMAIL##',
    'https://k.test/c?n=Anna%20Bell&e=anna%2Bshop%40kelvomart.test',
  ],
  [
    'every occurrence',
    'https://k.test/##VENDORID##/p?id=##VENDORID##&tel=##PHONE##&again=##PHONE##',
    'https://k.test/7/p?id=7&tel=%2B974%20555&again=%2B974%20555',
  ],
  ['an address without placeholders, unchanged', 'https://k.test/about?x=1', 'https://k.test/about?x=1'],
])('fills %s', (_case, url, expected) => {
  expect(fillPagePlaceholders(url, vendor)).toBe(expected);
});

it('fills a missing detail as nothing, never as "undefined"', () => {
  const partial = makeVendor({ id: 7, email: undefined, lname: undefined });
  // The blank is added between the names before encoding, so a missing last name leaves "Vera "
  // and thus `Vera%20`.
  expect(fillPagePlaceholders('https://k.test/?e=##EMAIL##&n=##NAME##', partial)).toBe(
    'https://k.test/?e=&n=Vera%20',
  );
});
