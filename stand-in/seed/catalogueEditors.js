// What the seeded vendor holds of the profile editors' data: a category the marketplace no longer
// lists, sub-services priced in several currencies, one payment mode of each type (the service
// sends the texts a type does not use as null), and charity text with weekday windows.
const { blankPaymentMode } = require('../lib/paymentModes');

// Still on the vendor's record, gone from the catalogue the app offers.
const retiredCategories = [{ id: 7, name: 'Gardening', colour: '#558B2F', retired: true }];

// The currency new prices are given in, by the vendor's country.
const currencyByCountry = { 1: 'QR', 2: 'AED', 3: '₹' };

const subServices = [
  { id: 801, vendorServiceTypeId: 501, serviceName: 'Leak repair', servicePrice: '120', symbol: 'QR' },
  { id: 802, vendorServiceTypeId: 501, serviceName: 'Tap replacement', servicePrice: '80', symbol: '$' },
  {
    id: 803,
    vendorServiceTypeId: 502,
    serviceName: 'Socket installation',
    servicePrice: '45.50',
    symbol: '€',
  },
  {
    id: 804,
    vendorServiceTypeId: 504,
    serviceName: 'Deep cleaning (per room)',
    servicePrice: '600',
    symbol: '₹',
  },
];

function paymentModes(media) {
  return [
    { id: 91, ...blankPaymentMode(1) },
    { id: 93, ...blankPaymentMode(2), businessEmail: 'payments@haddad-home.example' },
    {
      id: 92,
      ...blankPaymentMode(3),
      bankId: 31,
      bankName: 'Qatar National Bank',
      bankIcon: media.png('bank-31.png', '#5E35B1'),
      accountNumber: '0123456789',
      IBAN: 'QA58QNBA00',
      branchName: 'West Bay',
      accHolderName: 'Amira Haddad',
      swiftCode: 'QNBAQAQA',
    },
  ];
}

const charity = {
  vendorCharity: 'Free repairs for the elderly on weekday mornings.',
  charityDetail: [
    { dayNumber: 0, fromTime: '09:00', toTime: '12:00' },
    { dayNumber: 2, fromTime: '09:00', toTime: '11:30' },
  ],
};

module.exports = { retiredCategories, currencyByCountry, subServices, paymentModes, charity };
