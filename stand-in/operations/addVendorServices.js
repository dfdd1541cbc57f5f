/**
 * Updates a vendor's services from the ticks sent for one category: unticked ones are removed
 * first, then ticked ones not yet held are added. Services named in neither list stay.
 */
const { ok, refuse, toId, fieldsOf } = require('../lib/answers');
const { withVendor } = require('../lib/profileLists');
const { vendorServiceList, removeVendorService, joinedIds } = require('../lib/vendorServices');
const { newId } = require('../lib/chat');

// `serviceTypeId` is every ticked catalogue id of the category; `vendorServiceTypeId` lists the
// ones unticked on this visit (catalogue ids; the vendor's own record ids are honoured too).
module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(state, body, (vendor) => {
    const { data } = state;
    const categoryId = toId(body.businessCategoryId);
    if (!data.businessCategories.some((c) => c.id === categoryId))
      return refuse('Business category not found');
    const inCategory = new Set(
      data.serviceTypes.filter((t) => t.businessCategoryId === categoryId).map((t) => t.id),
    );
    // Ticks from another category are ignored.
    const ticked = joinedIds(body.serviceTypeId).filter((id) => inCategory.has(id));
    const unticked = new Set(joinedIds(body.vendorServiceTypeId));
    // `filter` gives a separate array, so removing services can't upset the loop.
    for (const service of data.vendorServices.filter((s) => s.vendorId === vendor.id)) {
      const dropped = unticked.has(service.serviceTypeId) || unticked.has(service.vendorServiceTypeId);
      // A tick wins over an untick: with 4 and 5 ticked and 5 unticked, 5 stays.
      if (dropped && !ticked.includes(service.serviceTypeId)) removeVendorService(data, service);
    }
    for (const serviceTypeId of ticked) {
      const held = data.vendorServices.some(
        (s) => s.vendorId === vendor.id && s.serviceTypeId === serviceTypeId,
      );
      // Sending the same ticks again adds nothing, and a held service keeps its record id.
      if (!held)
        data.vendorServices.push({ vendorServiceTypeId: newId(data), vendorId: vendor.id, serviceTypeId });
    }
    return ok(vendorServiceList(data, vendor.id, categoryId), 'Services saved successfully');
  });
};
