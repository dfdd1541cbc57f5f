import type { FilePart } from '../../platform/formDataFile';
import type { FacebookProfile, GoogleUser } from '../../platform/socialSignIn/types';
import { appConstants } from '../../services/appConstants';
import type { DeviceFields } from '../../services/deviceFields';
import type { LoginRequest, SocialSignInForm } from '../../services/requests';
import { isEmpty, isValidEmailAddress } from '../../services/validators';
import type { StringKey } from '../../ui/strings';

/**
 * The sign-in form's checks, in screen order: the key of the first failing field's message, or null
 * when the form may be sent. The password is checked as typed; only a leading blank refuses it.
 */
export function checkSignInFields(email: string, password: string): StringKey | null {
  if (isEmpty(email)) return 'ven_str_emailValidation';
  if (!isValidEmailAddress(email)) return 'ven_str_emailCorrectValidation';
  if (isEmpty(password)) return 'ven_str_passwordValidation';
  return null;
}

/** The forgot-password dialog's check of its e-mail. */
export function checkResetEmail(email: string): StringKey | null {
  if (isEmpty(email)) return 'ven_str_emailValidation';
  if (!isValidEmailAddress(email)) return 'ven_str_emailCorrectValidation';
  return null;
}

export function buildLoginRequest(email: string, password: string, device: DeviceFields): LoginRequest {
  return {
    email,
    password,
    deviceType: device.deviceType,
    deviceToken: device.deviceToken,
    deviceDetails: device.deviceDetails,
  };
}

/** The registration form's photo: the file part `profilepicture` as the service reads it. */
export function profilePicture(uri: string): FilePart {
  return { uri, type: 'image/jpeg', name: 'image.jpeg' };
}

/** The Facebook column of the social form, in the order sent; a value the account does not share is "". */
export function facebookSignInForm(profile: FacebookProfile, device: DeviceFields): SocialSignInForm {
  const pictureUrl = profile.picture?.data?.url ?? '';
  return {
    firstname: profile.first_name ?? '',
    lastname: profile.last_name ?? '',
    socialMediaId: profile.id,
    email: profile.email ?? '',
    loginType: String(appConstants.FBRegistration),
    // Facebook gives a picture address for every account (its silhouette at worst), so this is
    // about a Graph answer that lacks one: a file part without bytes behind it would make the
    // whole sign-in fail, while a form without a picture still signs the vendor in.
    profilepicture: pictureUrl ? profilePicture(pictureUrl) : undefined,
    deviceType: String(device.deviceType),
    deviceToken: device.deviceToken,
    deviceDetails: device.deviceDetails,
  };
}

/** The Google column of the social form, in the order sent; the picture only when the account has one. */
export function googleSignInForm(user: GoogleUser, device: DeviceFields): SocialSignInForm {
  return {
    firstname: user.givenName ?? '',
    lastname: user.familyName ?? '',
    socialMediaId: user.id,
    email: user.email,
    loginType: String(appConstants.GoogleRegistration),
    deviceType: String(device.deviceType),
    deviceToken: device.deviceToken,
    deviceDetails: device.deviceDetails,
    profilepicture: user.photo ? profilePicture(user.photo) : undefined,
  };
}

/** Where a successful social sign-in goes: the business details after a first registration, else the drawer. */
export function socialHandOver(isFirstTimeReg: boolean): 'RegisterStep2' | 'drawerNavigation' {
  return isFirstTimeReg ? 'RegisterStep2' : 'drawerNavigation';
}
