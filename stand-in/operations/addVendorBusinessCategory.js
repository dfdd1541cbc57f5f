const { ok, refuse, fieldsOf } = require('../lib/answers');
const { withVendor } = require('../lib/profileLists');
const { joinedIds } = require('../lib/vendorServices');
const { vendorView } = require('../lib/views');

// The whole new set of the vendor's categories, in the order sent.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(state, body, (vendor) => {
    const ids = [...new Set(joinedIds(body.businessCategoryId))];
    if (!ids.length) return refuse('Please select category of business');
    vendor.businessCategoryIds = ids;
    return ok(vendorView(state.data, vendor).businessCategoryList, 'Business categories saved successfully');
  });
};
