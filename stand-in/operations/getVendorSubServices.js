/**
 * Lists the sub-services of one service that the vendor holds; having none yet is a success with
 * an empty list.
 */
const { ok, refuse, toId, fieldsOf } = require('../lib/answers');
const { withVendor } = require('../lib/profileLists');
const { subServiceList } = require('../lib/vendorServices');

// `serviceTypeId` here carries the vendor's own record id (`vendorServiceTypeId`).
module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(state, body, (vendor) => {
    const id = toId(body.serviceTypeId);
    // `subServiceList` gets no vendor, so ownership has to be checked here first.
    if (!state.data.vendorServices.some((s) => s.vendorId === vendor.id && s.vendorServiceTypeId === id)) {
      return refuse('Service not found');
    }
    const list = subServiceList(state.data, id);
    return ok(list, list.length ? 'Sub services' : 'No sub service added yet');
  });
};
