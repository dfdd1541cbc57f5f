// The vendor's leads: 45 new ones over the last nine days (so paging, the four-day relative-time
// threshold and the date filter all have something to bite on), 26 on-going (two pages), eight
// completed (rated and not, in each form the service marks "not rated"), and a few cancelled ones
// that only the report counts.
const { customers, places } = require('./people');

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * Keyed by service type id, with one entry for each type the vendor offers; makeLead reads
 * `job.sub` without a check and throws on a missing key. The two lists of an entry may differ in
 * length, as each is cycled on its own.
 */
const jobs = {
  11: {
    sub: ['Leak repair', 'Tap replacement', 'Drain unblocking'],
    text: [
      'Kitchen sink is leaking under the cabinet, needs fixing this week.',
      'Replace two bathroom taps with new mixers (I have the parts).',
      'Shower drain is blocked and water drains very slowly.',
    ],
  },
  12: {
    sub: ['Socket installation', 'Lighting', 'Fuse box check'],
    text: [
      'Install three new sockets in the living room.',
      'Fit ceiling lights in two bedrooms, fittings already bought.',
      'Breaker trips every evening, please inspect the fuse box.',
    ],
  },
  14: {
    sub: ['Interior painting', 'Exterior painting'],
    text: [
      'Paint a two-bedroom apartment, walls only, light colours.',
      'Repaint the boundary wall and gate of a villa.',
      'Touch up the kids room after moving out, about 12 m².',
    ],
  },
  21: {
    sub: ['Deep cleaning', 'Move-out cleaning', 'Weekly cleaning'],
    text: [
      'Deep cleaning for a 3-bedroom villa before Eid.',
      'Move-out cleaning of a studio, keys handed over on Sunday.',
      'Looking for weekly cleaning, 4 hours every Thursday.',
    ],
  },
  23: {
    sub: ['Cockroach treatment', 'Termite inspection'],
    text: [
      'Cockroaches in the kitchen, need a treatment and follow-up.',
      'Check the wooden doors for termites, small holes appeared.',
    ],
  },
};

/**
 * The index decides the attachments: remainder 0 gives a photo, a PDF and a video, 1 only a photo,
 * 2 none. File ids are the lead id times ten plus 1 to 3, so lead 1001 has 10011 to 10013 and no
 * two leads collide while a lead has fewer than ten files. The video is a plain URL, with nothing
 * stored in `media`.
 */
function leadFilesFor(index, leadId, media) {
  const files = [];
  if (index % 3 !== 2)
    files.push({ fileId: leadId * 10 + 1, file: media.png(`lead-${leadId}-photo.png`), type: 1 });
  if (index % 3 === 0) {
    files.push({
      fileId: leadId * 10 + 2,
      file: media.pdf(`lead-${leadId}-quote.pdf`, `Quote request ${leadId}`),
      type: 2,
    });
    files.push({
      fileId: leadId * 10 + 3,
      file: `https://media.kelvomart.test/leads/${leadId}/walkthrough.mp4`,
      type: 3,
    });
  }
  return files;
}

/**
 * One index drives every varied field, each wrapped by its own list length, so the same index
 * gives the same lead on each run. The prices include "0.00", an empty text and one without
 * decimals, so readers of this field must cope with all three.
 */
function makeLead({ leadId, status, index, createdAt, serviceTypeId, serviceName, media, vendorId }) {
  const job = jobs[serviceTypeId];
  const customer = customers[index % customers.length];
  const place = places[index % places.length];
  const prices = ['150.00', '0.00', '275.50', '', '90'];
  return {
    leadId,
    vendorId,
    status,
    serviceTypeId,
    serviceName,
    businessCategoryName: serviceTypeId < 20 ? 'Home Repair' : 'Cleaning',
    vendorsubServiceName: job.sub[index % job.sub.length],
    description: job.text[index % job.text.length],
    customerId: customer.id,
    createdAt,
    location: place.location,
    latitude: place.latitude,
    longitude: place.longitude,
    venderServiceTypePrice: prices[index % prices.length],
    symbol: '$',
    leadFiles: leadFilesFor(index, leadId, media),
    rating: null,
  };
}

