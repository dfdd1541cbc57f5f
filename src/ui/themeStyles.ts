/*
 * Builds the table of styles the screens share, worked out in one pass as the module loads. The
 * layout direction is asked once and flows through `rowText` into the field and row texts, while
 * four fragments hold what several styles have in common and are spread into them, so they must
 * stand above the table. `lazyStyleSheet` then puts a getter over each entry: the plain values
 * exist from the start, and only the `StyleSheet.create` step waits for the first read. Read
 * styles by name: spreading the whole table would run every getter and undo that delay.
 */
import { layoutDirection } from '../platform/layoutDirection';
import { appColors } from './appColors';
import { appFonts } from './appFonts';
import { appSizes, heightPercent as hp, widthPercent as wp } from './appSizes';
import { lazyStyleSheet } from './lazyStyleSheet';

// Under a right-to-left layout, texts that start a row read from the right even when they hold
// Latin letters or digits (a date, an e-mail address): the browser would otherwise take each
// text's direction from its first letters. The direction is fixed until the next start.
const rowText = layoutDirection.isRTL() ? ({ writingDirection: 'rtl' } as const) : {};

/**
 * Base of the dark texts in input, picker and search fields: seven styles spread it and add only
 * flex and padding, so a new face, size or colour here reaches them all. In a spread the later key
 * wins, so a style wanting its own size must name it after `...fieldText`. The writing direction
 * comes along through `rowText`: `itemStyle` gets four keys right to left but three left to right,
 * where `writingDirection` is absent rather than set to a default.
 * `txtInputDarkFontForgotPassword` has the same size and colour but does not spread this, so it
 * follows neither a change here nor the row direction.
 */
const fieldText = {
  ...rowText,
  fontFamily: appFonts.firaSansRegular,
  fontSize: appSizes.fontSize16,
  color: appColors.userNameRegistrationStep2,
} as const;

/**
 * Face, size, spacing and centring of the button texts. The colour is left out on purpose of the
 * split: `btnText` and `btnTextRegister` add `txtcolor`, `btnwhiteText` adds white, and a new
 * label style must bring its own or it draws in the platform's default colour. `rowText` is not
 * spread here because a centred label does not start a row. `as const` keeps the type of
 * `textAlign` at the literal 'center'; without it the type would widen to string, and the three
 * styles that spread this would no longer fit the style types `lazyStyleSheet` asks for.
 */
const buttonLabel = {
  fontFamily: appFonts.aachenBtRoman,
  fontSize: appSizes.fontSize14,
  letterSpacing: 1,
  textAlign: 'center',
} as const;

/**
 * Shape of six buttons with fully rounded ends. The radius has to stay half the height, here 3
 * against 6: raise the height to `hp(8)` alone and a straight piece appears on each side, so
 * change both together. `popupDoneBtn` follows the same rule with its own numbers, 2.75 against
 * 5.5, and does not follow a change made here. Width and background are left to each button:
 * `wp(50)` or `wp(70)` is measured on the window, while the '40%' of `appSmallBtn` is a share of
 * its parent. The border of `whiteBtnWithBorder` is drawn inside the height, so it stands as tall
 * as `whiteBtn`.
 */
