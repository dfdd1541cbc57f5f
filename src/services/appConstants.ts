import { checkoutBaseUrl } from '../lib/config';

const checkoutPath = '/paypal/ec-checkout?mode=recurring&vendorId=##VENDORID##&planId=##PLANID##';

/** The app's fixed values. Date patterns are the date library's (DD day, MM month, hh 01-12, a am/pm). */
export const appConstants = Object.freeze({
  /** ms: in and out animation of modal lists and pickers. */
  animationTiming: 100,
  /** Years before today of the latest birth date allowed. */
  birthYearRestriction: 12,
  dateFormate: 'DD/MM/YYYY',
  dateFormateWithDash: 'DD-MM-YYYY',
  timeFormate: 'hh:mm a',
  dateFormateMonthwise: 'MM/DD/YYYY',
  dateFormateForSearch: 'YYYY-MM-DD',
  perPageRecord: 10,
  /** The vendor as sender in chat requests. */
  userTypeChat: 1,
  chatType: 1,
  txtMsgType: 0,
  imgMsgType: 1,
  videoMsgType: 2,
  /** `loginType` values of the three ways to register. */
  normalRegistration: 1,
  FBRegistration: 2,
  GoogleRegistration: 3,
  /** `appType` of the version check and the language list. */
  AppType: 1,
  eventBusChatMsg: 'chatMsg',
  eventBusChatMsgOther: 'chatMsgOtherChat',
  eventBusVendorcurrLocation: 'vendorCurrentLocation',
  eventBusLeadDetailsOther: 'leadDetails',
  statusBarStyle: 'light-content',
  /** The checkout page; the plan screen fills ##VENDORID## and ##PLANID## percent-encoded. */
  get paymentURL(): string {
    // Read when used, so the setting in force (not the one at import) decides.
    return `${checkoutBaseUrl()}${checkoutPath}`;
  },
} as const);