const ratings = [
  {
    rateComment: 'Quick, tidy and friendly. Would book again.',
    improvement: '',
    rates: [5, 4, 5],
  },
  { rateComment: '', improvement: 'Please bring a dust sheet next time.', rates: [4, 3, 4] },
  {
    rateComment: 'Excellent work on the bathroom.',
    improvement: 'Arrived 20 minutes late.',
    rates: [3, 5, 4],
  },
  // Rated on four counts: an average of 4.50.
  { rateComment: 'Very clear about the price up front.', improvement: '', rates: [5, 4, 5, 4] },
];
/**
 * Matched to a template's rates by position, so a template may hold at most four; a fifth would
 * have no typeName. A template with three rates simply leaves out the last name.
 */
const rateTypes = ['Punctuality', 'Quality of work', 'Value for money', 'Communication'];

function ratingFrom(template) {
  return {
    rateComment: template.rateComment,
    improvement: template.improvement,
    leadRateType: template.rates.map((rate, i) => ({ typeId: i + 1, typeName: rateTypes[i], rate })),
  };
}

/** Every lead of the seeded vendor, newest first within each status. */
function seedLeads({ now, vendorId, vendorServiceTypes, media }) {
  const leads = [];
  // Wraps around the vendor's services, so that list must not be empty.
  const typeAt = (i) => vendorServiceTypes[i % vendorServiceTypes.length];
  const second = (ms) => Math.floor(ms / 1000) * 1000;
  // Ages run from 1 hour to about 9.2 days. The extra minutes stay below 60 while the step is five
  // hours, so the uneven times never break the newest-first order.
  for (let i = 0; i < 45; i += 1) {
    const type = typeAt(i);
    leads.push(
      makeLead({
        leadId: 1001 + i,
        status: 'pending',
        index: i,
        createdAt: second(now - (i * 5 + 1) * HOUR - ((i * 7) % 60) * 60 * 1000),
        serviceTypeId: type.serviceTypeId,
        serviceName: type.name,
        media,
        vendorId,
      }),
    );
  }
  // More than a page of them, so the on-going tab pages too.
  for (let i = 0; i < 26; i += 1) {
    // The shifted type and index give these leads other services and customers than the new leads
    // with the same i. Ages run from 12 hours to 63 days.
    const type = typeAt(i + 2);
    leads.push(
      makeLead({
        leadId: 1101 + i,
        status: 'ongoing',
        index: i + 3,
        createdAt: second(now - (i * 2.5 + 0.5) * DAY),
        serviceTypeId: type.serviceTypeId,
        serviceName: type.name,
        media,
        vendorId,
      }),
    );
  }
  for (let i = 0; i < 8; i += 1) {
    const type = typeAt(i + 1);
    const lead = makeLead({
      leadId: 1201 + i,
      status: 'completed',
      index: i + 5,
      createdAt: second(now - (12 + i * 9) * DAY),
      serviceTypeId: type.serviceTypeId,
      serviceName: type.name,
      media,
      vendorId,
    });
    // Four rated (4.67, 3.67, 4.00 and 4.50), two marked "0.00" by the service, one with no rating
    // text at all and one "0.00" with blanks around it.
    lead.rating = i < 3 ? ratingFrom(ratings[i]) : i === 6 ? ratingFrom(ratings[3]) : null;
    // Only i = 5 and i = 7 find a text; for the other completed leads the property is there but
    // undefined.
    lead.avgRateText = { 5: '', 7: ' 0.00 ' }[i];
    leads.push(lead);
  }
  for (let i = 0; i < 3; i += 1) {
    const type = typeAt(i);
    leads.push(
      makeLead({
        leadId: 1301 + i,
        status: 'cancelled',
        index: i,
        createdAt: second(now - (20 + i * 15) * DAY),
        serviceTypeId: type.serviceTypeId,
        serviceName: type.name,
        media,
        vendorId,
      }),
    );
  }
  // Groups follow one another as pending, ongoing, completed, cancelled, 82 in all, so the whole
  // list is not in date order. Filtering by one status keeps newest first.
  return leads;
}

module.exports = { seedLeads };
