/**
 * Lists the plans for a known vendor, each as a shallow copy of the stored one.
 */
const { ok, refuse, toId, fieldsOf } = require('../lib/answers');

module.exports = (req, state) => {
  const vendorId = toId(fieldsOf(req).userId);
  if (!state.data.vendors.some((v) => v.id === vendorId)) return refuse('Vendor not found');
  return ok(
    state.data.plans.map((p) => ({ ...p })),
    'Plan list',
  );
};
