// Small records for tests: a valid default that each test bends with the one field it is about.
import type { CheckVersionResult, LanguageItem, MessageEntry, VendorUser } from '../src/services/types';

/** A signed-in vendor whose profile is complete. */
export function makeVendor(overrides: Partial<VendorUser> = {}): VendorUser {
  // Overrides are spread last and merged one level deep: passing `vendorProof: []` replaces the
  // whole list, and a field passed as `undefined` wipes its default. The object and its nested
  // lists are built anew on each call, so a test may change one without touching another's.
  return {
    id: 7,
    fname: 'Vera',
    lname: 'Vendor',
    email: 'vera@kelvomart.com',
    phone: '55501234',
    code: '+974',
    photo: '',
    firmName: 'Vera Cleaning',
    isOnline: 1,
    showCurrentLocation: 0,
    isPhoneVerified: 1,
    isVarified: 1,
    vendorCharity: '',
    businessCategoryList: [{ businessCategoryId: 1, businessCategoryName: 'Cleaning' }],
    achievments: [{ id: 1, name: 'Award', subject: 'Best cleaner', description: '', AchievmentPhoto: [] }],
    portFolios: [{ id: 1, name: 'Offices', subject: 'Office cleaning', description: '', PortFolioFile: [] }],
    vendorPayment: [{ id: 1, paymentTypeId: 1, paymentType: 'Cash' }],
    vendorProof: [{ id: 1, proofName: 'Passport', proofTypeId: 1, proofPhoto: [] }],
    charityDetail: [],
    subscription: [],
    ...overrides,
  };
}

/** A vendor's photo and business address as the business-details screen needs them to save. */
export const businessAddress: Partial<VendorUser> = {
  photo: 'https://media.kelvomart.test/vendor-7.png',
  countryId: 1,
  countryName: 'Qatar',
  stateId: 11,
  stateName: 'Doha',
  cityId: 101,
  cityName: 'West Bay',
  location: 'Tower 3, West Bay, Doha',
  latitude: '25.3213',
  longitude: '51.5310',
};

/**
 * Left to right by default; a right-to-left case has to override `landir`, since changing
 * `lancode` alone leaves it `ltr`.
 */
export function makeLanguage(overrides: Partial<LanguageItem> = {}): LanguageItem {
  return { id: 1, title: 'English', lancode: 'en', landir: 'ltr', ...overrides };
}

/** An approved version check without a signed-in vendor. */
export function makeCheckVersion(overrides: Partial<CheckVersionResult> = {}): CheckVersionResult {
  // `userInfo` is null here, so a signed-in start needs it overridden, for example with
  // `makeVendor()`.
  return {
    isApprovedApp: 1,
    isUpdateAvailable: 0,
    maintenanceMsg: '',
    userInfo: null,
    Url: 'https://store.example/kelvo-mart',
    aboutUsLink: 'https://kelvomart.test/about',
    contactusLink: 'https://kelvomart.test/contact',
    contactUsEmail: 'help@kelvomart.com',
    termsLink: 'https://kelvomart.test/terms',
    privacyLink: 'https://kelvomart.test/privacy',
    faqLink: 'https://kelvomart.test/faq',
    feedbackLink: 'https://kelvomart.test/feedback',
    ...overrides,
  };
}

/** The `result` list of a `getMessages` answer. */
export function makeMessageEntries(texts: Record<string, unknown>): MessageEntry[] {
  // `{ hello: 'Hi' }` becomes `[{ msgKey: 'hello', msgValue: 'Hi' }]`, and an empty object an
  // empty list. Values pass through unchecked, so a test can also send ones that aren't strings.
  return Object.entries(texts).map(([msgKey, msgValue]) => ({ msgKey, msgValue }));
}
