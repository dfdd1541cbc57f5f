import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LogoPicture } from '../assets/LogoPicture';
import { SplashTextPicture } from '../assets/SplashTextPicture';
import { showAlert } from '../platform/alert';
import { crashReports } from '../platform/crashReports';
import { deviceInfo } from '../platform/deviceInfo';
import { launchScreen } from '../platform/launchScreen';
import { pushClient } from '../platform/push';
import { urlOpener } from '../platform/urlOpener';
import { SignInGradient } from '../screens/onboarding/SignInGradient';
import { logLine } from '../lib/diagnostics';
import { errorText } from '../lib/errorText';
import { alertAfterAnswer } from '../services/alertAfterAnswer';
import { appConstants } from '../services/appConstants';
import * as appStorage from '../services/appStorage';
import { loadDateLocale } from '../services/dateLocale';
import { buildDeviceDetails } from '../services/deviceFields';
import type { AppDispatch } from '../services/store';
import { currentDevicePlatform } from '../services/utilities';
import { checkVersion, getMessages } from '../services/webServiceClient';
import { appColors } from '../ui/appColors';
import { appFonts } from '../ui/appFonts';
import { heightPercent, widthPercent } from '../ui/appSizes';
import { buildMessageTable, applyStoredMessages } from '../ui/messageTable';
import { StatusBarView } from '../ui/StatusBarView';
import { string } from '../ui/strings';
import type { RootStackParamList } from './routeParams';
import { runStartUp } from './startUp';
import { isStoreLink, updateDueMessage, updateButtonLabel } from './storeLink';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

function offerUpdate(storeUrl: string | undefined): void {
  // Without a usable store link the vendor still learns why the app goes no further.
  if (!storeUrl || !isStoreLink(storeUrl)) {
    showAlert(updateDueMessage);
    return;
  }
  showAlert(updateDueMessage, undefined, [
    {
      text: updateButtonLabel,
      onPress: () => {
        urlOpener.openUrl(storeUrl).catch(() => showAlert(storeUrl));
      },
    },
  ]);
}

export function Splash({ navigation }: Props) {
  // Start-up reads the two answers itself: it stays on this screen in ways no other screen does.
  const dispatch = useDispatch<AppDispatch>();
  const started = useRef(false);
  // The service's texts replace `string`'s content outside React: draw the tag line again once
  // they are in, or a start in another language would show the built-in one throughout.
  const [, redrawTexts] = useReducer((count: number) => count + 1, 0);
  const versionText = Platform.OS === 'android' ? `v${deviceInfo.appVersion()}` : '';

  useEffect(() => {
    // Once per start, even if the screen is mounted twice in development.
    if (started.current) return;
    started.current = true;
    launchScreen.hide();
    // Crash reports are collected on Android; in the browser this logs uncaught errors instead.
    if (Platform.OS !== 'ios') crashReports.enableCollection();
    void runStartUp({
      storage: appStorage,
      requestMessages: (body, languageId) => dispatch(getMessages(body, languageId)),
      requestVersionCheck: (body, languageId) => dispatch(checkVersion(body, languageId)),
      buildMessageTable,
      installStoredMessages: async () => {
        await applyStoredMessages();
        redrawTexts();
      },
      getPushToken: () => pushClient.getToken(),
      deviceFields: async () => ({
        deviceType: currentDevicePlatform(),
        deviceDetails: await buildDeviceDetails(),
      }),
      appVersion: deviceInfo.appVersion(),
      buildNumber: deviceInfo.buildNumber(),
      alertLater: alertAfterAnswer,
      offerUpdate,
      loadDateLocale,
      replaceWith: (route) => navigation.replace(route),
      log: (line) => logLine(line),
    }).catch((error: unknown) => logLine(`Start-up failed: ${errorText(error)}`));
  }, [navigation, dispatch]);

  return (
    <SignInGradient>
      <StatusBarView backgroundColor={appColors.appcolor} barStyle={appConstants.statusBarStyle} />
      <View style={styles.topArea}>
        <Text style={styles.version}>{versionText}</Text>
      </View>
      <View style={styles.pictures}>
        <LogoPicture size={logoSize} />
        <SplashTextPicture width={widthPercent(90)} height={widthPercent(58)} />
      </View>
      <View style={styles.tagRow}>
        <View style={[styles.rule, styles.ruleLeft]} />
        <Text style={styles.tagLine} numberOfLines={1} adjustsFontSizeToFit>
          {string.ven_str_findServiceLbl}
        </Text>
        <View style={[styles.rule, styles.ruleRight]} />
      </View>
    </SignInGradient>
  );
}

export default Splash;

// Square, 48% of the screen height, but never wider than a narrow screen.
const logoSize = Math.min(heightPercent(48), widthPercent(100));

const styles = StyleSheet.create({
  topArea: { paddingHorizontal: widthPercent(4), paddingTop: heightPercent(1), alignItems: 'flex-end' },
  version: { color: appColors.white, fontFamily: appFonts.firaSansLight, fontSize: heightPercent(2) },
  pictures: { flex: 1, alignItems: 'center', paddingTop: heightPercent(5) },
  tagRow: { height: '20%', flexDirection: 'row', alignItems: 'center' },
  rule: { width: '10%', height: 1 },
  ruleLeft: { backgroundColor: appColors.white },
  ruleRight: { backgroundColor: '#7A5C90' },
  tagLine: {
    width: '80%',
    color: appColors.white,
    textAlign: 'center',
    letterSpacing: 4,
    fontSize: widthPercent(3.5),
    fontFamily: appFonts.adamCgPro,
  },
});
