// The vendor's own lists (proofs, achievements, portfolio entries, payment modes): shared
// lookups and the answer that hands back the whole list.
const { ok, refuse, toId } = require('./answers');
const { vendorOf } = require('./vendors');
const { clone } = require('./views');

/** Runs `change(vendor, body)` for the vendor the body names; refuses an unknown vendor. */
function withVendor(state, body, change, ...idFields) {
  const vendor = vendorOf(state, body, ...(idFields.length ? idFields : ['venderId', 'vendorId']));
  return vendor ? change(vendor) : refuse('Vendor not found');
}

const listAnswer = (list, message) => ok(clone(list), message);

const byId = (list, id) => list.find((entry) => entry.id === toId(id)) || null;

module.exports = { withVendor, listAnswer, byId };
