import { finiteNumberOf } from './finiteNumberOf';
import {
  anything,
  id,
  ifGiven,
  listOf,
  num,
  numberOrText,
  optional,
  optionalWholeList,
  recordOf,
  text,
  unreadable,
  withDefault,
  type Reader,
} from './reading';
import type {
  BankItem,
  BusinessCategory,
  CharityDay,
  ChatInboxEntry,
  ChatMessage,
  CheckVersionResult,
  CityItem,
  CountryItem,
  IdentityProofType,
  LanguageItem,
  LeadRecord,
  MessageEntry,
  NotificationEntry,
  ReportChartEntry,
  ReportResult,
  ServiceType,
  StateItem,
  SubscriptionPlan,
  VendorAchievement,
  VendorBusinessCategory,
  VendorIdentityProof,
  VendorPaymentMode,
  VendorPortfolio,
  VendorServiceType,
  VendorStatusFlags,
  VendorSubService,
  VendorSubscription,
  VendorUser,
} from './types';

// Readers of the records the service sends, one per record type. Each is typed against the
// record's interface, so a reader that misses or misspells a field does not compile.

const optText = optional(text);
/**
 * '4' reads as 4, while 'abc' or null removes the key from the record. Screens therefore see a
 * missing field and never a zero that was not sent.
 */
const optNum = optional(num);
/**
 * For texts that must be present on the record: missing, null or an object gives '', and the
 * number 5 gives '5'. Such a field can never make its record unreadable.
 */
const textOrEmpty = withDefault(text, '');
/**
 * Anything but an array reads as an empty list, and an unreadable entry is skipped. The fallback
 * array is made once per reader and handed to each record that needs it, so treat it as read-only.
 */
const listOrNone = <T>(reader: Reader<T>) => withDefault(listOf(reader), []);

export const readVendorBusinessCategory: Reader<VendorBusinessCategory> = recordOf({
  businessCategoryId: id,
  businessCategoryName: textOrEmpty,
  businessCategoryPhoto: optText,
});

export const readBusinessCategory: Reader<BusinessCategory> = recordOf({ id, name: textOrEmpty });

const readVendorAchievement: Reader<VendorAchievement> = recordOf({
  id,
  name: textOrEmpty,
  subject: textOrEmpty,
  description: textOrEmpty,
  AchievmentPhoto: listOrNone(recordOf({ id, photo: text })),
});

const readVendorPortfolio: Reader<VendorPortfolio> = recordOf({
  id,
  name: textOrEmpty,
  subject: textOrEmpty,
  description: textOrEmpty,
  PortFolioFile: listOrNone(recordOf({ id, file: text, type: withDefault(num, 1), miniType: textOrEmpty })),
});

const readVendorPaymentMode: Reader<VendorPaymentMode> = recordOf({
  id,
  paymentTypeId: num,
  paymentType: textOrEmpty,
  bankId: optNum,
  bankName: optText,
  bankIcon: optText,
  accountNumber: optText,
  IBAN: optText,
  branchName: optText,
  accHolderName: optText,
  swiftCode: optText,
  businessEmail: optText,
});

/**
 * Used under two list rules. The answer to `addVendorIdentityProof` is read with `everyEntryOf`,
 * so one proof without an `id` makes it all unreadable, whereas `readVendorUser` uses `listOf` and
 * skips just that proof. Making a field required here affects both.
 */
export const readVendorIdentityProof: Reader<VendorIdentityProof> = recordOf({
  id,
  proofName: textOrEmpty,
  proofTypeId: withDefault(num, 0),
  proofPhoto: listOrNone(recordOf({ id, proof: text })),
});

const readCharityDay: Reader<CharityDay> = recordOf({
  dayNumber: num,
  fromTime: textOrEmpty,
  toTime: textOrEmpty,
});

const readVendorSubscription: Reader<VendorSubscription> = recordOf({
  noOfLeads: optNum,
  noOfRemainingLeads: optNum,
  subscriptionName: optText,
  subscriptionPrice: optional(numberOrText),
  cancelSubscriptionDate: optText,
});

/**
 * The signed-in vendor: only a record with a usable `id` is one. It is stored whole, so each of its
 * lists is read whole: a list with an entry that cannot be read makes the record unreadable rather
 * than stored without that entry.
 */
