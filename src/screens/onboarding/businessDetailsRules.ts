import type { BusinessDetailsForm } from '../../services/requests';
import type { VendorUser } from '../../services/types';
import { isEmpty, isValidEmailAddress } from '../../services/validators';
import type { StringKey } from '../../ui/strings';
import { cityIdToSend, positionToSend, type AddressValues } from './addressRules';
import { phoneWithoutCode } from './dialCodeRules';
import { profilePicture } from './loginRules';
import type { ChosenCategory } from './useCategoryChoice';

/** The business-details form's own fields, as typed or as prefilled from the stored record. */
export interface BusinessDetailsFields {
  /** The photo to send: a newly chosen picture's path, else the stored photo's address. */
  profileSource: string;
  fname: string;
  lname: string;
  email: string;
  /** The number without its dial code. */
  phone: string;
  phoneCode: string;
  firmName: string;
  website: string;
  pinCode: string;
  /** Sent back as stored; nothing on the screen shows or changes it. */
  birthDatePickerlbl: string;
  /** "DD-MM-YYYY" after a pick, else the stored text. */
  inCorpoDatePickerlblForServer: string;
  isTermsCondition: boolean;
}

/** The fields a failed check points at: focused (the text fields) and drawn with a red underline. */
export type HighlightedField =
  'fname' | 'email' | 'phone' | 'firmName' | 'category' | 'country' | 'state' | 'city';

export interface FailedCheck {
  message: StringKey;
  field?: HighlightedField;
}

/** The SUBMIT checks in screen order: the first that fails, or null when the form may be sent. */
export function checkBusinessDetails(
  fields: BusinessDetailsFields,
  categories: readonly ChosenCategory[],
  address: Pick<AddressValues, 'busCountryId' | 'busStateId' | 'busCityId' | 'busCityLbl'>,
): FailedCheck | null {
  if (isEmpty(fields.profileSource)) return { message: 'ven_str_profilePhotoValidation' };
  if (isEmpty(fields.fname)) return { message: 'ven_str_firstNameValidation', field: 'fname' };
  if (isEmpty(fields.email)) return { message: 'ven_str_emailValidation', field: 'email' };
  if (!isValidEmailAddress(fields.email))
    return { message: 'ven_str_emailCorrectValidation', field: 'email' };
  if (isEmpty(fields.phone)) return { message: 'ven_str_phoneValidation', field: 'phone' };
  if (isEmpty(fields.firmName)) return { message: 'ven_str_firmNameValidation', field: 'firmName' };
  if (categories.length === 0) return { message: 'ven_str_selectBusinessCategory', field: 'category' };
  if (address.busCountryId === 0) return { message: 'ven_str_selectBusinessCountry', field: 'country' };
  if (address.busStateId === 0) return { message: 'ven_str_selectBusinessState', field: 'state' };
  if (address.busCityId === 0 && address.busCityLbl === '') {
    return { message: 'ven_str_selectBusinessCity', field: 'city' };
  }
  if (!fields.isTermsCondition) return { message: 'ven_str_agreeTermsCondition' };
  return null;
}

/** The business-details form, fields in the order sent. */
export function buildBusinessDetailsForm(
  fields: BusinessDetailsFields,
  categories: readonly ChosenCategory[],
  address: AddressValues,
  userId: number,
  deviceDetails: string,
): BusinessDetailsForm {
  const position = positionToSend(address);
  return {
    firstname: fields.fname.trim(),
    lastname: fields.lname.trim(),
    gender: 0,
    phone: fields.phone.trim(),
    code: fields.phoneCode,
    birthdate: fields.birthDatePickerlbl,
    deviceDetails: deviceDetails.trim(),
    firmName: fields.firmName.trim(),
    incorporationDate: fields.inCorpoDatePickerlblForServer,
    pincode: fields.pinCode.trim(),
    email: fields.email.trim(),
    countryId: address.busCountryId,
    stateId: address.busStateId,
    cityId: cityIdToSend(address),
    id: userId,
    businessCategoryId: categories.map((category) => category.id).join(','),
    location: address.fullAddressFromGoogle.trim(),
    latitude: position.latitude,
    longitude: position.longitude,
    website: fields.website.trim(),
    ...(isEmpty(fields.profileSource) ? {} : { profilepicture: profilePicture(fields.profileSource) }),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as the stored record fills it; the dial code only when the record has one. */
export function fieldsFromVendor(vendor: VendorUser | null, isFromProfile: boolean): BusinessDetailsFields {
  const code = text(vendor?.code);
  return {
    profileSource: text(vendor?.photo),
    fname: text(vendor?.fname),
    lname: text(vendor?.lname),
    email: text(vendor?.email),
    phone: phoneWithoutCode(text(vendor?.phone), code),
    phoneCode: code,
    firmName: text(vendor?.firmName),
    website: text(vendor?.vendorWebsite),
    pinCode: text(vendor?.pincode),
    birthDatePickerlbl: text(vendor?.birthDate),
    inCorpoDatePickerlblForServer: text(vendor?.incorporationDate),
    isTermsCondition: isFromProfile,
  };
}

/** The stored categories as the choice starts: ids and names in stored order. */
export function categoriesFromVendor(vendor: VendorUser | null): ChosenCategory[] {
  const list = Array.isArray(vendor?.businessCategoryList) ? vendor.businessCategoryList : [];
  return list.map((entry) => ({ id: entry.businessCategoryId, name: text(entry.businessCategoryName) }));
}

export type DetailsExit =
  /** Call the hub's `onNavigateBack`, then go back to it. */
  | { kind: 'back' }
  | { kind: 'replace'; route: 'drawerNavigation' }
  | { kind: 'replace'; route: 'Profile'; params: { navigateFrom: 'registrationScreen' } };

/** Where a saved form leads: back to the hub, into the drawer, or to the hub after a first registration. */
export function detailsExit(params: { isFromProfile?: boolean } | undefined): DetailsExit {
  if (params === undefined) {
    return { kind: 'replace', route: 'Profile', params: { navigateFrom: 'registrationScreen' } };
  }
  if (params.isFromProfile === true) return { kind: 'back' };
  return { kind: 'replace', route: 'drawerNavigation' };
}
