import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { storedDeviceFields, type DeviceFields } from '../../services/deviceFields';
import type { RootStackParamList } from '../shared/routeParams';
import { LoginPicture } from '../../assets/LoginPicture';
import { LogoPicture } from '../../assets/LogoPicture';
import { appRestart } from '../../platform/restart';
import { socialSignIn } from '../../platform/socialSignIn';
import { alertAfterAnswer } from '../../services/alertAfterAnswer';
import { appConstants } from '../../services/appConstants';
import { setUser } from '../../services/appStorage';
import type { SocialSignInForm } from '../../services/requests';
import type { LanguageItem } from '../../services/types';
import { currentDevicePlatform } from '../../services/utilities';
import { appColors } from '../../ui/appColors';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { KeyboardFrame } from '../../ui/KeyboardFrame';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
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
import { useForm } from '../shared/useForm';
import { useQuery } from '../shared/useQuery';
import { useSave } from '../shared/useSave';
import { useStoredLanguage } from '../shared/useStoredLanguage';
import { loginStyles as styles } from './loginStyles';
import { PasswordInput } from './PasswordInput';
import { SignInGradient } from './SignInGradient';
import { SignInSwitchRow } from './SignInSwitchRow';
import { SignInTagline } from './SignInTagline';
import { SocialSignInButtons } from './SocialSignInButtons';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

const restartDelayMs = 1000;
const socialButtonSize = heightPercent(7);
const signInOrder = ['email', 'password'] as const;
const noLanguages: LanguageItem[] = [];

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function Login({ navigation }: Props) {
  const { saving, guard, send } = useSave();
  const form = useForm({ email: '', password: '', forgotPassEmail: '' }, { order: signInOrder, guard });
  const { values, change } = form;
  const [modalForgotPassword, setModalForgotPassword] = useState(false);
  const [modalListLanguageVisible, setModalListLanguageVisible] = useState(false);
  const [languageSearch, setLanguageSearch] = useState('');

  // The push token and the device's details as read when the screen opened.
  const device = useRef<DeviceFields>({
    deviceType: currentDevicePlatform(),
    deviceToken: '',
    deviceDetails: '',
  });
  const language = useStoredLanguage(async () => {
    device.current = await storedDeviceFields();
  });
  const languages = useQuery('getLanguages', [{ userId: 0, appType: appConstants.AppType }]);
  const fullLanguageList = languages.data ?? noLanguages;
  const languageList = filterLanguages(fullLanguageList, languageSearch);
  const langCode = language.languageId === null ? '' : languageCodeFor(fullLanguageList, language.languageId);

  const validate = () =>
    form.submit(
      () => {
        const failing = checkSignInFields(values.email, values.password);
        Keyboard.dismiss();
        return failing;
      },
      async ({ email, password }) => {
        await send('doLogin', [buildLoginRequest(email, password, device.current), language.current()], {
          accepted: (vendor) => setUser(vendor),
          shown: () => navigation.replace('drawerNavigation'),
        });
      },
    );

  async function handleSocialRegistrationCall(socialForm: SocialSignInForm) {
    await send('doRegisterFormPost', [socialForm, language.current()], {
      accepted: ({ vendor }) => setUser(vendor),
      shown: ({ isFirstTimeReg }) => navigation.replace(socialHandOver(isFirstTimeReg)),
    });
  }

  const handleFacebookSignin = () =>
    guard(async () => {
      const profile = await socialSignIn.signInWithFacebook();
      if (profile) await handleSocialRegistrationCall(facebookSignInForm(profile, device.current));
    }).then(() => undefined);

  const handleGoogleSignin = () =>
    guard(async () => {
      const user = await socialSignIn.signInWithGoogle();
      if (user) await handleSocialRegistrationCall(googleSignInForm(user, device.current));
    }).then(() => undefined);

  function openForgotPassword() {
    // The dialog's field starts empty, so what is sent is always what the vendor sees.
    form.setField('forgotPassEmail', '');
    setModalForgotPassword(true);
  }

  const handleForgotPasswordRequest = () =>
    form.submit(
      () => checkResetEmail(values.forgotPassEmail),
      async ({ forgotPassEmail }) => {
        Keyboard.dismiss();
        await send('forgotPasswordRequest', [{ email: forgotPassEmail }], {
          shown: (_reset, message) => {
            // The alert's own text is for refusals: a success without a message still closes the dialog.
            if (message.trim() !== '') alertAfterAnswer(message);
            setModalForgotPassword(false);
          },
        });
      },
    );

  async function pickLanguage(item: LanguageItem) {
    language.choose(item.id);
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

  const loading = <LoadingOverlay visible={saving || languages.loading} />;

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
              value={values.email}
              onChangeText={change('email')}
              onSubmitEditing={form.next('email')}
              refInput={form.inputRef('email')}
            />
            <View style={themeStyles.betweenFieldMarginLogin} />
            <PasswordInput
              strLbl={string.ven_str_password}
              keyboardType="default"
              autoCapitalize="none"
              returnKeyType="done"
              onChangeText={change('password')}
              onSubmitEditing={() => Keyboard.dismiss()}
              refInput={form.inputRef('password')}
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
        onChangeEmail={change('forgotPassEmail')}
        onSend={() => void handleForgotPasswordRequest()}
        onClose={() => setModalForgotPassword(false)}
      >
        {modalForgotPassword ? loading : null}
      </ForgotPasswordDialog>
      <LanguagePicker
        visible={modalListLanguageVisible}
        languages={languageList}
        searchText={languageSearch}
        onSearch={setLanguageSearch}
        onPick={(item) => void pickLanguage(item)}
        onClose={() => setModalListLanguageVisible(false)}
      />
      {modalForgotPassword ? null : loading}
    </SignInGradient>
  );
}

export default Login;
