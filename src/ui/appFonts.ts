import { Platform } from 'react-native';

/**
 * How each typeface is named on each phone platform: iOS by the font's own name, Android by the
 * font file's name. The browser goes by the iOS names.
 */
export const typefaceNames = {
  firaSansLight: { ios: 'FiraSans-Light', android: 'firasans_light' },
  firaSansRegular: { ios: 'FiraSans-Regular', android: 'firasans_regular' },
  firaSansMedium: { ios: 'FiraSans-Medium', android: 'firasans_medium' },
  firaSansSemiBold: { ios: 'FiraSans-SemiBold', android: 'firasans_semi_bold' },
  firaSansBold: { ios: 'FiraSans-Bold', android: 'firasans_bold' },
  aachenBtRoman: { ios: 'AachenBT-Roman', android: 'Aachen Roman font' },
  adamCgPro: { ios: 'ADAM.CG PRO', android: 'adam_cg_pro' },
  // The drawer's menu and the video screens name these alike on both platforms.
  drawerText: { ios: 'FiraSans-Regular', android: 'FiraSans-Regular' },
  aachenBtBold: { ios: 'AachenBT-Bold', android: 'AachenBT-Bold' },
  openSansBold: { ios: 'OpenSans-Bold', android: 'OpenSans-Bold' },
} as const;

export type TypefaceKey = keyof typeof typefaceNames;
export type AppFonts = Record<TypefaceKey, string>;

/** The family name under which a typeface is loaded (and registered) on `os`. */
export function fontLoadName(key: TypefaceKey, os: string): string {
  const names = typefaceNames[key];
  return os === 'android' ? names.android : names.ios;
}

// A CSS family name without quotes must be a run of identifiers: "ADAM.CG PRO" is not (the dot),
// and the browser would drop the whole declaration and fall back to its default font.
const plainCssFamily = /^-?[A-Za-z_][A-Za-z0-9_-]*( -?[A-Za-z_][A-Za-z0-9_-]*)*$/;

/** The `fontFamily` value that names a typeface on `os`. */
function fontStyleName(key: TypefaceKey, os: string): string {
  const name = fontLoadName(key, os);
  return os === 'web' && !plainCssFamily.test(name) ? JSON.stringify(name) : name;
}

export function fontNamesFor(os: string): AppFonts {
  const name = (key: TypefaceKey) => fontStyleName(key, os);
  return {
    firaSansLight: name('firaSansLight'),
    firaSansRegular: name('firaSansRegular'),
    firaSansMedium: name('firaSansMedium'),
    firaSansSemiBold: name('firaSansSemiBold'),
    firaSansBold: name('firaSansBold'),
    aachenBtRoman: name('aachenBtRoman'),
    adamCgPro: name('adamCgPro'),
    drawerText: name('drawerText'),
    aachenBtBold: name('aachenBtBold'),
    openSansBold: name('openSansBold'),
  };
}

/** The `fontFamily` of each typeface on this platform, e.g. `appFonts.firaSansMedium`. */
export const appFonts: AppFonts = fontNamesFor(Platform.OS);
