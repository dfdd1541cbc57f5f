/**
 * Sets a vendor's two flags together: both are checked before either is written, so a refusal
 * changes nothing.
 */
const { ok, refuse, toNumber, fieldsOf } = require('../lib/answers');
const { vendorOf } = require('../lib/vendors');

/**
 * Null marks an invalid value because 0 is a valid flag; callers must compare with null, not test
 * for falsiness.
 */
const flag = (value) => {
  const n = toNumber(value, NaN);
  return n === 0 || n === 1 ? n : null;
};

module.exports = (req, state) => {
  const body = fieldsOf(req);
  const vendor = vendorOf(state, body, 'vendorId');
  if (!vendor) return refuse('Vendor not found');
  const isOnline = flag(body.isOnline);
  const showCurrentLocation = flag(body.showCurrentLocation);
  if (isOnline === null || showCurrentLocation === null) return refuse('Invalid status');
  vendor.isOnline = isOnline;
  vendor.showCurrentLocation = showCurrentLocation;
  return ok({ id: vendor.id, isOnline, showCurrentLocation }, 'Status updated successfully');
};
