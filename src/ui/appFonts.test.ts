/*
 * Checks the exact family name of typefaces on each platform, then that every name a style can use
 * has an entry among the font files to load. The second check ties the two modules together, so a
 * typeface added to only one of them fails here.
 */
import { fontNamesFor, type TypefaceKey } from './appFonts';
import { fontFilesFor } from './useAppFonts';

describe('typefaces', () => {
  it.each<[TypefaceKey, string, string]>([
    ['firaSansMedium', 'android', 'firasans_medium'],
    ['firaSansMedium', 'ios', 'FiraSans-Medium'],
    ['firaSansMedium', 'web', 'FiraSans-Medium'],
    ['firaSansSemiBold', 'android', 'firasans_semi_bold'],
    ['aachenBtRoman', 'android', 'Aachen Roman font'],
    ['aachenBtRoman', 'ios', 'AachenBT-Roman'],
    ['adamCgPro', 'android', 'adam_cg_pro'],
    ['adamCgPro', 'ios', 'ADAM.CG PRO'],
    // Unquoted, the dot would make the browser drop the font declaration.
    ['adamCgPro', 'web', '"ADAM.CG PRO"'],
    ['drawerText', 'android', 'FiraSans-Regular'],
    ['aachenBtBold', 'android', 'AachenBT-Bold'],
  ])('%s on %s is named %p', (key, os, name) => {
    expect(fontNamesFor(os)[key]).toBe(name);
  });

  it.each(['android', 'ios', 'web'])('every name a text uses on %s has a font file loaded under it', (os) => {
    const files = fontFilesFor(os);
    for (const name of Object.values(fontNamesFor(os))) {
      // Web names may carry CSS quotes while the files are keyed by the bare name, so the quotes
      // are parsed off first.
      const family = name.startsWith('"') ? JSON.parse(name) : name;
      expect(files[family]).toBeDefined();
    }
  });
});
