import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, Text, View, type TextInput } from 'react-native';

import { buildDeviceDetails } from '../../services/deviceFields';
import type { RootStackParamList } from '../shared/routeParams';
import { LoginPicture } from '../../assets/LoginPicture';
import { LogoPicture } from '../../assets/LogoPicture';
import { showAlert } from '../../platform/alert';
import { appRestart } from '../../platform/restart';
import { socialSignIn } from '../../platform/socialSignIn';
import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { alertAfterAnswer } from '../../services/alertAfterAnswer';
import { appConstants } from '../../services/appConstants';
import * as appStorage from '../../services/appStorage';
import type { OperationName, ResultOf } from '../../services/operations';
import type { Outcome } from '../../services/readAnswer';
import type { SocialSignInForm } from '../../services/requests';
import type { ServiceAction } from '../../services/store';
import type { LanguageItem } from '../../services/types';
import { useServiceRequest } from '../../services/useServiceRequest';
import { currentDevicePlatform } from '../../services/utilities';
import {
  doLogin,
  doRegisterFormPost,
  forgotPasswordRequest,
  getLanguages,
} from '../../services/webServiceClient';
import { appColors } from '../../ui/appColors';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { KeyboardFrame } from '../../ui/KeyboardFrame';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { applyStoredMessages } from '../../ui/messageTable';
import { StatusBarView } from '../../ui/StatusBarView';
import { string } from '../../ui/strings';
import { TextButton } from '../../platform/dialog/TextButton';
import { themeStyles } from '../../ui/themeStyles';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { IconTextInput } from './IconTextInput';
import {
  buildLoginRequest,
  checkResetEmail,
  checkSignInFields,
  facebookSignInForm,
  googleSignInForm,
  socialHandOver,
} from './loginRules';
import { LanguagePicker } from '../shared/LanguagePicker';
import { filterLanguages, languageCodeFor } from '../shared/languageList';
import { setNextStartDirection, storeLanguageChoice } from '../shared/languageSwitch';
import { useClosedCheck } from '../shared/useClosedCheck';
import { loginStyles as styles } from './loginStyles';
import { PasswordInput } from './PasswordInput';
import { SignInGradient } from './SignInGradient';
import { SignInSwitchRow } from './SignInSwitchRow';
import { SignInTagline } from './SignInTagline';
import { SocialSignInButtons } from './SocialSignInButtons';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

