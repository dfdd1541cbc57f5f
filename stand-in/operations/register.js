/**
 * Creates, signs in or updates a vendor, depending on which ids the body carries. The exported
 * handler picks the path: an `id` leads to `updateProfile`, a usable `socialMediaId` to
 * `socialSignIn`, and everything else to `signUp`. All three finish in `answer`, which sends the
 * vendor's view with `isFirstTimeReg` set to 1 only when an account was just created. New vendors
 * are added through `createVendor`, and cities typed by hand join the shared city list.
 */
const { ok, refuse, toId, toText, fieldsOf, filesOf } = require('../lib/answers');
const { hashPassword } = require('../lib/passwords');
const { findByEmail, sameEmail, createVendor } = require('../lib/vendors');
const { vendorView } = require('../lib/views');
const { newId } = require('../lib/chat');

// Four forms share this path: the e-mail sign-up, the social sign-in (`socialMediaId`), and, with
// the vendor's `id`, the business details and the charity text.

const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
/**
 * Tells a field that was sent empty from one that was not sent: the first may clear a value, the
 * second leaves it alone. Called through the prototype, so a body field of the same name cannot
 * get in the way.
 */
const has = (body, name) => Object.prototype.hasOwnProperty.call(body, name);
/**
 * Turns comma-separated ids into a list and drops the parts without a usable id: '3, 5,,' gives
 * [3, 5].
 */
const joinedIds = (text) =>
  toText(text)
    .split(',')
    .map((part) => toId(part.trim()))
    .filter(Boolean);

/**
 * Takes the first uploaded picture. Without one, or with an empty file, the present photo stays.
 */
function setPhoto(vendor, req) {
  const [picture] = filesOf(req, 'profilepicture');
  if (picture && picture.size > 0) vendor.photo = picture.url;
}

/**
 * `isFirstTimeReg` travels beside the vendor's view as an extra field of the answer, not inside
 * the view.
 */
function answer(state, vendor, message, isFirstTimeReg) {
  return ok(vendorView(state.data, vendor), message, { isFirstTimeReg });
}

/**
 * Accepts a city id or a typed name. An id is only looked up and never adds a city; a name needs a
 * state and is compared without regard to case, so 'PUNE' finds a listed 'Pune' of that state.
 * Null means no city.
 */
function cityFor(data, stateId, value) {
  const id = toId(value);
  if (id) return data.cities.find((c) => c.cityId === id) || null;
  const name = toText(value).trim();
  if (!name || !stateId) return null;
  // A city the service does not list yet, typed by the vendor, joins the list.
  const known = data.cities.find(
    (c) => c.stateId === stateId && c.cityName.toLowerCase() === name.toLowerCase(),
  );
  if (known) return known;
  const city = { cityId: newId(data), stateId, cityName: name };
  data.cities.push(city);
  return city;
}

/**
 * Changes just the fields that the body carries, so the business details and the charity text can
 * be sent separately.
 */
function updateProfile(req, state, vendor, body) {
  const { data } = state;
  if (has(body, 'charity')) {
    const charity = toText(body.charity);
    if (!charity.trim()) return refuse('Please enter detail about charity');
    // Longer text is cut to its first 1000 characters, not refused.
    vendor.vendorCharity = charity.slice(0, 1000);
  }
  if (has(body, 'firstname')) {
    const fname = toText(body.firstname).trim();
    if (!fname) return refuse('Please enter first name');
    vendor.fname = fname;
  }
  if (has(body, 'email')) {
    const email = toText(body.email).trim();
    if (!EMAIL.test(email)) return refuse('Please enter valid email address');
    const owner = findByEmail(data, email);
    // The vendor may send its own address again; only another owner is a reason to refuse.
    if (owner && owner !== vendor) return refuse('This email address is already registered');
    vendor.email = email;
  }
  // Maps the form's field names to the vendor's own; these values are trimmed and stored without
  // further checks.
  const texts = {
    lastname: 'lname',
    code: 'code',
    birthdate: 'birthDate',
    firmName: 'firmName',
    incorporationDate: 'incorporationDate',
    pincode: 'pincode',
    location: 'location',
    website: 'vendorWebsite',
    latitude: 'latitude',
    longitude: 'longitude',
  };
  for (const [field, key] of Object.entries(texts))
    if (has(body, field)) vendor[key] = toText(body[field]).trim();
  if (has(body, 'phone')) {
    const phone = toText(body.phone).trim();
    // Verification belongs to the number, so a changed one has to be verified again. The
    // comparison must come before the new number is stored.
    if (phone !== vendor.phone) vendor.isPhoneVerified = 0;
    vendor.phone = phone;
  }
  if (has(body, 'countryId')) {
    const country = data.countries.find((c) => c.countryId === toId(body.countryId));
    // An unknown id clears the pair to 0 and '', which keeps id and name in step; state and city
    // do the same.
    vendor.countryId = country ? country.countryId : 0;
    vendor.countryName = country ? country.countryName : '';
  }
  if (has(body, 'stateId')) {
    const place = data.states.find((s) => s.stateId === toId(body.stateId));
    vendor.stateId = place ? place.stateId : 0;
    vendor.stateName = place ? place.stateName : '';
  }
  if (has(body, 'cityId')) {
    // Runs after the state block because a typed city is looked up, or added, under the state just
    // stored.
    const city = cityFor(data, vendor.stateId, body.cityId);
    vendor.cityId = city ? city.cityId : 0;
    vendor.cityName = city ? city.cityName : '';
  }
  if (has(body, 'businessCategoryId')) vendor.businessCategoryIds = joinedIds(body.businessCategoryId);
  setPhoto(vendor, req);
  return answer(state, vendor, 'Profile updated successfully', 0);
}

