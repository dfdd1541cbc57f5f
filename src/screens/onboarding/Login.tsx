import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { buildDeviceDetails } from '../../services/deviceFields';
import type { RootStackParamList } from '../../app/routeParams';
import { LoginPicture } from '../../assets/LoginPicture';
import { LogoPicture } from '../../assets/LogoPicture';
import { showAlert } from '../../platform/alert';
import { layoutDirection } from '../../platform/layoutDirection';
import { appRestart } from '../../platform/restart';
import { socialSignIn } from '../../platform/socialSignIn';
import { alertAfterAnswer } from '../../services/alertAfterAnswer';
import { appConstants } from '../../services/appConstants';
import * as appStorage from '../../services/appStorage';
import type { LanguageItem, ServiceResponse } from '../../services/types';
import { useWebService } from '../../services/useWebService';
import { currentDevicePlatform } from '../../services/utilities';
import { isRecord } from '../../services/validators';
import {
  doLogin,
  doRegisterFormPost,
  forgotPasswordRequest,
  getLanguages,
} from '../../services/webServiceClient';
import { appColors } from '../../ui/appColors';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { applyStoredMessages, isRtlDirection } from '../../ui/messageTable';
import { StatusBarView } from '../../ui/StatusBarView';
import { string } from '../../ui/strings';
import { TextButton } from '../../ui/TextButton';
import { themeStyles } from '../../ui/themeStyles';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { IconTextInput } from './IconTextInput';
import { LanguagePicker } from './LanguagePicker';
import {
  buildLoginRequest,
  checkResetEmail,
  checkSignInFields,
  facebookSignInForm,
  filterLanguages,
  googleSignInForm,
  isRefusal,
  languageCodeFor,
  socialHandOver,
  toLanguageList,
  type SocialSignInForm,
} from './loginRules';
import { loginStyles as styles } from './loginStyles';
import { PasswordInput } from './PasswordInput';
import { SignInGradient } from './SignInGradient';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

// Shown when an answer says "success" but carries nothing the app can sign in with.
const unreadableSignIn = 'The sign-in answer could not be read. Please try again.';
// Shown when the screen a hand-over needs is not part of this build.
const screenNotAvailable = 'This part of the app is not available yet. Please sign in again later.';

