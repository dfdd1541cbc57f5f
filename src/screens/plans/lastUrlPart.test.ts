/*
 * Checks which text counts as the end of a checkout address, and that a payment is taken as done
 * only when that text equals the marker exactly. Near misses, such as an added token or one extra
 * letter, must not count.
 */
import { lastUrlPart, PAYMENT_DONE } from './lastUrlPart';

describe('the last part of a checkout address', () => {
  it.each([
    ['https://pay.example/paypal/done?paymentredirect', 'paymentredirect', true],
    ['https://pay.example/paypal/done?paymentredirect&token=EC-1', 'paymentredirect&token=EC-1', false],
    ['https://pay.example/paypal/done?paymentredirectx', 'paymentredirectx', false],
    ['https://pay.example/return?mode=recurring?paymentredirect', 'paymentredirect', true],
    ['https://pay.example/paypal?paymentredirect?token=EC-1', 'token=EC-1', false],
    ['https://pay.example/done?success', 'success', false],
    ['https://pay.example/done?', '', false],
    ['paymentredirect', 'paymentredirect', true],
  ])('%s ends on %p (payment done: %p)', (url, part, done) => {
    expect(lastUrlPart(url)).toBe(part);
    expect(lastUrlPart(url) === PAYMENT_DONE).toBe(done);
  });
});
