import type { FacebookProfile, GoogleUser } from '../../platform/socialSignIn/types';
import type { DeviceFields } from '../../services/deviceFields';
import type { SignUpForm } from '../../services/requests';
import { isEmpty, isValidEmailAddress } from '../../services/validators';
import type { StringKey } from '../../ui/strings';
import { profilePicture } from './loginRules';

/** What the sign-up form holds when it is sent: the typed fields and the last social account's. */
export interface SignUpState {
  fname: string;
  lname: string;
  phone: string;
  phoneCode: string;
  email: string;
  password: string;
  /** The social account's id; 0 until one was used here. */
  socialMediaId: string | number;
  /** The social account's photo address; "" when it has none. */
  profilePhoto: string;
  /** The ticked category ids, in the order ticked. */
  categoryIds: readonly number[];
  /** 1 e-mail, 2 Facebook, 3 Google. */
  loginType: number;
}

/** The SIGN UP checks in screen order: the first failing field's message key, or null. */
export function checkSignUpFields(
  fields: Pick<SignUpState, 'fname' | 'phone' | 'email' | 'password' | 'categoryIds'> & { cpassword: string },
): StringKey | null {
  if (isEmpty(fields.fname)) return 'ven_str_firstNameValidation';
  if (isEmpty(fields.phone)) return 'ven_str_phoneValidation';
  if (isEmpty(fields.email)) return 'ven_str_emailValidation';
  if (!isValidEmailAddress(fields.email)) return 'ven_str_emailCorrectValidation';
  if (isEmpty(fields.password)) return 'ven_str_passwordValidation';
  // Only the comparison forgives outer blanks; the password itself is sent as typed.
  if (fields.password.trim() !== fields.cpassword.trim()) return 'ven_str_cpasswordValidation';
  if (fields.categoryIds.length === 0) return 'ven_str_selectBusinessCategory';
  return null;
}

/** The social account's values that take the place of the typed ones. */
export type SocialAccount = Pick<SignUpState, 'fname' | 'lname' | 'socialMediaId' | 'email' | 'profilePhoto'>;

export function facebookAccount(profile: FacebookProfile): SocialAccount {
  return {
    fname: profile.first_name ?? '',
    lname: profile.last_name ?? '',
    socialMediaId: profile.id,
    email: profile.email ?? '',
    profilePhoto: profile.picture?.data?.url ?? '',
  };
}

export function googleAccount(user: GoogleUser): SocialAccount {
  return {
    fname: user.givenName ?? '',
    lname: user.familyName ?? '',
    socialMediaId: user.id,
    email: user.email,
    profilePhoto: user.photo ?? '',
  };
}

/**
 * The sign-up form, fields in the order sent; a field whose value is missing is left out, not sent
 * empty (a social sign-up with nothing typed sends no phone, code, password or categories).
 */
export function buildSignUpForm(state: SignUpState, device: DeviceFields): SignUpForm {
  const hasPhone = !isEmpty(state.phone);
  return {
    firstname: state.fname,
    lastname: state.lname,
    ...(Number(state.socialMediaId) > 0 ? { socialMediaId: String(state.socialMediaId) } : {}),
    email: state.email,
    ...(hasPhone ? { phone: state.phone, code: state.phoneCode } : {}),
    ...(isEmpty(state.password) ? {} : { password: state.password }),
    ...(state.categoryIds.length > 0 ? { businessCategoryId: state.categoryIds.join(',') } : {}),
    loginType: String(state.loginType),
    deviceType: String(device.deviceType),
    deviceToken: device.deviceToken,
    deviceDetails: device.deviceDetails,
    ...(isEmpty(state.profilePhoto) ? {} : { profilepicture: profilePicture(state.profilePhoto) }),
  };
}
