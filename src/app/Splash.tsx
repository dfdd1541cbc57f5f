import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { LogoPicture } from '../assets/LogoPicture';
import { SplashTextPicture } from '../assets/SplashTextPicture';
import { deviceInfo } from '../platform/deviceInfo';
import { SignInGradient } from '../screens/onboarding/SignInGradient';
import { appConstants } from '../services/appConstants';
import { appColors } from '../ui/appColors';
import { appFonts } from '../ui/appFonts';
import { heightPercent, widthPercent } from '../ui/appSizes';
import { StatusBarView } from '../ui/StatusBarView';
import { string } from '../ui/strings';
import type { RootStackParamList } from '../screens/shared/routeParams';
import { useStartUpRun } from './startUpRun';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** The version line of the start-up screen: Android shows the app's version. */
export function splashVersionText(): string {
  return Platform.OS === 'android' ? `v${deviceInfo.appVersion()}` : '';
}

/**
 * The start-up screen: runs the start's start-up sequence (startUpRun.ts; in the browser it is
 * already under way when the screen is drawn, see App.tsx) and gives way to where it leaves to.
 */
export function Splash({ navigation }: Props) {
  const run = useStartUpRun();
  // The service's texts replace `string`'s content outside React: draw the tag line again once
  // they are in, or a start in another language would show the built-in one throughout.
  useSyncExternalStore(run.subscribeToTexts, run.textsVersion);
  const versionText = splashVersionText();

  useEffect(() => {
    // Once per start, even if the screen is mounted twice in development.
    run.start();
    let shown = true;
    void run.route.then((route) => {
      if (shown) navigation.replace(route);
    });
    return () => {
      shown = false;
    };
  }, [run, navigation]);

  return <SplashView versionText={versionText} />;
}

/**
 * What the start-up screen shows. In the browser the app draws it on its own before the navigator
 * is made (App.tsx), so that the first frame does not wait for the navigation code; the start-up
 * screen then takes its place, looking the same.
 */
export function SplashView({ versionText }: { versionText: string }) {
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
