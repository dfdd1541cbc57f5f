/**
 * Replaces a vendor's business categories and answers with the list as `vendorView` shows it.
 */
const { ok, refuse, fieldsOf } = require('../lib/answers');
const { withVendor } = require('../lib/profileLists');
const { joinedIds } = require('../lib/vendorServices');
const { vendorView } = require('../lib/views');

// The whole new set of the vendor's categories, in the order sent.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(state, body, (vendor) => {
    // The Set drops repeats and keeps first positions: 2, 1, 2 becomes 2, 1.
    const ids = [...new Set(joinedIds(body.businessCategoryId))];
    const known = new Set(state.data.businessCategories.map((c) => c.id));
    // An empty list is refused here as well.
    if (!ids.some((id) => known.has(id))) return refuse('Please select category of business');
    vendor.businessCategoryIds = ids;
    return ok(vendorView(state.data, vendor).businessCategoryList, 'Business categories saved successfully');
  });
};
