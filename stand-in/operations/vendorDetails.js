/**
 * Answers with the view of the vendor that `vendorId` names, or refuses when `vendorOf` finds
 * none.
 */
const { ok, refuse, fieldsOf } = require('../lib/answers');
const { vendorOf } = require('../lib/vendors');
const { vendorView } = require('../lib/views');

module.exports = (req, state) => {
  const vendor = vendorOf(state, fieldsOf(req), 'vendorId');
  if (!vendor) return refuse('Vendor not found');
  return ok(vendorView(state.data, vendor), 'Vendor detail');
};
