/*
 * Checks that the payment address is built anew at each read: the mocked base URL changes between
 * two reads of the same frozen object, and the second read has to follow it.
 */
import { appConstants } from './appConstants';
import { checkoutBaseUrl } from '../lib/config';

jest.mock('../lib/config', () => ({ checkoutBaseUrl: jest.fn() }));

describe('appConstants', () => {
  it('builds the checkout template on the checkout setting in force', () => {
    jest.mocked(checkoutBaseUrl).mockReturnValue('https://pay.kelvomart.example');
    expect(appConstants.paymentURL).toBe(
      'https://pay.kelvomart.example/paypal/ec-checkout?mode=recurring&vendorId=##VENDORID##&planId=##PLANID##',
    );

    jest.mocked(checkoutBaseUrl).mockReturnValue('https://other.example');
    expect(appConstants.paymentURL.startsWith('https://other.example/paypal/ec-checkout?')).toBe(true);
  });
});
