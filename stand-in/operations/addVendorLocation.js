/**
 * Appends a timed position report for a vendor to `state.data.locations`; earlier reports stay.
 */
const { ok, refuse, toNumber, toText, fieldsOf } = require('../lib/answers');
const { vendorOf } = require('../lib/vendors');

module.exports = (req, state) => {
  const body = fieldsOf(req);
  const vendor = vendorOf(state, body, 'vendorId');
  if (!vendor) return refuse('Vendor not found');
  const latitude = toNumber(body.latitude);
  const longitude = toNumber(body.longitude);
  // Negating the range test also refuses NaN, which fails every comparison; a plain `> 90` check
  // would let it through.
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return refuse('Invalid location');
  const report = {
    vendorId: vendor.id,
    location: toText(body.location),
    latitude,
    longitude,
    at: Date.now(),
  };
  state.data.locations.push(report);
  return ok({ vendorId: vendor.id, latitude, longitude }, 'Location updated');
};
