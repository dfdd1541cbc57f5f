/*
 * Signs a vendor in by password or through a social account, and also offers a password reset and
 * a change of language. The form holds the typed values, `send` carries each request, and a
 * successful sign-in stores the vendor and replaces this screen. Sign-in requests carry the device
 * fields, which start with blank token and details and are filled from storage after the screen
 * opens. Password sign-in, social sign-in and reset share one `useSave`, so a single loading
 * overlay serves them all. Choosing a language stores it and restarts the app.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { storedDeviceFields, type DeviceFields } from '../../services/deviceFields';
import type { RootStackParamList } from '../shared/routeParams';
import { LoginPicture } from '../../assets/LoginPicture';
import { LogoPicture } from '../../assets/LogoPicture';
import { accessibility } from '../../platform/accessibility';
import { laterBundles } from '../../platform/laterBundles';
import { appRestart } from '../../platform/restart';
import { alertAfterAnswer } from '../../services/alertAfterAnswer';
import { appConstants } from '../../services/appConstants';
import { setUser } from '../../services/appStorage';
import type { SocialSignInForm } from '../../services/requests';
import type { LanguageItem } from '../../services/types';
import { currentDevicePlatform } from '../../services/utilities';
import { appColors } from '../../ui/appColors';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { KeyboardFrame } from '../../ui/KeyboardFrame';
import { lazyDialog } from '../../ui/lazyDialog';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { StatusBarView } from '../../ui/StatusBarView';
import { ServiceText } from '../../ui/ServiceText';
import { string } from '../../ui/strings';
import { themeStyles } from '../../ui/themeStyles';
import {
  buildLoginRequest,
  checkResetEmail,
  checkSignInFields,
  facebookSignInForm,
  googleSignInForm,
  socialHandOver,
} from './loginRules';
import { filterLanguages, languageCodeFor } from '../shared/languageList';
import { setNextStartDirection, storeLanguageChoice } from '../shared/languageSwitch';
import { useForm } from '../shared/useForm';
import { useQuery } from '../shared/useQuery';
import { useSave } from '../shared/useSave';
import { useStoredLanguage } from '../shared/useStoredLanguage';
import { loginStyles as styles } from './loginStyles';
import { PasswordInput } from './PasswordInput';
import { SignInEmailInput } from './SignInEmailInput';
import { SignInGradient } from './SignInGradient';
import { SignInSwitchRow } from './SignInSwitchRow';
import { SignInTagline } from './SignInTagline';
import { SignInActions } from './SignInActions';
import { socialSignInActions } from './socialSignInActions';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/**
 * The shortest wait, in milliseconds, between picking a language and restarting.
 */
const restartDelayMs = 1000;

// Fetched when first opened (and ahead, once the screen is idle): the screen draws without them.
const ForgotPasswordDialog = lazyDialog(() =>
  import('./loginDialogs').then((dialogs) => dialogs.ForgotPasswordDialog),
);
/**
 * Comes from the same module as the dialog above, so fetching either one brings in both.
 */
const LanguagePicker = lazyDialog(() => import('./loginDialogs').then((dialogs) => dialogs.LanguagePicker));
/**
 * Worked out once when the module loads, so it does not follow a later change of window size.
 */
const socialButtonSize = heightPercent(7);
/**
 * Lists the sign-in fields only; `forgotPassEmail` lives in the same form but belongs to the
 * dialog, so it has no place in this order.
 */
const signInOrder = ['email', 'password'] as const;
/**
 * One shared array, so that renders without an answer get the same reference instead of a new
 * empty list each time.
 */
const noLanguages: LanguageItem[] = [];

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Both dialogs stay in the tree and are driven by `visible`; their text lives here, not in them.
 */
