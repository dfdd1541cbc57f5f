/**
 * Lists the vendor's services, handing the requested business category to the shared list builder;
 * an empty list is still a success.
 */
const { ok, toId, fieldsOf } = require('../lib/answers');
const { withVendor } = require('../lib/profileLists');
const { vendorServiceList } = require('../lib/vendorServices');

module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(state, body, (vendor) => {
    const list = vendorServiceList(state.data, vendor.id, toId(body.businessCategoryId));
    return ok(list, list.length ? 'Vendor services' : 'No service type found');
  });
};
