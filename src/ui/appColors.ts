/**
 * The palette. Screens name colours from here so that the brand and state colours stay the same
 * everywhere. Several names hold the same value on purpose: each names the place it colours, so
 * one place can change its colour without touching the others.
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
  activationStatusTxt: '#d35400',
  greyBackground: '#f2f2f4',
  profileSectionColor: '#3c3c3b',
  chatMsgColor: '#70737f',
  profileOptionalDoc: '#8e8e93',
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
  listDatetime: '#9d9d9d',
  leadDtlsTxt: '#4a4a49',
  inActiveTabLblColor: '#8e8e93',
  rateHeaderColor: '#3c3c3b',
  rateLblColor: '#70737f',
  starColor: '#F8A41C',
  starAmtLbl: '#f9a41d',
  chatTimeColor: '#a7a7a7',
  headerUsernameTxt: '#f5eefa',
  reportStatistics: '#F8D300',
  verificationTextBgColor: '#d4d2d2',
  greyTxtColor: '#808080',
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
