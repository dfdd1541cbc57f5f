/*
 * Styles for a login screen with white text and outlines: a logo row with a language button, a tag
 * line between rules, social sign-in, and the forgot-password and register links. Most lengths are
 * screen percentages, worked out once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';

/**
 * Shared by the button and the blank space of the same width. With space-between, equal widths at
 * both ends of the logo row keep whatever stands between them centred. Half of it as the radius
 * makes the button a circle.
 */
const languageButtonSize = widthPercent(9);

/**
 * Some entries are meant to be combined with others: contentIos adds only top padding and bold
 * swaps only the font family. In the tag row, two rules of 10% and a tag line of 80% fill the
 * width exactly, so widening one means narrowing another.
 */
export const loginStyles = StyleSheet.create({
  content: { flexGrow: 1 },
  // iOS draws the content under a translucent status bar.
  contentIos: { paddingTop: heightPercent(3) },
  center: { alignItems: 'center', justifyContent: 'center' },
  logoRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: widthPercent(4),
    paddingTop: heightPercent(1),
  },
  languageButtonSpace: { width: languageButtonSize },
  languageButton: {
    width: languageButtonSize,
    height: languageButtonSize,
    borderRadius: languageButtonSize / 2,
    borderWidth: 1,
    borderColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageButtonText: {
    color: appColors.white,
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize12,
  },
  tagRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: heightPercent(1.5),
  },
  tagRule: { width: '10%', height: 1, backgroundColor: appColors.white },
  tagLine: {
    width: '80%',
    textAlign: 'center',
    color: appColors.white,
    letterSpacing: 4,
    fontSize: widthPercent(3.5),
    fontFamily: appFonts.adamCgPro,
  },
  signInSpace: { marginTop: heightPercent(3.5) },
  signInWith: {
    marginTop: heightPercent(2.5),
    textAlign: 'center',
    color: appColors.white,
    fontFamily: appFonts.firaSansLight,
    fontSize: appSizes.fontSize15,
  },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: heightPercent(1.5),
    gap: widthPercent(6),
  },
  forgotLink: {
    color: appColors.white,
    textDecorationLine: 'underline',
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize15,
    paddingVertical: heightPercent(1),
  },
  registerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: heightPercent(2.5),
  },
  registerText: {
    color: appColors.white,
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
  },
  bold: { fontFamily: appFonts.firaSansBold },
});
