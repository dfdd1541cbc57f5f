/*
 * Checks that the checkout template gets both ids filled in and that an address is handed back
 * only for an HTTPS or loopback base. The template here has the shape of a real checkout address,
 * with only its base varying.
 */
import { checkoutAddress } from './checkoutAddress';

describe('the checkout address of a plan', () => {
  const template = (base: string) =>
    `${base}/paypal/ec-checkout?mode=recurring&vendorId=##VENDORID##&planId=##PLANID##`;

  it('carries the vendor and the plan in place of the placeholders', () => {
    expect(checkoutAddress(57, 3, template('https://pay.kelvomart.test'))).toBe(
      'https://pay.kelvomart.test/paypal/ec-checkout?mode=recurring&vendorId=57&planId=3',
    );
  });

  it('percent-encodes the values it puts in', () => {
    // Unencoded, the "&" in "5&7" would end the vendorId parameter early and start another one.
    expect(checkoutAddress('5&7', 'a b', template('https://pay.kelvomart.test'))).toBe(
      'https://pay.kelvomart.test/paypal/ec-checkout?mode=recurring&vendorId=5%267&planId=a%20b',
    );
  });

  it.each([
    ['https://pay.kelvomart.test', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:41234', true],
    ['http://[::1]:8080', true],
    ['http://pay.kelvomart.test', false],
    ['http://127.0.0.1.evil.test', false],
    ['http://localhost.evil.test', false],
    ['', false],
    ['javascript:alert(1)//', false],
  ])('with the base %p it opens: %p', (base, opens) => {
    // An empty base leaves "/paypal/ec-checkout?...", which has no scheme and so gives null.
    expect(checkoutAddress(57, 3, template(base)) !== null).toBe(opens);
  });
});
