/**
 * Removes one sub-service after proving that it belongs to the vendor, and answers with the rest
 * of the same service.
 */
const { ok, refuse, toId, fieldsOf } = require('../lib/answers');
const { withVendor } = require('../lib/profileLists');
const { subServiceList } = require('../lib/vendorServices');

module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(state, body, (vendor) => {
    const id = toId(body.vendorSubServiceId);
    const sub = state.data.subServices.find((s) => s.id === id);
    // Ownership runs through the parent: the vendor must hold the service with the sub-service's
    // `vendorServiceTypeId`. An unknown id leaves `owned` falsy as well.
    const owned =
      sub &&
      state.data.vendorServices.some(
        (s) => s.vendorId === vendor.id && s.vendorServiceTypeId === sub.vendorServiceTypeId,
      );
    if (!owned) return refuse('Sub service not found');
    state.data.subServices = state.data.subServices.filter((s) => s !== sub);
    return ok(subServiceList(state.data, sub.vendorServiceTypeId), 'Sub service removed');
  });
};