const restartDelayMs = 1000;
const socialButtonSize = heightPercent(7);

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function Login({ navigation }: Props) {
  const request = useServiceRequest();
  const [email, setEmail] = useState('');
  const [forgotPassEmail, setForgotPassEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [modalForgotPassword, setModalForgotPassword] = useState(false);
  const [languageId, setLanguageIdState] = useState<string | number>(1);
  const [modalListLanguageVisible, setModalListLanguageVisible] = useState(false);
  const [languageList, setLanguageList] = useState<LanguageItem[]>([]);
  const [languageSearch, setLanguageSearch] = useState('');
  const [langCode, setLangCode] = useState('');
  // The stored messages replace `string`'s content outside React: draw again once they are in.
  const [, redrawTexts] = useReducer((count: number) => count + 1, 0);

  const fullLanguageList = useRef<LanguageItem[]>([]);
  const deviceToken = useRef('');
  const deviceDetails = useRef('');
  const passwordInput = useRef<TextInput | null>(null);
  const isClosed = useClosedCheck();

  const deviceFields = () => ({
    deviceType: currentDevicePlatform(),
    deviceToken: deviceToken.current,
    deviceDetails: deviceDetails.current,
  });

  const answerOf = useCallback(
    async <N extends OperationName>(action: ServiceAction<N>): Promise<Outcome<ResultOf<N>>> => {
      setIsLoading(true);
      try {
        return await request(action);
      } finally {
        if (!isClosed()) setIsLoading(false);
      }
    },
    [isClosed, request],
  );

  useEffect(() => {
    (async () => {
      await applyStoredMessages();
      redrawTexts();
      const storedId = await appStorage.getLanguageId();
      setLanguageIdState(storedId);
      deviceToken.current = (await appStorage.getFCMDeviceToken()) ?? '';
      deviceDetails.current = await buildDeviceDetails();
      const languages = await answerOf(getLanguages({ userId: 0, appType: appConstants.AppType }));
      if (languages.kind !== 'ok' || isClosed()) return;
      fullLanguageList.current = languages.data;
      setLanguageList(languages.data);
      setLangCode(languageCodeFor(languages.data, storedId));
    })().catch((error: unknown) => logLine(`Login: opening failed: ${errorText(error)}`));
  }, [answerOf, isClosed]);

  async function validate() {
    const failing = checkSignInFields(email, password);
    Keyboard.dismiss();
    if (failing) {
      showAlert(string[failing]);
      return;
    }
    const signIn = await answerOf(doLogin(buildLoginRequest(email, password, deviceFields()), languageId));
    if (signIn.kind !== 'ok') return;
    await appStorage.setUser(signIn.data);
    navigation.replace('drawerNavigation');
  }

  async function handleSocialRegistrationCall(form: SocialSignInForm) {
    const registration = await answerOf(doRegisterFormPost(form, languageId));
    if (registration.kind !== 'ok') return;
    await appStorage.setUser(registration.data.vendor);
    navigation.replace(socialHandOver(registration.data.isFirstTimeReg));
  }

  async function handleFacebookSignin() {
    const profile = await socialSignIn.signInWithFacebook();
    if (profile) await handleSocialRegistrationCall(facebookSignInForm(profile, deviceFields()));
  }

  async function handleGoogleSignin() {
    const user = await socialSignIn.signInWithGoogle();
    if (user) await handleSocialRegistrationCall(googleSignInForm(user, deviceFields()));
  }

  function openForgotPassword() {
    // The dialog's field starts empty, so what is sent is always what the vendor sees.
    setForgotPassEmail('');
    setModalForgotPassword(true);
  }

  async function handleForgotPasswordRequest() {
    const failing = checkResetEmail(forgotPassEmail);
    if (failing) {
      showAlert(string[failing]);
      return;
    }
    Keyboard.dismiss();
    const reset = await answerOf(forgotPasswordRequest({ email: forgotPassEmail }));
    if (reset.kind !== 'ok') return;
    // The alert's own text is for refusals: a success without a message still closes the dialog.
    if (reset.message.trim() !== '') alertAfterAnswer(reset.message);
    setModalForgotPassword(false);
  }

  function searchLanguages(text: string) {
    setLanguageSearch(text);
    setLanguageList(filterLanguages(fullLanguageList.current, text));
  }

  async function pickLanguage(item: LanguageItem) {
    setLanguageIdState(item.id);
    setLangCode(item.lancode);
    const stored = storeLanguageChoice(item);
    setNextStartDirection(item.landir);
    setModalListLanguageVisible(false);
    // The restart must not overtake the two writes the next start reads.
    await Promise.all([stored, wait(restartDelayMs)]);
    appRestart.restartApp();
  }

  function openRegister() {
    navigation.navigate('Register');
  }

  const loading = <LoadingOverlay visible={isLoading} />;

  return (
    <SignInGradient>
      <StatusBarView
        backgroundColor={Platform.OS === 'ios' ? undefined : appColors.appcolor}
        barStyle={appConstants.statusBarStyle}
      />
      <KeyboardFrame>
        <ScrollView
          contentContainerStyle={[styles.content, Platform.OS === 'ios' && styles.contentIos]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.logoRow}>
            <View style={styles.languageButtonSpace} />
            <LogoPicture size={heightPercent(24)} />
            <Pressable
              style={styles.languageButton}
              onPress={() => setModalListLanguageVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={string.ven_str_selectLanguageTitle}
            >
              <Text style={styles.languageButtonText} numberOfLines={1}>
                {langCode}
              </Text>
            </Pressable>
          </View>
          <View style={styles.center}>
            <LoginPicture width={widthPercent(70)} height={widthPercent(42)} />
          </View>
          <SignInTagline />
          <View style={themeStyles.formContainer}>
            <IconTextInput
              cntIcon="envelope-o"
              iconColor={appColors.emailIcnColor}
              strLbl={string.ven_str_email}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              value={email}
              onChangeText={setEmail}
              onSubmitEditing={() => passwordInput.current?.focus()}
            />
            <View style={themeStyles.betweenFieldMarginLogin} />
            <PasswordInput
              strLbl={string.ven_str_password}
              keyboardType="default"
              autoCapitalize="none"
              returnKeyType="done"
              onChangeText={setPassword}
              onSubmitEditing={() => Keyboard.dismiss()}
              refInput={(input) => {
                passwordInput.current = input;
              }}
            />
            <View style={[styles.center, styles.signInSpace]}>
              <TextButton
                label={string.ven_str_signIn}
                onPress={() => void validate()}
                style={themeStyles.whiteBtn}
                textStyle={themeStyles.btnText}
              />
            </View>
            <SocialSignInButtons
              buttonSize={socialButtonSize}
              glyphSize={appSizes.socialBtnSize}
              onFacebook={handleFacebookSignin}
              onGoogle={handleGoogleSignin}
            />
            <Pressable
              style={styles.center}
              onPress={openForgotPassword}
              accessibilityRole="link"
              accessibilityLabel={string.ven_str_forgotPassword}
            >
              <Text style={styles.forgotLink}>{string.ven_str_forgotPassword}</Text>
            </Pressable>
          </View>
          <SignInSwitchRow
            question={string.ven_str_notYetRegister}
            link={string.ven_str_registerLbl}
            onPress={openRegister}
            accessibilityLabel={string.ven_str_registerLbl}
          />
        </ScrollView>
      </KeyboardFrame>
      <ForgotPasswordDialog
        visible={modalForgotPassword}
        onChangeEmail={setForgotPassEmail}
        onSend={() => void handleForgotPasswordRequest()}
        onClose={() => setModalForgotPassword(false)}
      >
        {modalForgotPassword ? loading : null}
      </ForgotPasswordDialog>
      <LanguagePicker
        visible={modalListLanguageVisible}
        languages={languageList}
        searchText={languageSearch}
        onSearch={searchLanguages}
        onPick={(item) => void pickLanguage(item)}
        onClose={() => setModalListLanguageVisible(false)}
      />
      {modalForgotPassword ? null : loading}
    </SignInGradient>
  );
}

export default Login;
