// The vendor's service types (`VendorServiceType`) and their priced sub-services.
const { toId, toText } = require('./answers');

/**
 * The category comes from the type, as the vendor's own record carries only ids. A type id that
 * data.serviceTypes does not hold still gives a full row, with blank name and photo and category
 * 0.
 */
function serviceView(data, service) {
  const type = data.serviceTypes.find((t) => t.id === service.serviceTypeId) || { name: '', photo: '' };
  return {
    vendorServiceTypeId: service.vendorServiceTypeId,
    serviceTypeId: service.serviceTypeId,
    serviceTypeName: type.name,
    photo: type.photo,
    businessCategoryId: type.businessCategoryId || 0,
  };
}

/** The vendor's service types, of one business category when `categoryId` is above 0. */
function vendorServiceList(data, vendorId, categoryId) {
  // Filtering by category has to follow the mapping, because only the view has businessCategoryId.
  // A row with category 0 shows in the unfiltered list and drops out once a category is asked for.
  return data.vendorServices
    .filter((s) => s.vendorId === vendorId)
    .map((s) => serviceView(data, s))
    .filter((view) => !categoryId || view.businessCategoryId === categoryId);
}

function removeVendorService(data, service) {
  // Compared by identity, so `service` must be the very record held in data.vendorServices, not a
  // copy or a view.
  data.vendorServices = data.vendorServices.filter((s) => s !== service);
  // Sub-services point to their parent by this id; left behind, they would stay in the data with
  // no service to belong to.
  data.subServices = data.subServices.filter(
    (sub) => sub.vendorServiceTypeId !== service.vendorServiceTypeId,
  );
}

const subServiceList = (data, vendorServiceTypeId) =>
  data.subServices
    .filter((sub) => sub.vendorServiceTypeId === vendorServiceTypeId)
    .map(({ id, serviceName, servicePrice, symbol }) => ({ id, serviceName, servicePrice, symbol }));

/** Ids sent joined by "," ("" for none). */
const joinedIds = (text) =>
  toText(text)
    .split(',')
    .map((part) => toId(part.trim()))
    .filter(Boolean);

module.exports = { vendorServiceList, removeVendorService, subServiceList, joinedIds };
