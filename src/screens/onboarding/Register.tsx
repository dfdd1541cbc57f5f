/*
 * Collects a new vendor's details and registers them, either from the typed form or from a
 * Facebook or Google account. Both ways meet in one function that merges the form values, the
 * ticked categories, the login type and the device fields into a single post. Only the typed way
 * runs the field checks first, while a social sign-up leaves missing details to the service. On
 * success the vendor is stored and this screen is replaced by the next one; after a refusal the
 * form stays filled for another try. One guard covers the form and the social buttons, as they
 * would otherwise send competing registrations.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogoPicture } from '../../assets/LogoPicture';
import { MobileIcon } from '../../assets/MobileIcon';
import { RegisterPicture } from '../../assets/RegisterPicture';
import { appConstants } from '../../services/appConstants';
import { setUser } from '../../services/appStorage';
import { storedDeviceFields } from '../../services/deviceFields';
import { appColors } from '../../ui/appColors';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { KeyboardFrame } from '../../ui/KeyboardFrame';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { StatusBarView } from '../../ui/StatusBarView';
import { string } from '../../ui/strings';
import { themeStyles } from '../../ui/themeStyles';
import { useForm } from '../shared/useForm';
import { useSave } from '../shared/useSave';
import { useStoredLanguage } from '../shared/useStoredLanguage';
import { CategoryPickList } from './CategoryPickList';
import { DEFAULT_DIAL_CODE } from './dialCodeRules';
import { DialCodePickList } from './DialCodePickList';
import { IconPhoneInput } from './IconPhoneInput';
import { IconPickInput } from './IconPickInput';
import { IconTextInput } from './IconTextInput';
import { socialHandOver } from './loginRules';
import { loginStyles } from './loginStyles';
import { PasswordInput } from './PasswordInput';
import { fillDeviceDialCode } from './readDeviceDialCode';
import {
  buildSignUpForm,
  checkSignUpFields,
  facebookAccount,
  googleAccount,
  type SignUpState,
  type SocialAccount,
} from './registerRules';
import { SignInEmailInput } from './SignInEmailInput';
import { SignInGradient } from './SignInGradient';
import { SignInSwitchRow } from './SignInSwitchRow';
import { SignInTagline } from './SignInTagline';
import { SignInActions } from './SignInActions';
import { socialSignInActions } from './socialSignInActions';
import { useCategoryChoice } from './useCategoryChoice';

const socialButtonSize = heightPercent(6.5);

/** What the sign-up form holds: the typed fields and the last social account's values. */
type SignUpValues = Omit<SignUpState, 'categoryIds' | 'loginType'> & { cpassword: string };
/**
 * Only the text inputs are fields with a place in the focus order. The dial code and the social
 * values live in the same form but have no input of their own to focus.
 */
type SignUpField = 'fname' | 'lname' | 'phone' | 'email' | 'password' | 'cpassword';

/**
 * A social id of 0 means that no account has been used, and the dial code is a default that the
 * device's country or the vendor may replace.
 */
const initialValues: SignUpValues = {
  fname: '',
  lname: '',
  phone: '',
  phoneCode: DEFAULT_DIAL_CODE,
  email: '',
  password: '',
  cpassword: '',
  socialMediaId: 0,
  profilePhoto: '',
};
/**
 * Matches the order of the inputs on the screen from top to bottom. An input that is moved or
 * added must change here as well, or the focus would jump.
 */
const fieldOrder: readonly SignUpField[] = ['fname', 'lname', 'phone', 'email', 'password', 'cpassword'];

