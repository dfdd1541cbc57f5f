/**
 * Marks the vendor's first subscription as cancelled, once; the plan itself stays in the list.
 */
const { ok, refuse, fieldsOf } = require('../lib/answers');
const { vendorOf } = require('../lib/vendors');
const { dateText } = require('../lib/time');

// A cancelled plan runs to the end of the current month.
module.exports = (req, state) => {
  const vendor = vendorOf(state, fieldsOf(req), 'vendorId');
  if (!vendor) return refuse('Vendor not found');
  const plan = vendor.subscription[0];
  if (!plan) return refuse('You have no active plan');
  if (plan.cancelSubscriptionDate) return refuse('Your plan is already cancelled');
  const now = new Date();
  // Day 0 of the next month is the last of this one: in January, Date.UTC(year, 1, 0) is 31
  // January.
  plan.cancelSubscriptionDate = dateText(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0));
  return ok({ cancelSubscriptionDate: plan.cancelSubscriptionDate }, 'Your plan has been cancelled');
};
