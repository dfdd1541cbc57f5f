/*
 * Runs decideAddress over addresses to show, hand off or refuse, including spellings meant to slip
 * past a scheme check. The table compares only the decision; the last test also checks the address
 * returned with it.
 */
import { decideAddress } from './addressPolicy';

describe('which addresses the web page loads', () => {
  it.each([
    ['https://kelvomart.com/pages/about?vendorId=57', 'show'],
    ['http://127.0.0.1:8080/paypal/ec-checkout?mode=recurring', 'show'],
    ['HTTPS://KELVOMART.COM/', 'show'],
    ['  https://kelvomart.com/faq  ', 'show'],
    ['tel:+97455501234', 'hand-off'],
    ['mailto:support@kelvomart.com', 'hand-off'],
    ['file:///data/user/0/com.kelvomart.vendor/files/user.json', 'refuse'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['java\nscript:alert(1)', 'refuse'],
    ['https://kelvo\tmart.com/', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['blob:https://kelvomart.com/0c1e2f', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['about:blank', 'refuse'],
    ['//kelvomart.com/pages/about', 'refuse'],
    ['/pages/about', 'refuse'],
    ['https://', 'refuse'],
    ['https:/kelvomart.com', 'refuse'],
    ['https:\\\\kelvomart.com', 'refuse'],
    ['', 'refuse'],
  ])('%j: %s', (url, use) => {
    expect(decideAddress(url).use).toBe(use);
  });

  it('loads a shown address without the blanks around it', () => {
    expect(decideAddress('  https://kelvomart.com/terms ')).toEqual({
      use: 'show',
      url: 'https://kelvomart.com/terms',
    });
  });
});
