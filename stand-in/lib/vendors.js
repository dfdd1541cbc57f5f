// Looking up the vendor a request names, and making new ones (sign-up, social sign-in).
const { toId } = require('./answers');
const { findVendor } = require('./views');
const { newId } = require('./chat');

/** The vendor of the first of `fields` present in the body, or null. */
function vendorOf(state, body, ...fields) {
  // The order of `fields` decides: the first one that toId turns into a usable id settles the
  // answer. With venderId 99 unknown and vendorId 1 known, the result is null, as the second field
  // is not tried.
  for (const field of fields) {
    const id = toId(body[field]);
    if (id) return findVendor(state.data, id) || null;
  }
  return null;
}

/**
 * Case and outer spaces are ignored. Two blank or missing addresses count as equal, so callers
 * looking for an account must rule out blanks first.
 */
const sameEmail = (a, b) =>
  String(a || '')
    .trim()
    .toLowerCase() ===
  String(b || '')
    .trim()
    .toLowerCase();

function findByEmail(data, email) {
  // Without this, a blank address would match the first vendor stored with an empty email, which
  // is what createVendor gives by default.
  if (!String(email || '').trim()) return null;
  return data.vendors.find((v) => sameEmail(v.email, email)) || null;
}

/**
 * `fields` is spread last, so it overrides any default, the new id included. The list defaults are
 * fresh arrays on each call, so vendors do not share them. The returned object is the stored
 * record itself: later changes to it change the state.
 */
function createVendor(data, fields) {
  const vendor = {
    id: newId(data),
    passwordHash: '',
    socialMediaId: '',
    loginType: 1,
    deviceToken: '',
    fname: '',
    lname: '',
    email: '',
    phone: '',
    code: '',
    photo: '',
    firmName: '',
    vendorWebsite: '',
    birthDate: '',
    incorporationDate: '',
    pincode: '',
    countryId: 0,
    countryName: '',
    stateId: 0,
    stateName: '',
    cityId: 0,
    cityName: '',
    location: '',
    latitude: '',
    longitude: '',
    isOnline: 1,
    showCurrentLocation: 0,
    isPhoneVerified: 0,
    isVarified: 0,
    verificationTitle: 'Verification pending',
    verificationContent: 'Upload your identity proof to get your profile verified.',
    vendorCharity: '',
    businessCategoryIds: [],
    achievments: [],
    portFolios: [],
    vendorPayment: [],
    vendorProof: [],
    charityDetail: [],
    subscription: [],
    ...fields,
  };
  data.vendors.push(vendor);
  return vendor;
}

module.exports = { vendorOf, findByEmail, sameEmail, createVendor };