export function Register() {
  const navigation = useNavigation();
  const { saving, guard, send } = useSave();
  // The form shares the guard of the save, so a submit counts as running together with the request
  // it starts.
  const form = useForm<SignUpValues, SignUpField>(initialValues, { order: fieldOrder, guard });
  const { values, change, textField } = form;
  const [countryCodeVisible, setCountryCodeVisible] = useState(false);
  // The dial code is filled from the device once the stored language has been read, and it goes
  // into the same form value that the pick list writes.
  const language = useStoredLanguage((_languageId, isClosed) =>
    fillDeviceDialCode(isClosed, (dialCode) => form.setField('phoneCode', dialCode)),
  );
  const categories = useCategoryChoice(language.languageId);
  // Keeps the order in which the categories were ticked, so ticking 3, 1 and 2 posts them in that
  // order. The choice lives outside the form and has to be added to the check and to the post by
  // hand.
  const categoryIds = categories.chosen.map((category) => category.id);

  // Shared end of both ways to sign up. `account` is given only by the social buttons; without it
  // the form values are sent as they are.
  async function CallRegistrationApi(typed: SignUpValues, loginType: number, account?: SocialAccount) {
    // An account's names, e-mail, id and photo stay for the next try, as the fields show them.
    if (account) form.setValues(account);
    // The account is spread last so that its values win. Setting them in the form above shows only
    // in the next render, and `typed` still holds the old ones: an empty typed e-mail would
    // otherwise be posted in place of the account's.
    const state: SignUpState = { ...typed, categoryIds, loginType, ...account };
    const device = await storedDeviceFields();
    // The language is asked for here, after the device fields have been awaited, so the request
    // uses the one valid at the moment of sending.
    await send('doRegisterFormPost', [buildSignUpForm(state, device), language.current()], {
      // A refusal, and an answer without a vendor in it, show the service's own text.
      unreadableOwnText: true,
      // Stored only while the vendor is still here: one who went back signs in from the login.
      shown: async ({ vendor, isFirstTimeReg }) => {
        // Finished before the navigation starts, so that the next screen finds the vendor in
        // storage.
        await setUser(vendor);
        // Replacing takes the sign-up form off the stack, so going back does not lead to it again.
        // A flag of 1 opens the second registration step and 0 opens the app itself.
        navigation.dispatch(StackActions.replace(socialHandOver(isFirstTimeReg)));
      },
    });
  }

  const validate = () =>
    form.submit(
      () => {
        // The check also needs the category ids, which the form does not hold. It reads the values
        // of the current render, including the repeated password.
        const failing = checkSignUpFields({ ...values, categoryIds });
        // The keyboard closes whether or not a check failed, and the result is still returned for
        // the form to act on.
        Keyboard.dismiss();
        return failing;
      },
      (typed) => CallRegistrationApi(typed, appConstants.normalRegistration),
    );

  // These go straight to the post without the field checks, since an account may bring no phone
  // number or category. What is missing comes back as the service's refusal, and whatever was
  // already typed is sent along.
  const social = socialSignInActions(guard, {
    facebook: (profile) => CallRegistrationApi(values, appConstants.FBRegistration, facebookAccount(profile)),
    google: (user) => CallRegistrationApi(values, appConstants.GoogleRegistration, googleAccount(user)),
  });

  // The order of props matters in the repeated password input: its own `onSubmitEditing` stands
  // after the spread of `textField` and therefore wins, so "done" closes the keyboard. The pick
  // lists and the loading overlay sit outside the scroll view and do not move with the form.
  return (
    <SignInGradient>
      <StatusBarView barStyle={appConstants.statusBarStyle} />
      <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
        <KeyboardFrame>
          <ScrollView contentContainerStyle={loginStyles.content} keyboardShouldPersistTaps="always">
            <View style={styles.pictureRow}>
              <LogoPicture size={heightPercent(10)} />
              <RegisterPicture width={widthPercent(55)} height={heightPercent(12)} />
            </View>
            <SignInTagline />
            <View style={themeStyles.formContainer}>
              <IconTextInput
                cntIcon="user"
                iconColor={appColors.emailIcnColor}
                strLbl={string.ven_str_fName}
                keyboardType="default"
                autoCapitalize="sentences"
                maxLength={50}
                returnKeyType="next"
                value={values.fname}
                {...textField('fname')}
                isMandatory
              />
              <View style={themeStyles.betweenFieldMarginRegister} />
              <IconTextInput
                cntIcon="user"
                iconColor={appColors.emailIcnColor}
                strLbl={string.ven_str_lName}
                keyboardType="default"
                autoCapitalize="sentences"
                maxLength={50}
                returnKeyType="next"
                value={values.lname}
                {...textField('lname')}
              />
              <View style={themeStyles.betweenFieldMarginRegister} />
              <IconPhoneInput
                imagePath={<MobileIcon size={appSizes.signInCredentialSize} />}
                strLbl={string.ven_str_mNumber}
                textValue={values.phoneCode}
                codeStyle={themeStyles.txtInputCode}
                onPress={() => setCountryCodeVisible(true)}
                keyboardType="phone-pad"
                autoCapitalize="none"
                maxLength={15}
                returnKeyType="next"
                value={values.phone}
                {...textField('phone')}
                isMandatory
              />
              <View style={themeStyles.betweenFieldMarginRegister} />
              <SignInEmailInput maxLength={100} value={values.email} {...textField('email')} isMandatory />
              <View style={themeStyles.betweenFieldMarginRegister} />
              <PasswordInput
                strLbl={string.ven_str_password}
                autoCapitalize="none"
                maxLength={15}
                returnKeyType="next"
                {...textField('password')}
                isMandatory
              />
              <View style={themeStyles.betweenFieldMarginRegister} />
              <PasswordInput
                strLbl={string.ven_str_cpassword}
                maxLength={15}
                returnKeyType="done"
                {...textField('cpassword')}
                onSubmitEditing={() => Keyboard.dismiss()}
                isMandatory
              />
              <View style={themeStyles.betweenFieldMarginRegister} />
              <IconPickInput
                cntIcon="shopping-bag"
                textValue={categories.label ?? ''}
                placeholder={string.ven_str_bussCategory}
                accessibilityLabel={string.ven_str_bussCategory}
                onPress={categories.open}
                isMandatory
              />
              <SignInActions
                label={string.ven_str_signUp}
                onSubmit={() => void validate()}
                buttonSize={socialButtonSize}
                glyphSize={appSizes.socialBtnSizeRegister}
                {...social}
              />
            </View>
            <SignInSwitchRow
              question={string.ven_str_alReadyUser}
              link={string.ven_str_signInLbl}
              onPress={() => navigation.navigate('Login')}
              accessibilityLabel={`${string.ven_str_alReadyUser} ${string.ven_str_signInLbl}`}
            />
          </ScrollView>
        </KeyboardFrame>
      </SafeAreaView>
      <CategoryPickList choice={categories} headerAction={{ kind: 'close' }} />
      <DialCodePickList
        visible={countryCodeVisible}
        onPick={change('phoneCode')}
        onClose={() => setCountryCodeVisible(false)}
      />
      <LoadingOverlay visible={saving} />
    </SignInGradient>
  );
}

/**
 * The same component as the named export, which the tests import.
 */
export default Register;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: widthPercent(5),
    paddingTop: heightPercent(2),
  },
});