export const readVendorUser: Reader<VendorUser> = recordOf({
  id,
  fname: optText,
  lname: optText,
  email: optText,
  phone: optText,
  code: optText,
  photo: optText,
  firmName: optText,
  vendorWebsite: optText,
  birthDate: optText,
  incorporationDate: optText,
  pincode: optText,
  countryId: optNum,
  countryName: optText,
  stateId: optNum,
  stateName: optText,
  cityId: optNum,
  cityName: optText,
  location: optText,
  latitude: optional(numberOrText),
  longitude: optional(numberOrText),
  isOnline: optNum,
  showCurrentLocation: optNum,
  isPhoneVerified: optNum,
  isVarified: optNum,
  verificationTitle: optText,
  verificationContent: optText,
  vendorCharity: optText,
  businessCategoryList: optionalWholeList(readVendorBusinessCategory),
  achievments: optionalWholeList(readVendorAchievement),
  portFolios: optionalWholeList(readVendorPortfolio),
  vendorPayment: optionalWholeList(readVendorPaymentMode),
  vendorProof: optionalWholeList(readVendorIdentityProof),
  charityDetail: optionalWholeList(readCharityDay),
  subscription: optionalWholeList(readVendorSubscription),
});

/**
 * `isApprovedApp` and `isUpdateAvailable` are required, so an answer lacking either counts as
 * unreadable as a whole. Both keep the kind they came in: 1 stays a number and '1' a text, and
 * code comparing them has to allow for both. `userInfo` is passed on unchecked.
 */
export const readCheckVersionResult: Reader<CheckVersionResult> = recordOf({
  isApprovedApp: numberOrText,
  isUpdateAvailable: numberOrText,
  maintenanceMsg: optText,
  userInfo: anything,
  Url: optText,
  aboutUsLink: optText,
  contactusLink: optText,
  contactUsEmail: optText,
  termsLink: optText,
  privacyLink: optText,
  faqLink: optText,
  feedbackLink: optText,
});

/**
 * A language without a `title` or `lancode` is unreadable, while a missing `landir` only becomes
 * ''.
 */
export const readLanguageItem: Reader<LanguageItem> = recordOf({
  id: numberOrText,
  title: text,
  lancode: text,
  landir: textOrEmpty,
});

/** One text of a language: its key and its text (a number counts as the text of it). */
export const readMessageEntry: Reader<MessageEntry> = recordOf({ msgKey: text, msgValue: text });

/**
 * Without `serviceTypeId` or `serviceTypeName` the record is unreadable. A missing
 * `vendorServiceTypeId` is tolerated and reads as 0.
 */
export const readVendorServiceType: Reader<VendorServiceType> = recordOf({
  vendorServiceTypeId: withDefault(num, 0),
  serviceTypeId: num,
  serviceTypeName: text,
  photo: optText,
});

export const readServiceType: Reader<ServiceType> = recordOf({ id, name: textOrEmpty, photo: optText });

export const readVendorSubService: Reader<VendorSubService> = recordOf({
  id,
  serviceName: textOrEmpty,
  servicePrice: optional(numberOrText),
  symbol: optText,
});

export const readIdentityProofType: Reader<IdentityProofType> = recordOf({ id, name: textOrEmpty });

export const readBankItem: Reader<BankItem> = recordOf({
  bankId: id,
  bankName: textOrEmpty,
  bankIcon: optText,
});

/**
 * As in the state and city readers below, the id must be above 0 and a missing name becomes '', so
 * an entry can reach a list with an empty label.
 */
export const readCountryItem: Reader<CountryItem> = recordOf({ countryId: id, countryName: textOrEmpty });
export const readStateItem: Reader<StateItem> = recordOf({ stateId: id, stateName: textOrEmpty });
export const readCityItem: Reader<CityItem> = recordOf({ cityId: id, cityName: textOrEmpty });

export const readSubscriptionPlan: Reader<SubscriptionPlan> = recordOf({
  planId: id,
  planName: optText,
  planDesc: optText,
  noOfLeadsPerMonth: optional(numberOrText),
  symbol: optText,
  planPrice: optional(numberOrText),
});

// The report's totals are figures alone: one that is not a number (a word, an object) makes the
// whole report unreadable rather than drawn as it came. A total may be missing. The chart's months
// keep their own rule: a count that is no number is a column without a value.

