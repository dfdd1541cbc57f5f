// The stand-in's data: built fresh on start and on every reset, relative to the current time so
// that "posted 3 hours ago" stays true whenever the tests run.
const { squarePng, simplePdf } = require('./lib/images');
const { hashPassword } = require('./lib/passwords');
const catalogues = require('./seed/catalogues');
const editors = require('./seed/catalogueEditors');
const { customers } = require('./seed/people');
const { seedLeads } = require('./seed/leads');
const { seedChats } = require('./seed/chats');
const { seedProofs, seedAchievements, seedPortfolios } = require('./seed/profileLists');

const HOUR = 60 * 60 * 1000;

/**
 * Exported beside createSeed, so a caller can read the login details without building a seed. The
 * `||` makes an empty setting fall back to the default just as an unset one does. The id is also
 * written out as 7 in the vendor services and the notifications below, so changing it here means
 * changing it there too.
 */
const SEEDED_VENDOR = {
  id: 7,
  email: 'vendor@kelvomart.com',
  // Test credentials of the seeded account; a setting so a shared machine can use other ones.
  password: process.env.STANDIN_VENDOR_PASSWORD || 'Vendor@123',
};

/**
 * The three helpers share `files`: each stores its bytes under the name once and returns the URL
 * either way. The first call for a name decides its content, and a later call with another colour
 * or title changes nothing. Names go into the URL unescaped, so they must hold plain path
 * characters.
 */
function mediaMaker(baseUrl, files) {
  return {
    png(name, colour = '#6A3392') {
      if (!files[name]) files[name] = { type: 'image/png', data: squarePng(colour) };
      return `${baseUrl}/uploads/${name}`;
    },
    pdf(name, title) {
      if (!files[name]) files[name] = { type: 'application/pdf', data: simplePdf(title) };
      return `${baseUrl}/uploads/${name}`;
    },
    file(name, type, data) {
      if (!files[name]) files[name] = { type, data };
      return `${baseUrl}/uploads/${name}`;
    },
  };
}

/**
 * Needs the same `media` as the rest of the seed, because photos and documents are stored while
 * the record is built. Category 7 is the retired one, which createSeed adds to the category list
 * so that the id still resolves. The place names and the Silver plan's 50 leads and 49.00 are
 * typed copies of catalogue rows, to be changed together with them. Charity days are copied so
 * that edits to one seed's vendor do not reach the shared constant.
 */
function seedVendor(media) {
  return {
    id: SEEDED_VENDOR.id,
    passwordHash: hashPassword(SEEDED_VENDOR.password),
    socialMediaId: '',
    loginType: 1,
    deviceToken: '',
    fname: 'Amira',
    lname: 'Haddad',
    email: SEEDED_VENDOR.email,
    phone: '55501234',
    code: '+974',
    photo: media.png('vendor-7.png', '#6A3392'),
    firmName: 'Haddad Home Services',
    vendorWebsite: 'https://haddad-home.example',
    birthDate: '14-03-1988',
    incorporationDate: '01-06-2015',
    pincode: '24144',
    countryId: 1,
    countryName: 'Qatar',
    stateId: 11,
    stateName: 'Doha',
    cityId: 101,
    cityName: 'West Bay',
    location: 'Tower 3, Diplomatic Street, West Bay, Doha, Qatar',
    latitude: '25.3213',
    longitude: '51.5310',
    isOnline: 1,
    showCurrentLocation: 0,
    isPhoneVerified: 0,
    isVarified: 0,
    verificationTitle: 'Verification in progress',
    verificationContent: 'Our team is reviewing your identity proof. This usually takes one working day.',
    vendorCharity: editors.charity.vendorCharity,
    businessCategoryIds: [1, 2, 7],
    achievments: seedAchievements(media),
    portFolios: seedPortfolios(media),
    vendorPayment: editors.paymentModes(media),
    vendorProof: seedProofs(media),
    charityDetail: editors.charity.charityDetail.map((day) => ({ ...day })),
    subscription: [
      {
        noOfLeads: 50,
        noOfRemainingLeads: 32,
        subscriptionName: 'Silver',
        subscriptionPrice: '49.00',
        cancelSubscriptionDate: '',
      },
    ],
  };
}

/**
 * Makes 27 notices, newest first, with ids 4001 to 4027 and nine of each type. It needs at least
 * one pending and one ongoing lead: with an empty list `i % 0` is NaN, the lookup gives undefined
 * and reading customerId throws.
 */
