/**
 * The palette. Screens name colours from here so that the brand and state colours stay the same
 * everywhere. Several names hold the same value on purpose: each names the place it colours, so
 * one place can change its colour without touching the others.
 *
 * The brand and state colours are the product's look and stay as they are, even where a text in
 * them reads faintly (`lightGray` labels, the `starAmtLbl` rating, the `red` mark). The greys and
 * shades the app chose itself for texts are dark enough to read: 4.5:1 against their background at
 * least (3:1 for large text), the nearest such shade to the palette's own.
 */
export const appColors = {
  appcolor: '#6A3392',
  fbBtnColor: '#3B5998',
  gPlusBtnColor: '#DF5648',
  emailIcnColor: '#f8d002',
  txtcolor: '#6A3392',
  sinInUpTxtColor: '#bdaccc',
  gradientTop: '#7B2FB5',
  gradientMiddle: '#7030A4',
  gradientBottom: '#5E2A85',
  gradientLogoTop: '#8427C8',
  gradientLogoMiddle: '#8228C3',
  gradientLogoBottom: '#6B2E97',
  white: '#ffffff',
  black: '#000000',
  red: '#ff0000',
  gradientTextTop: '#9A4FD0',
  gradientTextMiddle: '#8A3FC0',
  gradientTextBottom: '#6A3392',
  formFieldColor: '#C3ABDA',
  lightGray: '#9d9d9d',
  extraLightGray: '#c4c4c4',
  userNameRegistrationStep2: '#4a4a49',
  dividerColor: '#D1D5DF',
  iconColor: '#A6A7A8',
  headerBackgroundColor: '#672F8F',
  activationStatusTxt: '#b34700',
  greyBackground: '#f2f2f4',
  profileSectionColor: '#3c3c3b',
  chatMsgColor: '#70737f',
  profileOptionalDoc: '#6c6c71',
  greenCircle: '#5dac00',
  greyCircle: '#a7a7a7',
  navigationText: '#70737f',
  navIconColor: '#B6BDBF',
  listViewItemText: '#333333',
  priceColor: '#6A3392',
  planBtnColor: '#F8D300',
  planBtnLblColor: '#672f90',
  pageMessage: '#70737f',
  listTitleColor: '#3c3c3b',
  listDatetime: '#767676',
  leadDtlsTxt: '#4a4a49',
  inActiveTabLblColor: '#6e6e73',
  rateHeaderColor: '#3c3c3b',
  rateLblColor: '#70737f',
  starColor: '#F8A41C',
  starAmtLbl: '#f9a41d',
  chatTimeColor: '#767676',
  headerUsernameTxt: '#f5eefa',
  reportStatistics: '#F8D300',
  verificationTextBgColor: '#d4d2d2',
  greyTxtColor: '#767676',
} as const;

/**
 * A palette colour looked up by a name that may not be in it (a few screens ask for "transparent").
 * A missing name gives no colour, so the element is drawn without a fill, as those screens expect.
 */
export function paletteColor(name: string): string | undefined {
  const byName: Readonly<Record<string, string>> = appColors;
  // Own names only: "constructor" or "toString" must not come back as a colour.
  return Object.prototype.hasOwnProperty.call(byName, name) ? byName[name] : undefined;
}