/**
 * Signs in a vendor that is already known, or creates one from the fields sent. An existing vendor
 * keeps its name, phone and photo.
 */
function socialSignIn(req, state, body) {
  const socialMediaId = toText(body.socialMediaId).trim();
  // A missing or zero login type counts as 2.
  const loginType = toId(body.loginType) || 2;
  const existing =
    state.data.vendors.find((v) => v.socialMediaId === socialMediaId && v.loginType === loginType) ||
    findByEmail(state.data, body.email);
  const deviceToken = toText(body.deviceToken);
  if (existing) {
    if (!existing.socialMediaId) existing.socialMediaId = socialMediaId;
    if (deviceToken) existing.deviceToken = deviceToken;
    state.rememberDeviceToken(existing.id, deviceToken);
    return answer(state, existing, 'Login successfully', 0);
  }
  const vendor = createVendor(state.data, {
    socialMediaId,
    loginType,
    fname: toText(body.firstname).trim(),
    lname: toText(body.lastname).trim(),
    email: toText(body.email).trim(),
    phone: toText(body.phone).trim(),
    code: toText(body.code).trim(),
    deviceToken,
    businessCategoryIds: joinedIds(body.businessCategoryId),
    passwordHash: body.password ? hashPassword(body.password) : '',
  });
  state.rememberDeviceToken(vendor.id, deviceToken);
  setPhoto(vendor, req);
  return answer(state, vendor, 'Registered successfully', 1);
}

/**
 * Checks everything before `createVendor`, so a refused sign-up leaves no account behind.
 */
function signUp(req, state, body) {
  const fname = toText(body.firstname).trim();
  const email = toText(body.email).trim();
  if (!fname) return refuse('Please enter first name');
  if (!EMAIL.test(email)) return refuse('Please enter valid email address');
  if (typeof body.password !== 'string' || body.password === '') return refuse('Please enter password');
  if (state.data.vendors.some((v) => sameEmail(v.email, email))) {
    return refuse('This email address is already registered');
  }
  const vendor = createVendor(state.data, {
    fname,
    lname: toText(body.lastname).trim(),
    email,
    phone: toText(body.phone).trim(),
    code: toText(body.code).trim(),
    passwordHash: hashPassword(body.password),
    deviceToken: toText(body.deviceToken),
    businessCategoryIds: joinedIds(body.businessCategoryId),
  });
  state.rememberDeviceToken(vendor.id, vendor.deviceToken);
  setPhoto(vendor, req);
  return answer(state, vendor, 'Registered successfully', 1);
}

module.exports = (req, state) => {
  const body = fieldsOf(req);
  const id = toId(body.id);
  if (id) {
    const vendor = state.data.vendors.find((v) => v.id === id);
    return vendor ? updateProfile(req, state, vendor, body) : refuse('Vendor not found');
  }
  // The text '0' counts as no social id, so such a request goes on to the e-mail sign-up.
  if (toText(body.socialMediaId).trim() && toText(body.socialMediaId).trim() !== '0') {
    return socialSignIn(req, state, body);
  }
  return signUp(req, state, body);
};