function seedNotifications({ now, leads, media }) {
  const pending = leads.filter((l) => l.status === 'pending');
  const ongoing = leads.filter((l) => l.status === 'ongoing');
  const byId = new Map(customers.map((c) => [c.id, c]));
  const notices = [
    'Your Silver plan renews next week.',
    'Complete your profile to appear higher in search results.',
    'New: customers can now rate your work.',
  ];
  const list = [];
  for (let i = 0; i < 27; i += 1) {
    // The first notice is 15 minutes old and the last 130.25 hours. seedLeads spaces pending leads
    // by the same five hours, with lead i at least 5i + 1 hours old, so a new-lead notice falls 45
    // minutes or more after its lead was created.
    const createdAt = Math.floor((now - (i * 5 + 0.25) * HOUR) / 1000) * 1000;
    if (i % 3 === 0) {
      const lead = pending[i % pending.length];
      const customer = byId.get(lead.customerId);
      list.push({
        id: 4001 + i,
        vendorId: 7,
        notificationType: 3,
        leadId: lead.leadId,
        notifiedByUserName: customer.name,
        notifiedByUserPicture: media.png(`customer-${customer.id}.png`, customer.colour),
        notification: `New lead for ${lead.serviceName}: ${lead.description}`,
        createdAt,
      });
    } else if (i % 3 === 1) {
      const lead = ongoing[i % ongoing.length];
      const customer = byId.get(lead.customerId);
      list.push({
        id: 4001 + i,
        vendorId: 7,
        notificationType: 1,
        leadId: lead.leadId,
        notifiedByUserName: customer.name,
        notifiedByUserPicture: media.png(`customer-${customer.id}.png`, customer.colour),
        notification: `${customer.name} sent you a message.`,
        createdAt,
      });
    } else {
      // These notices concern no lead, hence leadId 0.
      list.push({
        id: 4001 + i,
        vendorId: 7,
        notificationType: 2,
        leadId: 0,
        notifiedByUserName: 'Kelvo Mart',
        notifiedByUserPicture: media.png('kelvomart.png', '#6A3392'),
        notification: notices[i % notices.length],
        createdAt,
      });
    }
  }
  return list;
}

/** A fresh copy of all seeded data. `baseUrl` is the stand-in's own address, for file URLs. */
function createSeed({ baseUrl, now = Date.now() }) {
  // The returned seed holds this same object, so a picture stored as late as the seedNotifications
  // call inside the return still ends up in it.
  const files = {};
  const media = mediaMaker(baseUrl, files);
  const vendor = seedVendor(media);
  // Each serviceTypeId needs a catalogue row for its name and an entry in the `jobs` table of
  // seed/leads.js, or building the leads throws.
  const vendorServices = [
    { vendorServiceTypeId: 501, vendorId: 7, serviceTypeId: 11 },
    { vendorServiceTypeId: 502, vendorId: 7, serviceTypeId: 12 },
    { vendorServiceTypeId: 503, vendorId: 7, serviceTypeId: 14 },
    { vendorServiceTypeId: 504, vendorId: 7, serviceTypeId: 21 },
    { vendorServiceTypeId: 505, vendorId: 7, serviceTypeId: 23 },
  ];
  const typeName = (id) => catalogues.serviceTypes.find((t) => t.id === id).name;
  const leads = seedLeads({
    now,
    vendorId: vendor.id,
    vendorServiceTypes: vendorServices.map((s) => ({ ...s, name: typeName(s.serviceTypeId) })),
    media,
  });
  const { sessions, messages } = seedChats({ now, leads, media });
  // These loops draw the pictures that the lists below name only by URL, without going through
  // `media`; a row left out here could end up with a URL and no file.
  for (const c of customers) media.png(`customer-${c.id}.png`, c.colour);
  const categories = [...catalogues.businessCategories, ...editors.retiredCategories];
  for (const c of categories) media.png(`category-${c.id}.png`, c.colour);
  for (const t of catalogues.serviceTypes) media.png(`service-${t.id}.png`, t.colour);
  for (const b of catalogues.banks) media.png(`bank-${b.bankId}.png`, b.colour);
  return {
    now,
    files,
    // Ids made while the stand-in runs come from one counter above every seeded id, so they are
    // unique across kinds and chat message ids keep growing with time.
    nextId: 100001,
    vendors: [vendor],
    customers: customers.map((c) => ({
      id: c.id,
      name: c.name,
      phone: c.phone,
      photo: `${baseUrl}/uploads/customer-${c.id}.png`,
    })),
    businessCategories: categories.map((c) => ({
      id: c.id,
      name: c.name,
      photo: `${baseUrl}/uploads/category-${c.id}.png`,
      retired: Boolean(c.retired),
    })),
    serviceTypes: catalogues.serviceTypes.map((t) => ({
      ...t,
      photo: `${baseUrl}/uploads/service-${t.id}.png`,
    })),
    vendorServices,
    subServices: editors.subServices.map((sub) => ({ ...sub })),
    leads,
    chatSessions: sessions,
    chatMessages: messages,
    notifications: seedNotifications({ now, leads, media }),
    idProofTypes: catalogues.idProofTypes.map((t) => ({ ...t })),
    banks: catalogues.banks.map((b) => ({
      bankId: b.bankId,
      bankName: b.bankName,
      bankIcon: `${baseUrl}/uploads/bank-${b.bankId}.png`,
    })),
    countries: catalogues.countries.map((c) => ({ ...c })),
    states: catalogues.states.map((s) => ({ ...s })),
    cities: catalogues.cities.map((c) => ({ ...c })),
    plans: catalogues.plans.map((p) => ({ ...p })),
    // Codes "texted" to vendors, by vendor id; tests read them from GET /__control/state.
    smsCodes: {},
    // Every SMS "sent", oldest first ({ to, text, vendorId, time }); tests read GET /__control/sms.
    smsOutbox: [],
    locations: [],
  };
}

module.exports = { createSeed, SEEDED_VENDOR };
