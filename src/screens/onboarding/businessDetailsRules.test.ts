/*
 * Checks the business-details form from prefill to exit: which check fails first, what is sent,
 * how a stored record fills the fields and where a saved form leads. One valid set of fields,
 * categories and address is the base for the checks and for the form. Each failing case spreads
 * its change over that base, so the rest stays valid.
 */
import { makeVendor } from '../../../test/factories';
import type { AddressValues } from './addressRules';
import {
  buildBusinessDetailsForm,
  checkBusinessDetails,
  detailsExit,
  fieldsFromVendor,
  type BusinessDetailsFields,
} from './businessDetailsRules';

/**
 * These values have to pass all the checks, and the blanks after the names and the phone number
 * are what the form test expects to be trimmed.
 */
const fields: BusinessDetailsFields = {
  profileSource: 'https://media.kelvomart.test/vendor-7.png',
  fname: 'Vera ',
  lname: 'Vendor ',
  email: 'vera@kelvomart.com',
  phone: '55501234 ',
  phoneCode: '+974',
  firmName: 'Vera Cleaning',
  website: 'https://vera.example',
  pinCode: '24144',
  birthDatePickerlbl: '14-03-1988',
  inCorpoDatePickerlblForServer: '01-06-2015',
  isTermsCondition: true,
};
/**
 * The ids are not in ascending order, so the expected '3,1' shows that the list's own order is
 * kept.
 */
const categories = [
  { id: 3, name: 'Plumbing' },
  { id: 1, name: 'Cleaning' },
];
/**
 * With city id 0 the typed label is what goes as the city. The region's centre differs slightly
 * from the stored texts, 25.29 against 25.2867, so the result tells which of the two was sent.
 */
const address: AddressValues = {
  busCountryId: 1,
  busCountryLbl: 'Qatar',
  busStateId: 11,
  busStateLbl: 'Doha',
  busCityId: 0,
  busCityLbl: 'Lusail',
  fullAddressFromGoogle: ' Souq Waqif, Doha ',
  latitudeGoogle: '25.2867',
  longitudeGoogle: '51.5333',
  region: { latitude: 25.29, longitude: 51.53, latitudeDelta: 0.001, longitudeDelta: 0.001 },
};

describe('SUBMIT checks, in screen order', () => {
  // Columns: the change to the fields, the change to the address, how many categories are kept,
  // the message key and the field named. The first row has no category either, yet expects the
  // photo message, so the photo is checked first. A leading blank counts as empty even with text
  // after it, as in ' 555'.
  it.each([
    ['no photo', { profileSource: '' }, {}, 0, 'ven_str_profilePhotoValidation', undefined],
    ['first name begins with a blank', { fname: ' ' }, {}, 2, 'ven_str_firstNameValidation', 'fname'],
    ['e-mail empty', { email: '' }, {}, 2, 'ven_str_emailValidation', 'email'],
    ['e-mail malformed', { email: 'vera@kelvomart' }, {}, 2, 'ven_str_emailCorrectValidation', 'email'],
    ['mobile empty', { phone: ' 555' }, {}, 2, 'ven_str_phoneValidation', 'phone'],
    ['firm name empty', { firmName: '' }, {}, 2, 'ven_str_firmNameValidation', 'firmName'],
    ['no category', {}, {}, 0, 'ven_str_selectBusinessCategory', 'category'],
    ['no country', {}, { busCountryId: 0 }, 2, 'ven_str_selectBusinessCountry', 'country'],
    ['no state', {}, { busStateId: 0 }, 2, 'ven_str_selectBusinessState', 'state'],
    ['no city, picked or typed', {}, { busCityLbl: '' }, 2, 'ven_str_selectBusinessCity', 'city'],
    ['terms not agreed', { isTermsCondition: false }, {}, 2, 'ven_str_agreeTermsCondition', undefined],
  ])('%s', (_case, fieldChange, addressChange, categoryCount, message, field) => {
    // A count of 0 slices to an empty list, 2 keeps both categories.
    const failed = checkBusinessDetails({ ...fields, ...fieldChange }, categories.slice(0, categoryCount), {
      ...address,
      ...addressChange,
    });
    // The photo and terms rows name no field, so only a message is expected there.
    expect(failed).toEqual(field ? { message, field } : { message });
  });

  it('passes with a photo only from the stored record and a typed city', () => {
    // Null is the result when nothing fails.
    expect(checkBusinessDetails(fields, categories, address)).toBeNull();
  });
});

it('the form: fields in order, texts trimmed, the typed city by name, the map centre as position', () => {
  const form = buildBusinessDetailsForm(fields, categories, address, 7, 'apiLevel:34 ');
  // Comparing the entries as a list also checks their order, which toEqual on the object itself
  // would ignore.
  expect(Object.entries(form)).toEqual([
    ['firstname', 'Vera'],
    ['lastname', 'Vendor'],
    ['gender', 0],
    ['phone', '55501234'],
    ['code', '+974'],
    ['birthdate', '14-03-1988'],
    ['deviceDetails', 'apiLevel:34'],
    ['firmName', 'Vera Cleaning'],
    ['incorporationDate', '01-06-2015'],
    ['pincode', '24144'],
    ['email', 'vera@kelvomart.com'],
    ['countryId', 1],
    ['stateId', 11],
    ['cityId', 'Lusail'],
    ['id', 7],
    ['businessCategoryId', '3,1'],
    ['location', 'Souq Waqif, Doha'],
    ['latitude', 25.29],
    ['longitude', 51.53],
    ['website', 'https://vera.example'],
    [
      'profilepicture',
      { uri: 'https://media.kelvomart.test/vendor-7.png', type: 'image/jpeg', name: 'image.jpeg' },
    ],
  ]);
});

describe('the form prefilled from the stored record', () => {
  it('shows the number without the stored dial code and keeps the dates as stored', () => {
    // Taking '+974' off '+97455501234' leaves '55501234'. The birth date '1988' is no full date
    // and still comes through unchanged.
    const prefilled = fieldsFromVendor(
      makeVendor({ phone: '+97455501234', code: '+974', incorporationDate: '', birthDate: '1988' }),
      false,
    );
    expect(prefilled).toMatchObject({
      phone: '55501234',
      phoneCode: '+974',
      inCorpoDatePickerlblForServer: '',
      birthDatePickerlbl: '1988',
      isTermsCondition: false,
    });
  });

  it('leaves the dial code to the device when the record has none, and ticks the terms from the hub', () => {
    // The second argument alone differs in meaning from the record: it sets the terms tick, true
    // here and false in the case before.
    expect(fieldsFromVendor(makeVendor({ code: '' }), true)).toMatchObject({
      phoneCode: '',
      isTermsCondition: true,
    });
  });
});

describe('where a saved form leads', () => {
  // Missing params and an empty object are different cases: undefined leads to Profile, while {}
  // leads to the drawer.
  it.each([
    ['from the hub', { isFromProfile: true }, { kind: 'back' }],
    ['with params but not from the hub', {}, { kind: 'replace', route: 'drawerNavigation' }],
    [
      'after a first registration',
      undefined,
      { kind: 'replace', route: 'Profile', params: { navigateFrom: 'registrationScreen' } },
    ],
  ])('%s', (_case, params, exit) => {
    expect(detailsExit(params)).toEqual(exit);
  });
});
