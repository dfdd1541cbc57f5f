// Places the stand-in's place service knows: well-known spots of Doha and around, Qatar being the
// app's home market (its phone fields start with +974).
const places = [
  {
    placeId: 'kelvo-place-souq-waqif',
    name: 'Souq Waqif',
    address: 'Souq Waqif, Al Souq, Doha, Qatar',
    lat: 25.2867,
    lng: 51.5333,
  },
  {
    placeId: 'kelvo-place-corniche',
    name: 'Doha Corniche',
    address: 'Doha Corniche, Al Corniche Street, Doha, Qatar',
    lat: 25.3034,
    lng: 51.5271,
  },
  {
    placeId: 'kelvo-place-west-bay',
    name: 'West Bay',
    address: 'West Bay, Diplomatic Area, Doha, Qatar',
    lat: 25.3212,
    lng: 51.5312,
  },
  {
    placeId: 'kelvo-place-pearl',
    name: 'The Pearl-Qatar',
    address: 'The Pearl-Qatar, Porto Arabia, Doha, Qatar',
    lat: 25.3712,
    lng: 51.5511,
  },
  {
    placeId: 'kelvo-place-katara',
    name: 'Katara Cultural Village',
    address: 'Katara Cultural Village, Lusail Street, Doha, Qatar',
    lat: 25.3596,
    lng: 51.5261,
  },
  {
    placeId: 'kelvo-place-aspire',
    name: 'Aspire Park',
    address: 'Aspire Park, Al Waab Street, Doha, Qatar',
    lat: 25.2632,
    lng: 51.4446,
  },
  {
    placeId: 'kelvo-place-airport',
    name: 'Hamad International Airport',
    address: 'Hamad International Airport, Doha, Qatar',
    lat: 25.2731,
    lng: 51.6081,
  },
  {
    placeId: 'kelvo-place-lusail-marina',
    name: 'Lusail Marina',
    address: 'Lusail Marina, Lusail, Qatar',
    lat: 25.4049,
    lng: 51.5302,
  },
  {
    placeId: 'kelvo-place-wakrah-souq',
    name: 'Al Wakrah Souq',
    address: 'Al Wakrah Souq, Al Wakrah, Qatar',
    lat: 25.1718,
    lng: 51.6099,
  },
];

// The list is exported itself, not as a copy, and createSeed does not include it, so a change made
// to an entry at run time would outlast a reseed; treat the entries as read-only. `lat` and `lng`
// are numbers here, while the lead places and the vendor record hold coordinates as text, so
// convert before comparing or mixing them. Each placeId must stay unique, or a lookup by id could
// not tell two places apart.
module.exports = { places };
