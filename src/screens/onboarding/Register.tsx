import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogoPicture } from '../../assets/LogoPicture';
import { MobileIcon } from '../../assets/MobileIcon';
import { RegisterPicture } from '../../assets/RegisterPicture';
import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { showAlert } from '../../platform/alert';
import { socialSignIn } from '../../platform/socialSignIn';
import { alertAfterAnswer } from '../../services/alertAfterAnswer';
import { appConstants } from '../../services/appConstants';
import * as appStorage from '../../services/appStorage';
import { buildDeviceFields } from '../../services/deviceFields';
import { useServiceRequest } from '../../services/useServiceRequest';
import { doRegisterFormPost, type LanguageId } from '../../services/webServiceClient';
import { appColors } from '../../ui/appColors';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { KeyboardFrame } from '../../ui/KeyboardFrame';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { applyStoredMessages } from '../../ui/messageTable';
import { StatusBarView } from '../../ui/StatusBarView';
import { string } from '../../ui/strings';
import { TextButton } from '../../platform/dialog/TextButton';
import { themeStyles } from '../../ui/themeStyles';
import { useClosedCheck } from '../shared/useClosedCheck';
import { useOneAtATime } from '../shared/useOneAtATime';
import { CategoryPickList } from './CategoryPickList';
import { DEFAULT_DIAL_CODE } from './dialCodeRules';
import { DialCodePickList } from './DialCodePickList';
import { IconPhoneInput } from './IconPhoneInput';
import { IconPickInput } from './IconPickInput';
import { IconTextInput } from './IconTextInput';
import { socialHandOver } from './loginRules';
import { loginStyles } from './loginStyles';
import { PasswordInput } from './PasswordInput';
import { readDeviceDialCode } from './readDeviceDialCode';
import {
  buildSignUpForm,
  checkSignUpFields,
  facebookAccount,
  googleAccount,
  type SignUpState,
  type SocialAccount,
} from './registerRules';
import { SignInGradient } from './SignInGradient';
import { SignInSwitchRow } from './SignInSwitchRow';
import { SignInTagline } from './SignInTagline';
import { SocialSignInButtons } from './SocialSignInButtons';
import { useCategoryChoice } from './useCategoryChoice';

const socialButtonSize = heightPercent(6.5);

