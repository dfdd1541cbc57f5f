// Customers who post leads and chat, and the places their jobs are at.

const customers = [
  { id: 201, name: 'Omar Khalil', phone: '+97455510201', colour: '#EF6C00' },
  { id: 202, name: 'Sara Ahmed', phone: '+97455510202', colour: '#00897B' },
  { id: 203, name: 'John Miller', phone: '+97455510203', colour: '#3949AB' },
  { id: 204, name: 'Fatima Noor', phone: '+97455510204', colour: '#8E24AA' },
  { id: 205, name: 'Priya Nair', phone: '+97455510205', colour: '#C0CA33' },
  { id: 206, name: 'Yusuf Rahman', phone: '+97455510206', colour: '#6D4C41' },
  { id: 207, name: 'Elena Petrova', phone: '+97455510207', colour: '#D81B60' },
  { id: 208, name: 'Hassan Ali', phone: '', colour: '#546E7A' },
  { id: 209, name: 'Mei Chen', phone: '+97455510209', colour: '#43A047' },
  { id: 210, name: 'ليلى منصور', phone: '+97455510210', colour: '#F4511E' },
];

/**
 * Coordinates are kept as text, like those of the seeded vendor, whose own location repeats the
 * first entry. makeLead takes the place by index modulo 6 and the customer by index modulo 10, so
 * the same pair comes back only after 30 leads: indexes 0 and 30 match, while 0 and 6 share just
 * the place. Adding or removing a row here shifts the location of nearly every seeded lead.
 */
const places = [
  {
    location: 'Tower 3, Diplomatic Street, West Bay, Doha, Qatar',
    latitude: '25.3213',
    longitude: '51.5310',
  },
  { location: 'Villa 12, Al Sadd Street, Al Sadd, Doha, Qatar', latitude: '25.2837', longitude: '51.4978' },
  { location: 'Building 45, Msheireb Downtown, Doha, Qatar', latitude: '25.2866', longitude: '51.5262' },
  { location: 'Street 820, Education City, Al Rayyan, Qatar', latitude: '25.3170', longitude: '51.4400' },
  { location: 'Zone 56, Al Wukair, Al Wakrah, Qatar', latitude: '25.1520', longitude: '51.5900' },
  { location: 'Porto Arabia, The Pearl, Doha, Qatar', latitude: '25.3700', longitude: '51.5510' },
];

module.exports = { customers, places };
