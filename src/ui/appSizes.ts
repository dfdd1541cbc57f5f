import { Dimensions, PixelRatio } from 'react-native';

// The window is measured once, when the tables are built at start-up: the layout is meant for
// the size the app opened with and deliberately does not follow a later rotation or resize.
const startWindow = Dimensions.get('window');

/** `percent` % of the window height at start-up, in layout points. */
export function heightPercent(percent: number): number {
  return PixelRatio.roundToNearestPixel((startWindow.height * percent) / 100);
}

/** `percent` % of the window width at start-up, in layout points. */
export function widthPercent(percent: number): number {
  return PixelRatio.roundToNearestPixel((startWindow.width * percent) / 100);
}

export const appSizes = {
  socialBtnSize: heightPercent(3),
  socialBtnSizeRegister: heightPercent(2.2),
  signInCredentialSize: heightPercent(2.8),
  leadDtlsPriceSize: heightPercent(2.1),
  signInGradientRadius: heightPercent(30),
  signInGradientCenterWidth: heightPercent(25),
  signInGradientCenterHeight: heightPercent(15),
  addPhoto: heightPercent(3),
  chooseOptionIcon: heightPercent(5),
  datePickerIcon: heightPercent(3),
  termsTickIcon: heightPercent(3),
  profileSectionIcon: heightPercent(2),
  rightArrow: heightPercent(3),
  menuIconDesign: heightPercent(3.6),
  backMenuIconDesign: heightPercent(4.5),
  attachmentIcon: heightPercent(4),
  navMenuIconDesign: heightPercent(3),
  rightCheckboxIcon: heightPercent(3),
  rightIcon: heightPercent(3),
  closeIcon: heightPercent(5),
  chosanFile: heightPercent(10),
  starCenterIcon: heightPercent(3.6),
  starSmallIcon: heightPercent(2.7),
  reportIcon: heightPercent(2.4),
  reportStar: heightPercent(4),
  reportGraphIndicator: heightPercent(2),
  searchIcon: heightPercent(3),
  fontSize11: 11,
  fontSize12: 12,
  fontSize13: 13,
  fontSize14: 14,
  fontSize15: 15,
  fontSize16: 16,
  fontSize17: 17,
  fontSize18: 18,
  fontSize20: 20,
  fontSize22: 22,
  fontSize28: 28,
} as const;

export type AppSizeName = keyof typeof appSizes;
