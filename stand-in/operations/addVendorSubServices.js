/**
 * Adds a sub-service under one of the vendor's own services and answers with that service's
 * sub-services.
 */
const { ok, refuse, toId, toText, fieldsOf } = require('../lib/answers');
const { withVendor } = require('../lib/profileLists');
const { subServiceList } = require('../lib/vendorServices');
const { newId } = require('../lib/chat');
const { currencyByCountry } = require('../seed/catalogueEditors');

module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(state, body, (vendor) => {
    const id = toId(body.venderServiceTypeId);
    // Matching the vendor as well keeps one vendor from adding to another's service.
    if (!state.data.vendorServices.some((s) => s.vendorId === vendor.id && s.vendorServiceTypeId === id)) {
      return refuse('Service not found');
    }
    const serviceName = toText(body.serviceName).trim();
    if (!serviceName) return refuse('Please enter sub service');
    const servicePrice = toText(body.servicePrice).trim();
    // An empty price is allowed and stored as empty text. Otherwise `abc` becomes NaN, fails `>=
    // 0` and is refused like -1, while 0 passes.
    if (servicePrice !== '' && !(Number(servicePrice) >= 0)) return refuse('Please enter a valid price');
    state.data.subServices.push({
      id: newId(state.data),
      vendorServiceTypeId: id,
      serviceName,
      servicePrice,
      // Prices are given in the currency of the vendor's country.
      symbol: currencyByCountry[vendor.countryId] || '$',
    });
    return ok(subServiceList(state.data, id), 'Sub service added successfully');
  });
};
