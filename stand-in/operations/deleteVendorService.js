/**
 * Finds the service by its id and the vendor's together, so another vendor's service counts as not
 * found. `removeVendorService` does the removal, and the list is built afterwards from the changed
 * data.
 */
const { ok, refuse, toId, fieldsOf } = require('../lib/answers');
const { withVendor } = require('../lib/profileLists');
const { vendorServiceList, removeVendorService } = require('../lib/vendorServices');

// Offered by the service although no screen sends it.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(state, body, (vendor) => {
    const id = toId(body.vendorServiceTypeId);
    const service = state.data.vendorServices.find(
      (s) => s.vendorId === vendor.id && s.vendorServiceTypeId === id,
    );
    if (!service) return refuse('Service not found');
    removeVendorService(state.data, service);
    return ok(vendorServiceList(state.data, vendor.id, 0), 'Service removed');
  });
};
