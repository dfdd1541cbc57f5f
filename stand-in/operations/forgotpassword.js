const { ok, refuse, fieldsOf } = require('../lib/answers');
const { findByEmail } = require('../lib/vendors');

module.exports = (req, state) => {
  const body = fieldsOf(req);
  if (!findByEmail(state.data, body.email)) return refuse('This email address is not registered with us');
  // The reset mail itself is the back office's; nothing about the account goes back.
  return ok({}, 'A password reset link has been sent to your email address.');
};
