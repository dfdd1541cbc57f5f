const { ok, refuse, fieldsOf } = require('../lib/answers');
const { passwordMatches } = require('../lib/passwords');
const { findByEmail } = require('../lib/vendors');
const { vendorView } = require('../lib/views');

// One message for an unknown e-mail and a wrong password, so the answer does not tell which
// addresses have accounts.
const REFUSAL = 'Invalid email or password';

module.exports = (req, state) => {
  const body = fieldsOf(req);
  if (typeof body.email !== 'string' || !body.email.trim()) return refuse('Please enter email address');
  if (typeof body.password !== 'string' || body.password === '') return refuse('Please enter password');
  const vendor = findByEmail(state.data, body.email);
  if (!vendor || !passwordMatches(body.password, vendor.passwordHash)) return refuse(REFUSAL);
  if (typeof body.deviceToken === 'string' && body.deviceToken) {
    vendor.deviceToken = body.deviceToken;
    state.rememberDeviceToken(vendor.id, body.deviceToken);
  }
  return ok(vendorView(state.data, vendor), 'Login successfully');
};