const restartDelayMs = 1000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function Login({ navigation }: Props) {
  const send = useWebService();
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
  const mounted = useRef(true);

  const deviceFields = () => ({
    deviceType: currentDevicePlatform(),
    deviceToken: deviceToken.current,
    deviceDetails: deviceDetails.current,
  });

  const answerOf = useCallback(
    async (request: Parameters<typeof send>[0]): Promise<ServiceResponse | undefined> => {
      setIsLoading(true);
      try {
        return await send(request);
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    },
    [send],
  );

  useEffect(() => {
    mounted.current = true;
    (async () => {
      await applyStoredMessages();
      redrawTexts();
      const storedId = await appStorage.getLanguageId();
      setLanguageIdState(storedId);
      deviceToken.current = (await appStorage.getFCMDeviceToken()) ?? '';
      deviceDetails.current = await buildDeviceDetails();
      const answer = await answerOf(getLanguages({ userId: 0, appType: appConstants.AppType }));
      if (!answer || !mounted.current) return;
      if (isRefusal(answer)) {
        alertAfterAnswer(answer.message);
        return;
      }
      const list = toLanguageList(answer.result);
      fullLanguageList.current = list;
      setLanguageList(list);
      setLangCode(languageCodeFor(list, storedId));
    })().catch((error: unknown) => {
      console.log(`Login: opening failed: ${error instanceof Error ? error.message : String(error)}`);
    });
    return () => {
      mounted.current = false;
    };
  }, [answerOf]);

  /** Stores the signed-in vendor; false (after telling the vendor) when the answer holds none. */
  async function storeSignedInVendor(answer: ServiceResponse): Promise<boolean> {
    if (!isRecord(answer.result)) {
      alertAfterAnswer(unreadableSignIn);
      return false;
    }
    await appStorage.setUser(answer.result);
    return true;
  }

  async function validate() {
    const failing = checkSignInFields(email, password);
    Keyboard.dismiss();
    if (failing) {
      showAlert(string[failing]);
      return;
    }
    const answer = await answerOf(
      doLogin({ ...buildLoginRequest(email, password, deviceFields()) }, languageId),
    );
    if (!answer) return;
    if (isRefusal(answer)) {
      alertAfterAnswer(answer.message);
      return;
    }
    if (await storeSignedInVendor(answer)) navigation.replace('drawerNavigation');
  }

  async function handleSocialRegistrationCall(form: SocialSignInForm) {
    const answer = await answerOf(doRegisterFormPost(form, languageId));
    if (!answer) return;
    if (isRefusal(answer)) {
      alertAfterAnswer(answer.message);
      return;
    }
    if (!(await storeSignedInVendor(answer))) return;
    const handOver = socialHandOver(answer, navigation.getState().routeNames);
    if (handOver.kind === 'unavailable') showAlert(screenNotAvailable);
    else navigation.replace(handOver.route);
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
    const answer = await answerOf(forgotPasswordRequest({ email: forgotPassEmail }));
    if (!answer) return;
    if (isRefusal(answer)) {
      alertAfterAnswer(answer.message);
      return;
    }
    // The alert's own text is for refusals: a success without a message still closes the dialog.
    if (typeof answer.message === 'string' && answer.message.trim() !== '') alertAfterAnswer(answer.message);
    setModalForgotPassword(false);
  }

  function searchLanguages(text: string) {
    setLanguageSearch(text);
    setLanguageList(filterLanguages(fullLanguageList.current, text));
  }

  async function pickLanguage(item: LanguageItem) {
    setLanguageIdState(item.id);
    setLangCode(item.lancode);
    const stored = Promise.all([
      appStorage.setLanguageId(String(item.id)),
      appStorage.setLanguageObject(JSON.stringify(item)),
    ]);
    layoutDirection.forceRTL(isRtlDirection(item.landir));
    setModalListLanguageVisible(false);
    // The restart must not overtake the two writes the next start reads.
    await Promise.all([stored, wait(restartDelayMs)]);
    appRestart.restartApp();
  }

  function openRegister() {
    if (navigation.getState().routeNames.includes('Register')) navigation.navigate('Register');
    else showAlert(screenNotAvailable);
  }

  const loading = <LoadingOverlay visible={isLoading} />;

  return (
    <SignInGradient>
      <StatusBarView
        backgroundColor={Platform.OS === 'ios' ? undefined : appColors.appcolor}
        barStyle={appConstants.statusBarStyle}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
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
          <View style={styles.tagRow}>
            <View style={styles.tagRule} />
            <Text style={styles.tagLine} numberOfLines={1} adjustsFontSizeToFit>
              {string.ven_str_findServiceLbl}
            </Text>
            <View style={styles.tagRule} />
          </View>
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
            <Text style={styles.signInWith}>{string.ven_str_signInWith}</Text>
            <View style={styles.socialRow}>
              <SocialButton
                label="Facebook"
                glyph="facebook-f"
                color={appColors.fbBtnColor}
                onPress={handleFacebookSignin}
              />
              <SocialButton
                label="Google"
                glyph="google-plus"
                color={appColors.gPlusBtnColor}
                onPress={handleGoogleSignin}
              />
            </View>
            <Pressable
              style={styles.center}
              onPress={openForgotPassword}
              accessibilityRole="link"
              accessibilityLabel={string.ven_str_forgotPassword}
            >
              <Text style={styles.forgotLink}>{string.ven_str_forgotPassword}</Text>
            </Pressable>
          </View>
          <View style={themeStyles.divider1px} />
          <Pressable
            style={styles.registerRow}
            onPress={openRegister}
            accessibilityRole="button"
            accessibilityLabel={string.ven_str_registerLbl}
          >
            <Text style={styles.registerText}>{string.ven_str_notYetRegister} </Text>
            <Text style={[styles.registerText, styles.bold]}>{string.ven_str_registerLbl}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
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

function SocialButton({
  label,
  glyph,
  color,
  onPress,
}: {
  label: string;
  glyph: 'facebook-f' | 'google-plus';
  color: string;
  onPress: () => Promise<void>;
}) {
  return (
    <Pressable
      style={styles.socialButton}
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <FontAwesome name={glyph} size={appSizes.socialBtnSize} color={color} />
    </Pressable>
  );
}
