// How stored records go out on the wire: the service's own field names, every field present
// (the app's chat store refuses nulls), dates in the caller's time zone.
const { dateText, timeText, dateTimeText } = require('./time');

/**
 * vendorView copies these names and nothing else, so a field added to the vendor record stays
 * private until it is listed here. businessCategoryIds is left out because it goes out resolved,
 * as businessCategoryList.
 */
const VENDOR_FIELDS = [
  'id',
  'fname',
  'lname',
  'email',
  'phone',
  'code',
  'photo',
  'firmName',
  'vendorWebsite',
  'birthDate',
  'incorporationDate',
  'pincode',
  'countryId',
  'countryName',
  'stateId',
  'stateName',
  'cityId',
  'cityName',
  'location',
  'latitude',
  'longitude',
  'isOnline',
  'showCurrentLocation',
  'isPhoneVerified',
  'isVarified',
  'verificationTitle',
  'verificationContent',
  'vendorCharity',
  'achievments',
  'portFolios',
  'vendorPayment',
  'vendorProof',
  'charityDetail',
  'subscription',
];

/**
 * A JSON round trip: nested lists are copied too, so changing the result leaves the stored record
 * alone. It throws on undefined, so an optional value needs a default before it gets here.
 */
const clone = (value) => JSON.parse(JSON.stringify(value));

function businessCategoryList(data, vendor) {
  // Keeps the order of the vendor's ids. Ids with no known category are dropped before the last
  // step, which reads fields of each match.
  return vendor.businessCategoryIds
    .map((id) => data.businessCategories.find((c) => c.id === id))
    .filter(Boolean)
    .map((c) => ({ businessCategoryId: c.id, businessCategoryName: c.name, businessCategoryPhoto: c.photo }));
}

/** A `VendorUser`: never the password hash, social id or push token. */
function vendorView(data, vendor) {
  const out = {};
  // Only null and undefined become ''. A 0, such as isOnline when off, and an empty list go out
  // unchanged.
  for (const field of VENDOR_FIELDS) out[field] = clone(vendor[field] ?? '');
  out.businessCategoryList = businessCategoryList(data, vendor);
  return out;
}

/**
 * Strict comparison with no conversion, so an id from a request must go through toId first. An
 * unknown id gives undefined, not null.
 */
const findVendor = (data, id) => data.vendors.find((v) => v.id === id);
const findCustomer = (data, id) => data.customers.find((c) => c.id === id);
/**
 * Empty parts are filtered out, so a vendor with only a first name gets no trailing space.
 */
const vendorName = (vendor) => [vendor.fname, vendor.lname].filter(Boolean).join(' ');

/**
 * A text with two decimals, not a number. A preset avgRateText wins over the rating; a lead
 * without either gives "0.00". Rates of 4, 5 and 4 sum to 13, and 13 / 3 gives "4.33".
 */
function avgRateOf(lead) {
  if (lead.avgRateText !== undefined) return lead.avgRateText;
  if (!lead.rating) return '0.00';
  const rates = lead.rating.leadRateType.map((r) => Number(r.rate));
  return (rates.reduce((a, b) => a + b, 0) / rates.length).toFixed(2);
}

const LEAD_STATUS = { pending: 1, ongoing: 3, completed: 4, cancelled: 5 };

/**
 * The row's shape follows `list`, not the lead's own status. Pending rows stop early: they name
 * the time leadCreatedDate and carry no customer, while the other lists call the same instant
 * leadDatetime.
 */
function leadRow(data, lead, list, tz) {
  const base = { leadId: lead.leadId, serviceName: lead.serviceName, description: lead.description };
  if (list === 'pending') return { ...base, leadCreatedDate: dateTimeText(lead.createdAt, tz) };
  const customer = findCustomer(data, lead.customerId) || { name: '' };
  const row = {
    ...base,
    leadDatetime: dateTimeText(lead.createdAt, tz),
    customerName: customer.name,
    customerId: lead.customerId,
  };
  if (list === 'completed') row.avgRate = avgRateOf(lead);
  return row;
}

/**
 * An unknown customer gives blank texts and an unrated lead an empty object for leadRate, so
 * neither goes out as null. Both date fields are written from createdAt.
 */
function leadDetailView(data, lead, tz) {
  const customer = findCustomer(data, lead.customerId) || { name: '', photo: '', phone: '' };
  return {
    leadId: lead.leadId,
    leadStatus: LEAD_STATUS[lead.status],
    businessCategoryName: lead.businessCategoryName,
    customerPhoto: customer.photo,
    customerName: customer.name,
    customerId: lead.customerId,
    customerPhone: customer.phone,
    serviceName: lead.serviceName,
    vendorsubServiceName: lead.vendorsubServiceName,
    description: lead.description,
    location: lead.location,
    latitude: lead.latitude,
    longitude: lead.longitude,
    leadCreatedDate: dateTimeText(lead.createdAt, tz),
    leadDatetime: dateTimeText(lead.createdAt, tz),
    venderServiceTypePrice: lead.venderServiceTypePrice,
    mainVendorLead: [{ vendorId: lead.vendorId, symbol: lead.symbol }],
    leadFiles: clone(lead.leadFiles),
    avgRate: avgRateOf(lead),
    leadRate: lead.rating ? clone(lead.rating) : {},
  };
}

/** A `ChatMessage` with every field filled, in the caller's zone. */
function chatMessageView(data, message, tz) {
  // The message itself has no vendor or customer id; both come from its session, which must
  // therefore exist. A vendor or customer that is not found is replaced by blanks instead.
  const session = data.chatSessions.find((s) => s.chatSessionId === message.chatSessionId);
  const vendor = findVendor(data, session.vendorId) || { fname: '', lname: '', photo: '' };
  const customer = findCustomer(data, session.customerId) || { name: '', photo: '' };
  // The same instant goes out twice, in the caller's zone and in UTC, and the dates can differ:
  // 20:00 UTC on 1 March at "+05:30" (330 minutes) gives createDate 2 March and createTime
  // 01:30:00, while the UTC pair stays at 1 March, 20:00:00.
  return {
    chatContentId: message.chatContentId,
    content: message.content,
    imageName: message.imageName,
    url: message.url,
    createDate: dateText(message.at, tz),
    createTime: timeText(message.at, tz),
    createDateUtc: dateText(message.at, 0),
    createTimeUtc: timeText(message.at, 0),
    receiverDate: message.isRead ? dateTimeText(message.at, tz) : '',
    vendorId: session.vendorId,
    vendorName: vendorName(vendor),
    vendorUrl: vendor.photo || '',
    customerId: session.customerId,
    customerName: customer.name,
    customerUrl: customer.photo,
    isRead: message.isRead,
    type: message.type,
    chatType: 1,
    sentBy: message.sentBy,
  };
}

module.exports = {
  vendorView,
  findVendor,
  findCustomer,
  vendorName,
  leadRow,
  leadDetailView,
  chatMessageView,
  avgRateOf,
  clone,
};
