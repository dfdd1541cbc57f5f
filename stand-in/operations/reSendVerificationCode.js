const crypto = require('crypto');
const { ok, refuse, toText, fieldsOf } = require('../lib/answers');
const { withVendor } = require('../lib/profileLists');

// The code goes only to the stand-in's SMS outbox (GET /__control/sms), never into the answer. A
// new code replaces the one sent before: only the latest is accepted.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(
    state,
    body,
    (vendor) => {
      const phone = toText(body.phone).trim();
      if (!/^\+?\d{6,16}$/.test(phone)) return refuse('Please enter a valid mobile number');
      const code = String(crypto.randomInt(0, 10000)).padStart(4, '0');
      state.data.smsCodes[vendor.id] = { phone, code };
      state.data.smsOutbox.push({
        to: phone,
        text: `${code} is your Kelvo Mart verification code. Do not share it with anyone.`,
        vendorId: vendor.id,
        time: Date.now(),
      });
      return ok({ phone }, `A verification code has been sent to ${phone}`);
    },
    'userId',
  );
};
