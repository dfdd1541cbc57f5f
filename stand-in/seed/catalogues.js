// The marketplace's fixed lists: business categories, service types, id-proof types, banks,
// countries with their states and cities, and the subscription plans. Ids of different kinds
// live in different ranges so that a value sent in the wrong field never matches by accident.

const businessCategories = [
  { id: 1, name: 'Home Repair', colour: '#6A3392' },
  { id: 2, name: 'Cleaning', colour: '#1E88E5' },
  { id: 3, name: 'Beauty & Spa', colour: '#D81B60' },
  { id: 4, name: 'Moving & Storage', colour: '#F4511E' },
  { id: 5, name: 'Tutoring', colour: '#43A047' },
  { id: 6, name: 'Events & Photography', colour: '#8E24AA' },
];

/**
 * businessCategoryId points into the list above, and the tens digit of each id repeats it: 11 to
 * 15 are category 1, 21 to 23 category 2. The leads rely on this, since makeLead names the
 * category "Home Repair" for ids below 20 and "Cleaning" for the others. A type the vendor offers
 * also needs job texts in seed/leads.js.
 */
const serviceTypes = [
  { id: 11, businessCategoryId: 1, name: 'Plumbing', colour: '#3949AB' },
  { id: 12, businessCategoryId: 1, name: 'Electrical Work', colour: '#FDD835' },
  { id: 13, businessCategoryId: 1, name: 'Carpentry', colour: '#6D4C41' },
  { id: 14, businessCategoryId: 1, name: 'Painting', colour: '#00ACC1' },
  { id: 15, businessCategoryId: 1, name: 'AC Repair', colour: '#039BE5' },
  { id: 21, businessCategoryId: 2, name: 'House Cleaning', colour: '#7CB342' },
  { id: 22, businessCategoryId: 2, name: 'Sofa Cleaning', colour: '#C0CA33' },
  { id: 23, businessCategoryId: 2, name: 'Pest Control', colour: '#5D4037' },
  { id: 31, businessCategoryId: 3, name: 'Haircut at Home', colour: '#EC407A' },
  { id: 32, businessCategoryId: 3, name: 'Massage', colour: '#AB47BC' },
  { id: 41, businessCategoryId: 4, name: 'Packers & Movers', colour: '#FF7043' },
  { id: 51, businessCategoryId: 5, name: 'Maths Tuition', colour: '#66BB6A' },
  { id: 61, businessCategoryId: 6, name: 'Wedding Photography', colour: '#7E57C2' },
];

/**
 * The seeded vendor's proof holds both id 1 and the text "Passport", so renaming that row means
 * editing seedProofs as well.
 */
const idProofTypes = [
  { id: 1, name: 'Passport' },
  { id: 2, name: 'National ID Card' },
  { id: 3, name: 'Driving Licence' },
  { id: 4, name: 'Trade Licence' },
  { id: 5, name: 'Residence Permit' },
];

/**
 * Bank 31 is repeated with its name and colour in the vendor's bank payment mode. That copy stores
 * bank-31.png first, so a new colour given only here would not show in the picture.
 */
const banks = [
  { bankId: 31, bankName: 'Qatar National Bank', colour: '#5E35B1' },
  { bankId: 32, bankName: 'Doha Bank', colour: '#1565C0' },
  { bankId: 33, bankName: 'Commercial Bank', colour: '#C62828' },
  { bankId: 34, bankName: 'Emirates NBD', colour: '#2E7D32' },
  { bankId: 35, bankName: 'HSBC', colour: '#D32F2F' },
];

/**
 * These ids are also the keys of currencyByCountry in seed/catalogueEditors.js, so a new country
 * needs a currency there.
 */
const countries = [
  { countryId: 1, countryName: 'Qatar', dialCode: '+974' },
  { countryId: 2, countryName: 'United Arab Emirates', dialCode: '+971' },
  { countryId: 3, countryName: 'India', dialCode: '+91' },
];

/**
 * The tens digit of a state id is its country: 21 and 22 belong to country 2.
 */
const states = [
  { stateId: 11, countryId: 1, stateName: 'Doha' },
  { stateId: 12, countryId: 1, stateName: 'Al Rayyan' },
  { stateId: 13, countryId: 1, stateName: 'Al Wakrah' },
  { stateId: 21, countryId: 2, stateName: 'Dubai' },
  { stateId: 22, countryId: 2, stateName: 'Abu Dhabi' },
  { stateId: 31, countryId: 3, stateName: 'Kerala' },
  { stateId: 32, countryId: 3, stateName: 'Maharashtra' },
];

/**
 * The hundreds digit is the country and the tens digit counts its states from zero, so 211 lies in
 * country 2, second state, which is 22. The stored stateId is what links them.
 */
const cities = [
  { cityId: 101, stateId: 11, cityName: 'West Bay' },
  { cityId: 102, stateId: 11, cityName: 'Al Sadd' },
  { cityId: 103, stateId: 11, cityName: 'Msheireb' },
  { cityId: 111, stateId: 12, cityName: 'Education City' },
  { cityId: 112, stateId: 12, cityName: 'Muaither' },
  { cityId: 121, stateId: 13, cityName: 'Al Wukair' },
  { cityId: 201, stateId: 21, cityName: 'Deira' },
  { cityId: 202, stateId: 21, cityName: 'Jumeirah' },
  { cityId: 211, stateId: 22, cityName: 'Khalifa City' },
  { cityId: 301, stateId: 31, cityName: 'Kochi' },
  { cityId: 302, stateId: 31, cityName: 'Thiruvananthapuram' },
  { cityId: 311, stateId: 32, cityName: 'Mumbai' },
  { cityId: 312, stateId: 32, cityName: 'Pune' },
];

/**
 * Prices are text with two decimals, not numbers. The seeded vendor's subscription repeats the
 * Silver name, lead count and price, so those values change in both places.
 */
const plans = [
  {
    planId: 1,
    planName: 'Bronze',
    planDesc: 'For vendors starting out: a steady trickle of local requests.',
    noOfLeadsPerMonth: 20,
    symbol: '$',
    planPrice: '19.00',
  },
  {
    planId: 2,
    planName: 'Silver',
    planDesc: 'For busy single-person firms: more leads and priority listing.',
    noOfLeadsPerMonth: 50,
    symbol: '$',
    planPrice: '49.00',
  },
  {
    planId: 3,
    planName: 'Gold',
    planDesc: 'For teams: the most leads, top listing and a dedicated account manager.',
    noOfLeadsPerMonth: 120,
    symbol: '$',
    planPrice: '99.00',
  },
];

module.exports = { businessCategories, serviceTypes, idProofTypes, banks, countries, states, cities, plans };