/** A total kept as sent ("4.50" stays "4.50"): a number, or a text that reads as one. */
const figure: Reader<number | string> = (value) =>
  (typeof value === 'number' || typeof value === 'string') && finiteNumberOf(value) !== undefined
    ? value
    : unreadable;

const readReportChartEntry: Reader<ReportChartEntry> = recordOf({
  monthYear: text,
  totalLeadRequest: optNum,
  totalConvertedLead: optNum,
});

export const readReportResult: Reader<ReportResult> = recordOf({
  totalLeadRecieved: ifGiven(figure),
  totalConveretedLead: ifGiven(figure),
  TotalCancelledLead: ifGiven(figure),
  newCustomer: ifGiven(figure),
  vendorTotalCustomer: ifGiven(figure),
  avgRate: ifGiven(figure),
  chart: listOrNone(readReportChartEntry),
});

/**
 * A lead as the lists and the details give it. Only the id is required: lead details read the
 * other fields by their own rules (a price sent as a number shows no price row, for one).
 */
export const readLeadRecord: Reader<LeadRecord> = recordOf({
  leadId: id,
  serviceName: optText,
  description: optText,
  leadCreatedDate: optText,
  leadDatetime: optText,
  customerName: optText,
  customerId: optNum,
  avgRate: optText,
  leadStatus: optNum,
  businessCategoryName: optText,
  customerPhoto: optText,
  vendorsubServiceName: optText,
  location: optText,
  latitude: optional(numberOrText),
  longitude: optional(numberOrText),
  venderServiceTypePrice: optional(numberOrText),
  customerPhone: optional(numberOrText),
  mainVendorLead: optional(listOf(recordOf({ symbol: optText }))),
  leadFiles: optional(listOf(recordOf({ fileId: optNum, file: text, type: optNum }))),
  leadRate: optional(anything),
});

/**
 * `id` and `leadId` are not converted, so 7 and '7' stay different values when compared.
 */
export const readNotificationEntry: Reader<NotificationEntry> = recordOf({
  id: numberOrText,
  notifiedByUserPicture: textOrEmpty,
  notifiedByUserName: textOrEmpty,
  notification: textOrEmpty,
  createdDate: textOrEmpty,
  notificationType: anything,
  leadId: optional(numberOrText),
});

/** A chat message, every field filled: the local store keeps them all. */
export const readChatMessage: Reader<ChatMessage> = recordOf({
  chatContentId: num,
  content: textOrEmpty,
  imageName: textOrEmpty,
  url: textOrEmpty,
  createDate: textOrEmpty,
  createTime: textOrEmpty,
  vendorId: withDefault(num, 0),
  vendorName: textOrEmpty,
  vendorUrl: textOrEmpty,
  customerId: withDefault(num, 0),
  customerName: textOrEmpty,
  customerUrl: textOrEmpty,
  isRead: withDefault(num, 0),
  receiverDate: textOrEmpty,
  type: withDefault(num, 0),
  chatType: withDefault(num, 0),
  createDateUtc: textOrEmpty,
  createTimeUtc: textOrEmpty,
  sentBy: withDefault(num, 0),
  chatSessionId: withDefault(num, 0),
  chatLeadId: withDefault(num, 0),
});

/**
 * The ids keep the kind they came in, unlike those in `readChatMessage`: a `customerId` of '7'
 * stays '7' here and becomes 7 there. Convert before matching an inbox entry with its messages.
 */
export const readChatInboxEntry: Reader<ChatInboxEntry> = recordOf({
  leadId: numberOrText,
  chatSessionId: withDefault(numberOrText, 0),
  photo: textOrEmpty,
  name: textOrEmpty,
  serviceTypeName: textOrEmpty,
  customerId: numberOrText,
  vendorId: numberOrText,
  lastMessage: optText,
  venderServiceTypeName: optText,
  lastMessageDate: optText,
});

/**
 * A flag that was not sent is absent from the result, not 0: `{ isOnline: '1' }` reads as `{
 * isOnline: 1 }`.
 */
export const readVendorStatusFlags: Reader<VendorStatusFlags> = recordOf({
  isOnline: optNum,
  showCurrentLocation: optNum,
});
