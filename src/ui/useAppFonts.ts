import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AlfaSlabOne_400Regular } from '@expo-google-fonts/alfa-slab-one/400Regular';
import { FiraSans_300Light } from '@expo-google-fonts/fira-sans/300Light';
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_500Medium } from '@expo-google-fonts/fira-sans/500Medium';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { fontLoadName, type TypefaceKey } from './appFonts';
import { logLine } from '../lib/diagnostics';

// AachenBT and ADAM.CG PRO are not free: Alfa Slab One and a wide Montserrat weight stand in for
// them under their names, and Fira Sans Bold stands in for Open Sans Bold of the video screens.
const typefaceFiles: Record<TypefaceKey, number> = {
  firaSansLight: FiraSans_300Light,
  firaSansRegular: FiraSans_400Regular,
  firaSansMedium: FiraSans_500Medium,
  firaSansSemiBold: FiraSans_600SemiBold,
  firaSansBold: FiraSans_700Bold,
  aachenBtRoman: AlfaSlabOne_400Regular,
  adamCgPro: Montserrat_500Medium,
  drawerText: FiraSans_400Regular,
  aachenBtBold: AlfaSlabOne_400Regular,
  openSansBold: FiraSans_700Bold,
};

/** Every font file the app needs, keyed by the family name it is registered under on `os`. */
export function fontFilesFor(os: string): Record<string, number> {
  const files: Record<string, number> = {};
  for (const [key, file] of Object.entries(typefaceFiles)) {
    if (isTypefaceKey(key)) files[fontLoadName(key, os)] = file;
  }
  return files;
}

function isTypefaceKey(key: string): key is TypefaceKey {
  return Object.prototype.hasOwnProperty.call(typefaceFiles, key);
}

const fontMap = {
  ...fontFilesFor(Platform.OS),
  // Only the three icon sets in use, loaded up front so that icons do not pop in one by one.
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...FontAwesome.font,
};

/**
 * Loads the app's typefaces and icon fonts; true once they are ready to draw with. A font that
 * fails to load also gives true: the texts then fall back to the system font instead of the app
 * never getting past its start.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  useEffect(() => {
    if (error) logLine(`Fonts could not be loaded: ${error.message}`);
  }, [error]);
  return loaded || error !== null;
}
