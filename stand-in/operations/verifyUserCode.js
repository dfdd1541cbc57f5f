/**
 * Checks the code sent back against the one kept for the vendor in `smsCodes`, then marks the
 * phone as verified.
 */
const crypto = require('crypto');
const { ok, refuse, toText, fieldsOf } = require('../lib/answers');
const { withVendor } = require('../lib/profileLists');
const { vendorView } = require('../lib/views');

/**
 * `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first: '12'
 * against '1234' is simply false.
 */
const sameCode = (a, b) => a.length === b.length && crypto.timingSafeEqual(Buffer.from(a), Buffer.from(b));

module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(
    state,
    body,
    (vendor) => {
      const sent = state.data.smsCodes[vendor.id];
      const code = toText(body.phoneVerificationCode).trim();
      if (!sent) return refuse('Please request a verification code first');
      if (!sameCode(code, sent.code)) return refuse('Invalid verification code');
      // A code works once; after a success a new one must be requested. A wrong code leaves it in
      // place.
      delete state.data.smsCodes[vendor.id];
      vendor.isPhoneVerified = 1;
      return ok(vendorView(state.data, vendor), 'Mobile number verified successfully');
    },
    'userId',
  );
};