const roundButton = {
  height: hp(6),
  borderRadius: hp(3),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Frame of a profile field: full width, with a line beneath it. The two styles that spread it
 * differ only in the colour of that line, black in `fieldContainerProfile` and red in
 * `fieldContainerProfileHighlight`, so a field can switch between them without its content moving;
 * a thicker line or more padding in just one of them would make the form jump.
 * `fieldContainerTimeSelection` repeats the same line width and `hp(0.8)` padding by hand, because
 * it takes `flex: 1` in place of the full width. Change those two numbers there as well if both
 * kinds of field are to keep matching.
 */
const profileFrame = {
  width: '100%',
  borderBottomWidth: 1,
  paddingBottom: hp(0.8),
} as const;

/** The styles that screens share; a screen lays its own style over one of these. */
// Shared by every screen: each style is made when a screen first uses it (see lazyStyleSheet).
export const themeStyles = lazyStyleSheet({
  // Layout and alignment
  aavtarStyle: {
    width: hp(9),
    height: hp(9),
    borderRadius: hp(4.5),
    backgroundColor: appColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  contentAlignCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  horizontallyAlign: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  horizontallyLeftAlign: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  horizontallyLeftAlignWithoutFlex: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  verticallyLeftAlign: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
  verticallyCenterAlign: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  leftIconWithButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(2),
  },
  leftSection: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  rightContentAlign: { alignItems: 'flex-end', justifyContent: 'center' },

  // Spacing
  fieldSpacing: { marginTop: hp(2) },
  spacing30: { marginTop: 30 },
  spacing25: { marginTop: 25 },
  spacing20: { marginTop: 20 },
  spacingHeighthp2: { height: hp(2) },
  marginTopStyle1: { marginTop: hp(1) },
  marginBottomStyle1: { marginBottom: hp(1) },
  marginTopStyle2: { marginTop: hp(3) },
  marginTopStyle3: { marginTop: hp(5) },
  betweenFieldMargin: { marginTop: hp(1.5) },
  betweenFieldMarginLogin: { marginTop: hp(2.5) },
  betweenFieldMarginRegister: { marginTop: hp(1.8) },
  formContainer: { paddingHorizontal: wp(5), paddingBottom: hp(3) },

  // Texts and inputs
  txtInputDirection: { textAlign: 'right' },
  txtInputCode: {
    fontFamily: appFonts.firaSansLight,
    fontSize: appSizes.fontSize16,
    color: appColors.white,
    paddingHorizontal: wp(1),
    paddingVertical: 0,
  },
  txtInputCodeDark: { ...fieldText, paddingEnd: wp(2), paddingVertical: 0 },
  txtInput: {
    flex: 1,
    fontFamily: appFonts.firaSansLight,
    fontSize: appSizes.fontSize16,
    color: appColors.white,
    paddingVertical: 0,
    paddingHorizontal: wp(2),
  },
  txtInputLogin: {
    flex: 1,
    fontFamily: appFonts.firaSansLight,
    fontSize: appSizes.fontSize15,
    color: appColors.white,
    paddingVertical: 0,
    paddingHorizontal: wp(2),
  },
  txtLblDarkFont: {
    ...rowText,
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize14,
    color: appColors.lightGray,
    height: hp(3.2),
  },
  txtTermsLbl: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize14,
    color: appColors.userNameRegistrationStep2,
  },
  termsText: {
    ...rowText,
    flex: 1,
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize14,
    color: appColors.userNameRegistrationStep2,
    marginStart: wp(2),
  },
  txtInputDarkFont: { ...fieldText, padding: 0 },
  txtInputPhoneDarkFont: { ...fieldText, flex: 1, padding: 0 },
  txtInputDarkFontForgotPassword: {
    flex: 1,
    fontFamily: appFonts.firaSansLight,
    fontSize: appSizes.fontSize16,
    color: appColors.userNameRegistrationStep2,
    paddingVertical: 0,
    paddingHorizontal: wp(2),
  },
  txtInputMobileVerificationDarkFont: {
    width: '15%',
    height: hp(7),
    fontFamily: appFonts.firaSansRegular,
    fontSize: hp(2.8),
    textAlign: 'center',
    color: appColors.black,
    backgroundColor: appColors.verificationTextBgColor,
    borderRadius: 4,
    padding: 0,
  },
  mandatorySign: { color: appColors.red },
  noRecordTxt: {
    fontFamily: appFonts.firaSansLight,
    fontSize: wp(4.2),
    color: appColors.black,
    textAlign: 'center',
  },

  // Field frames, icons and dividers
  fieldIcon: {
    width: appSizes.signInCredentialSize + wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldIcon1: { marginStart: wp(2), alignItems: 'center', justifyContent: 'center' },
  verticalDivider: {
    width: 1,
    height: hp(3),
    marginHorizontal: wp(2),
    backgroundColor: appColors.formFieldColor,
  },
  verticalDividerFP: {
    width: 1,
    height: hp(3),
    marginHorizontal: wp(2),
    backgroundColor: appColors.dividerColor,
  },
  fieldContainer: {
    width: '100%',
    height: hp(6.5),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appColors.formFieldColor,
  },
  fieldContainerGeneral: {
    width: '100%',
    paddingVertical: hp(1),
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor,
  },
  fieldContainerProfile: { ...profileFrame, borderBottomColor: appColors.black },
  fieldContainerProfileHighlight: { ...profileFrame, borderBottomColor: appColors.red },
  fieldContainerTimeSelection: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: appColors.black,
    paddingBottom: hp(0.8),
  },
  fieldContainerSetting: {
    width: '100%',
    paddingVertical: hp(2),
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor,
  },
  fieldCheckboxContainerProfile: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1),
  },
  fieldContainerFP: {
    width: '100%',
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.dividerColor,
    borderRadius: 5,
  },
  iconImg: {
    width: appSizes.signInCredentialSize,
    height: appSizes.signInCredentialSize,
    resizeMode: 'contain',
  },
  iconStyle: { marginEnd: wp(3) },
  divider1px: { width: '100%', height: 1, backgroundColor: '#8051A1' },
  divider1pxHorizontal: { width: 1, height: '100%', backgroundColor: '#8051A1' },

  // Buttons
  whiteBtn: { ...roundButton, width: wp(50), backgroundColor: appColors.white },
  whiteBtnRegister: { ...roundButton, width: wp(70), backgroundColor: appColors.white },
  whiteBtnWithBorder: {
    ...roundButton,
    width: wp(50),
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.appcolor,
  },
  btnTextRegister: { ...buttonLabel, color: appColors.txtcolor },
  appBtn: { ...roundButton, width: wp(50), backgroundColor: appColors.appcolor },
  appBtnLarge: { ...roundButton, width: wp(70), backgroundColor: appColors.appcolor },
  appSmallBtn: { ...roundButton, width: '40%', backgroundColor: appColors.appcolor },
  disableEffect: { opacity: 0.5 },
  btnText: { ...buttonLabel, color: appColors.txtcolor },
  btnwhiteText: { ...buttonLabel, color: appColors.white },

  // Pickers and choosers
  circularImage: { width: hp(12), height: hp(12), borderRadius: hp(6) },
  chooseOption: {
    height: hp(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: appColors.lightGray,
    borderRadius: 10,
  },
  chooseOptionTxt: {
    fontFamily: appFonts.firaSansMedium,
    fontSize: hp(3),
    color: appColors.userNameRegistrationStep2,
    marginStart: wp(3),
  },
  pickerStyle: { width: '100%', height: hp(5) },
  itemStyle: { ...fieldText },
  dateTimePickerStyle: { width: '100%' },
  datePickerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  datePickerValue: { ...fieldText, flex: 1, padding: 0 },
  // As tall as its icon even without it or without a value, so an emptied field keeps its height.
  pickerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: appSizes.datePickerIcon,
  },
  pickerValue: { ...fieldText, flex: 1, padding: 0 },

  // Dialogs and pop-ups
  modalStyle: {
    backgroundColor: appColors.white,
    borderRadius: 20,
    marginHorizontal: wp(8),
    paddingHorizontal: wp(5),
    paddingVertical: hp(2),
  },
  forgotPassContainer: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: wp(6),
  },
  forgotPassHeader: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.appcolor,
  },
  forgotPassHeaderTitle: {
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize18,
    color: appColors.white,
  },
  forgotPassBody: { paddingHorizontal: wp(5), paddingVertical: hp(2) },
  forgotPassBodyTxt: {
    fontFamily: appFonts.firaSansLight,
    fontSize: appSizes.fontSize15,
    color: appColors.userNameRegistrationStep2,
    marginBottom: hp(2),
  },
  modalContainer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  modalTxtSearch: { ...fieldText, flex: 1, padding: 0 },
  popupCloseIcon: { position: 'absolute', top: 10, end: 10 },
  popupContainer: {
    maxHeight: hp(70),
    marginHorizontal: wp(6),
    borderRadius: 10,
    backgroundColor: appColors.white,
  },
  popupContainerGeneral: {
    height: hp(70),
    marginHorizontal: wp(6),
    borderRadius: 10,
    backgroundColor: appColors.white,
  },
  popupHeaderGeneral: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    backgroundColor: appColors.appcolor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  popupHeaderTitleGeneral: {
    flex: 1,
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize18,
    color: appColors.white,
  },
  popupDoneBtn: {
    width: '40%',
    height: hp(5.5),
    borderRadius: hp(2.75),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.appcolor,
  },
  popupDoneBtnContainer: { alignItems: 'center', paddingVertical: hp(1.5) },
  popupCloseIconContainer: {
    width: hp(5),
    height: hp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupCloseIconGeneral: { marginStart: wp(2) },
  popupBodyGeneral: { flex: 1, paddingHorizontal: wp(4), paddingBottom: hp(1) },
  searchSectionGeneral: {
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: hp(1.5),
    paddingHorizontal: wp(3),
    borderWidth: 1,
    borderColor: appColors.appcolor,
    borderRadius: 10,
  },
  searchIconGeneral: { marginEnd: wp(2) },
  test: { borderWidth: 1, borderColor: appColors.red },

  // Sections
  profileSectionBlockWithIcon: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(2),
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor,
  },
  profileSectionTxt: {
    ...rowText,
    flex: 1,
    fontFamily: appFonts.firaSansSemiBold,
    fontSize: appSizes.fontSize16,
    color: appColors.profileSectionColor,
  },
  profileSectionDescTxt: {
    ...rowText,
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize13,
    color: appColors.greyTxtColor,
  },
  settingSectionBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(2.2),
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor,
  },
  settingSectionTxt: {
    ...rowText,
    flex: 1,
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize16,
    color: appColors.userNameRegistrationStep2,
  },

  // Header and tabs
  headerContainer: {
    height: hp(7),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    backgroundColor: appColors.appcolor,
  },
  headerTitle: {
    ...rowText,
    flex: 1,
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize20,
    color: appColors.white,
  },
  headerRightText: {
    fontFamily: appFonts.firaSansMedium,
    fontSize: wp(5.3),
    color: appColors.white,
  },
  tabLblStyle: { fontFamily: appFonts.firaSansRegular, fontSize: appSizes.fontSize14 },
});