export function Register() {
  const navigation = useNavigation();
  const request = useServiceRequest();
  const oneAtATime = useOneAtATime();
  const [fname, setFname] = useState('');
  const [lname, setLname] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [cpassword, setCpassword] = useState('');
  const [phoneCode, setPhoneCode] = useState(DEFAULT_DIAL_CODE);
  const [socialMediaId, setSocialMediaId] = useState<string | number>(0);
  const [profilePhoto, setProfilePhoto] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [countryCodeVisible, setCountryCodeVisible] = useState(false);
  const categories = useCategoryChoice();
  const { loadCatalogue } = categories;
  const [, redrawTexts] = useReducer((count: number) => count + 1, 0);

  const languageId = useRef<LanguageId>(1);
  const isClosed = useClosedCheck();
  const lnameInput = useRef<TextInput | null>(null);
  const phoneInput = useRef<TextInput | null>(null);
  const emailInput = useRef<TextInput | null>(null);
  const passwordInput = useRef<TextInput | null>(null);
  const cpasswordInput = useRef<TextInput | null>(null);

  useEffect(() => {
    (async () => {
      await applyStoredMessages();
      redrawTexts();
      languageId.current = await appStorage.getLanguageId();
      await loadCatalogue(languageId.current);
    })().catch((error: unknown) => logLine(`Register: opening failed: ${errorText(error)}`));
    void readDeviceDialCode().then((dialCode) => {
      if (dialCode && !isClosed()) setPhoneCode(dialCode);
    });
  }, [isClosed, loadCatalogue]);

  async function CallRegistrationApi(loginType: number, account?: SocialAccount) {
    // An account's names, e-mail, id and photo stay for the next try, as the fields show them.
    if (account) {
      setFname(account.fname);
      setLname(account.lname);
      setEmail(account.email);
      setSocialMediaId(account.socialMediaId);
      setProfilePhoto(account.profilePhoto);
    }
    const state: SignUpState = {
      fname,
      lname,
      phone,
      phoneCode,
      email,
      password,
      socialMediaId,
      profilePhoto,
      categoryIds: categories.chosen.map((category) => category.id),
      loginType,
      ...account,
    };
    setIsLoading(true);
    const answer = await (async () => {
      try {
        const device = await buildDeviceFields((await appStorage.getFCMDeviceToken()) ?? '');
        const form = buildSignUpForm(state, device);
        return await request(doRegisterFormPost(form, languageId.current), { alerts: 'none' });
      } finally {
        if (!isClosed()) setIsLoading(false);
      }
    })();
    // A refusal, and an answer without a vendor in it, show the service's own text.
    if (answer.kind === 'refused' || (answer.kind === 'failed' && answer.reason === 'unreadable')) {
      alertAfterAnswer(answer.message);
      return;
    }
    if (answer.kind !== 'ok' || isClosed()) return;
    await appStorage.setUser(answer.data.vendor);
    navigation.dispatch(StackActions.replace(socialHandOver(answer.data.isFirstTimeReg)));
  }

  function validate() {
    const failing = checkSignUpFields({
      fname,
      phone,
      email,
      password,
      cpassword,
      categoryIds: categories.chosen.map((category) => category.id),
    });
    Keyboard.dismiss();
    if (failing) {
      showAlert(string[failing]);
      return;
    }
    void oneAtATime(() => CallRegistrationApi(appConstants.normalRegistration));
  }

  function handleFacebookSignin() {
    return oneAtATime(async () => {
      const profile = await socialSignIn.signInWithFacebook();
      if (profile) await CallRegistrationApi(appConstants.FBRegistration, facebookAccount(profile));
    }).then(() => undefined);
  }

  function handleGoogleSignin() {
    return oneAtATime(async () => {
      const user = await socialSignIn.signInWithGoogle();
      if (user) await CallRegistrationApi(appConstants.GoogleRegistration, googleAccount(user));
    }).then(() => undefined);
  }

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
                value={fname}
                onChangeText={setFname}
                onSubmitEditing={() => lnameInput.current?.focus()}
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
                value={lname}
                onChangeText={setLname}
                onSubmitEditing={() => phoneInput.current?.focus()}
                refInput={(input) => {
                  lnameInput.current = input;
                }}
              />
              <View style={themeStyles.betweenFieldMarginRegister} />
              <IconPhoneInput
                imagePath={<MobileIcon size={appSizes.signInCredentialSize} />}
                strLbl={string.ven_str_mNumber}
                textValue={phoneCode}
                codeStyle={themeStyles.txtInputCode}
                onPress={() => setCountryCodeVisible(true)}
                keyboardType="phone-pad"
                autoCapitalize="none"
                maxLength={15}
                returnKeyType="next"
                value={phone}
                onChangeText={setPhone}
                onSubmitEditing={() => emailInput.current?.focus()}
                refInput={(input) => {
                  phoneInput.current = input;
                }}
                isMandatory
              />
              <View style={themeStyles.betweenFieldMarginRegister} />
              <IconTextInput
                cntIcon="envelope-o"
                iconColor={appColors.emailIcnColor}
                strLbl={string.ven_str_email}
                keyboardType="email-address"
                autoCapitalize="none"
                maxLength={100}
                returnKeyType="next"
                value={email}
                onChangeText={setEmail}
                onSubmitEditing={() => passwordInput.current?.focus()}
                refInput={(input) => {
                  emailInput.current = input;
                }}
                isMandatory
              />
              <View style={themeStyles.betweenFieldMarginRegister} />
              <PasswordInput
                strLbl={string.ven_str_password}
                autoCapitalize="none"
                maxLength={15}
                returnKeyType="next"
                onChangeText={setPassword}
                onSubmitEditing={() => cpasswordInput.current?.focus()}
                refInput={(input) => {
                  passwordInput.current = input;
                }}
                isMandatory
              />
              <View style={themeStyles.betweenFieldMarginRegister} />
              <PasswordInput
                strLbl={string.ven_str_cpassword}
                maxLength={15}
                returnKeyType="done"
                onChangeText={setCpassword}
                onSubmitEditing={() => Keyboard.dismiss()}
                refInput={(input) => {
                  cpasswordInput.current = input;
                }}
                isMandatory
              />
              <View style={themeStyles.betweenFieldMarginRegister} />
              <IconPickInput
                cntIcon="shopping-bag"
                textValue={categories.label ?? string.ven_str_bussCategory}
                accessibilityLabel={string.ven_str_bussCategory}
                onPress={categories.open}
                isMandatory
              />
              <View style={[loginStyles.center, loginStyles.signInSpace]}>
                <TextButton
                  label={string.ven_str_signUp}
                  onPress={validate}
                  style={themeStyles.whiteBtn}
                  textStyle={themeStyles.btnText}
                />
              </View>
              <SocialSignInButtons
                buttonSize={socialButtonSize}
                glyphSize={appSizes.socialBtnSizeRegister}
                onFacebook={handleFacebookSignin}
                onGoogle={handleGoogleSignin}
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
        onPick={setPhoneCode}
        onClose={() => setCountryCodeVisible(false)}
      />
      <LoadingOverlay visible={isLoading} />
    </SignInGradient>
  );
}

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