export function Login({ navigation }: Props) {
  // The same `guard` goes to the form and to the social actions, so the different ways of signing
  // in pass through one gate.
  const { saving, guard, send } = useSave();
  const form = useForm({ email: '', password: '', forgotPassEmail: '' }, { order: signInOrder, guard });
  const { values, change } = form;
  const [modalForgotPassword, setModalForgotPassword] = useState(false);
  const [modalListLanguageVisible, setModalListLanguageVisible] = useState(false);
  const [languageSearch, setLanguageSearch] = useState('');

  // What the screen leads to is fetched while the vendor types, so that it does not wait on the network.
  useEffect(() => laterBundles.prefetchFromLogin(), []);

  // The push token and the device's details as read when the screen opened.
  const [device, setDevice] = useState<DeviceFields>(() => ({
    deviceType: currentDevicePlatform(),
    deviceToken: '',
    deviceDetails: '',
  }));
  // The stored fields arrive after the first render. The `isClosed` check keeps a slow read from
  // setting state on a screen that has already gone.
  const language = useStoredLanguage(async (_languageId, isClosed) => {
    const read = await storedDeviceFields();
    if (!isClosed()) setDevice(read);
  });
  // Asked with `userId` 0, since nobody is signed in on this screen yet.
  const languages = useQuery('getLanguages', [{ userId: 0, appType: appConstants.AppType }]);
  const fullLanguageList = languages.data ?? noLanguages;
  const languageList = filterLanguages(fullLanguageList, languageSearch);
  // Looked up in the full list, not the filtered one, so that typing in the language search cannot
  // change the code on the button. It stays empty until the stored language id is known.
  const langCode = language.languageId === null ? '' : languageCodeFor(fullLanguageList, language.languageId);

  const validate = () =>
    form.submit(
      () => {
        // The keyboard is dismissed after the check but before its result is returned, so it goes
        // away whether or not a field fails.
        const failing = checkSignInFields(values.email, values.password);
        Keyboard.dismiss();
        return failing;
      },
      async ({ email, password }) => {
        // Uses the `email` and `password` handed over by the form, and reads the language at the
        // moment of sending.
        await send('doLogin', [buildLoginRequest(email, password, device), language.current()], {
          accepted: (vendor) => setUser(vendor),
          // Replaces the screen instead of pushing, so going back from the drawer does not return
          // to the sign-in form.
          shown: () => navigation.replace('drawerNavigation'),
        });
      },
    );

  // Both social providers end here once their profile has been turned into the same form. Unlike
  // `doLogin`, whose answer is the vendor itself, this answer wraps the vendor together with
  // `isFirstTimeReg`, which decides the next route.
  async function handleSocialRegistrationCall(socialForm: SocialSignInForm) {
    await send('doRegisterFormPost', [socialForm, language.current()], {
      accepted: ({ vendor }) => setUser(vendor),
      shown: ({ isFirstTimeReg }) => navigation.replace(socialHandOver(isFirstTimeReg)),
    });
  }

  // Built on each render, so the handlers close over the latest `device` and not the blank one of
  // the first render.
  const social = socialSignInActions(guard, {
    facebook: (profile) => handleSocialRegistrationCall(facebookSignInForm(profile, device)),
    google: (user) => handleSocialRegistrationCall(googleSignInForm(user, device)),
  });

  function openForgotPassword() {
    // The dialog's field starts empty, so what is sent is always what the vendor sees.
    form.setField('forgotPassEmail', '');
    setModalForgotPassword(true);
  }

  // Leaves the dialog open unless `shown` runs, so the vendor can correct the address and send
  // again.
  const handleForgotPasswordRequest = () =>
    form.submit(
      () => checkResetEmail(values.forgotPassEmail),
      async ({ forgotPassEmail }) => {
        Keyboard.dismiss();
        await send('forgotPasswordRequest', [{ email: forgotPassEmail }], {
          // A message of spaces only counts as none: "  " trims to an empty string, no alert
          // appears, and the dialog still closes.
          shown: (_reset, message) => {
            // The alert's own text is for refusals: a success without a message still closes the dialog.
            if (message.trim() !== '') alertAfterAnswer(message);
            setModalForgotPassword(false);
          },
        });
      },
    );

  // Stores the choice, sets the layout direction for the next start and closes the list before
  // restarting. The direction comes from the picked item's `landir`.
  async function pickLanguage(item: LanguageItem) {
    language.choose(item.id);
    // Started here but awaited further down, so that the write and the delay run side by side
    // instead of adding up.
    const stored = storeLanguageChoice(item);
    setNextStartDirection(item.landir);
    setModalListLanguageVisible(false);
    // The restart must not overtake the two writes the next start reads.
    await Promise.all([stored, wait(restartDelayMs)]);
    appRestart.restartApp();
  }

  // Pushes on top of this screen, so going back from registration returns here with the typed
  // values intact.
  function openRegister() {
    navigation.navigate('Register');
  }

  // One element with two possible places: inside the password dialog while that is open, otherwise
  // at the end of the screen. It must not be drawn in both. It also covers the first load of the
  // languages.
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
              {...accessibility.namedWithValueProps(string.ven_str_selectLanguageTitle, langCode)}
            >
              <ServiceText style={styles.languageButtonText} numberOfLines={1}>
                {langCode}
              </ServiceText>
            </Pressable>
          </View>
          <View style={styles.center}>
            <LoginPicture width={widthPercent(70)} height={widthPercent(42)} />
          </View>
          <SignInTagline />
          <View style={themeStyles.formContainer}>
            <SignInEmailInput value={values.email} {...form.textField('email')} />
            <View style={themeStyles.betweenFieldMarginLogin} />
            <PasswordInput
              strLbl={string.ven_str_password}
              keyboardType="default"
              autoCapitalize="none"
              returnKeyType="done"
              {...form.textField('password')}
              onSubmitEditing={() => Keyboard.dismiss()}
            />
            <SignInActions
              label={string.ven_str_signIn}
              onSubmit={() => void validate()}
              buttonSize={socialButtonSize}
              glyphSize={appSizes.socialBtnSize}
              {...social}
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
            accessibilityLabel={`${string.ven_str_notYetRegister} ${string.ven_str_registerLbl}`}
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
