/*
 * Describes the operations of the web service as one table of data, from which the types for
 * calling them are derived. A row says how its request is built, how long it may take, how a
 * failure is reported, which reader turns the answer into a result, and where the store keeps it.
 * Nothing is sent from here; code that performs a request looks its row up by operation name. The
 * table is checked against a common shape but keeps its literal types, so the request and result
 * types follow from the rows and need no second list.
 */
import {
  readCancellation,
  readChatSync,
  readLeadPage,
  readNotificationPage,
  readRegistration,
  readUnreadCount,
  resultAs,
  resultListOf,
  resultOrNone,
  resultWholeListOrNull,
  statusOnly,
  type AnswerReader,
} from './answerReaders';
import { everyEntryOf } from './reading';
import {
  readBankItem,
  readBusinessCategory,
  readChatInboxEntry,
  readCheckVersionResult,
  readCityItem,
  readCountryItem,
  readIdentityProofType,
  readLanguageItem,
  readLeadRecord,
  readMessageEntry,
  readReportResult,
  readServiceType,
  readStateItem,
  readSubscriptionPlan,
  readVendorBusinessCategory,
  readVendorIdentityProof,
  readVendorServiceType,
  readVendorStatusFlags,
  readVendorSubService,
  readVendorUser,
} from './recordReaders';
import type * as Req from './requests';

/**
 * - json: a JSON object, "application/json".
 * - multipart: a form (always multipart, whatever the operation would otherwise declare).
 * - empty: the empty text, declared as JSON (the service expects a body there, just no fields).
 * - none: no body at all.
 */
type BodyKind = 'json' | 'multipart' | 'empty' | 'none';

/** alert: an HTTP error is shown to the vendor; log: a diagnostic line only (the chat operations). */
type FailureReport = 'alert' | 'log';

/** The store's slices; the service's answers expect their keys split over them as they are. */
export type SliceName = 'user' | 'global' | 'identityProof';

/**
 * The shape a row must have, checked by the `satisfies` at the end of the table. The optional
 * flags have the type `true`, so a row switches one on by naming it and off by leaving it out;
 * `false` does not compile. Because the table keeps its exact types, a row without a flag has no
 * such property in its own type, and code that handles rows in general reads the flags through
 * this interface, where a missing one is undefined.
 */
export interface OperationSpec {
  /** After "/mobapi/"; the service's paths are case-sensitive. */
  path: string;
  /** The action type; operations of one type share its slice and key. */
  type: string;
  /**
   * Where the store keeps the answer: it replaces the key in its slice, whole. Several types share a
   * key (the three lead lists share `leadList`), so a screen reads a shared key only right after its
   * own operation.
   */
  slice: SliceName;
  /**
   * Unique only together with `slice`, and case counts. `getServiceType` fills `ServiceTypeList`
   * in `global`, `addServiceType` writes a key of the same spelling in `user`, and
   * `getVendorServiceType` uses `serviceTypeList` in `user`: three separate places. Sharing also
   * joins operations with unlike answers: `getVendorSubServices` stores a list under
   * `subServiceTypeList`, while `addVendorSubServices`, read with `statusOnly`, writes the same
   * key, so the list has to be fetched again before a screen reads it there.
   */
  key: string;
  /**
   * Goes together with `request`: the rows with `json` or `multipart` name a body type, and those
   * with `empty` or `none` leave it out. The same path can appear with different kinds:
   * `doRegister` sends a `RegisterForm` to `register` as JSON without the language header,
   * `doRegisterFormPost` sends the same type as a form with it. Changing the kind in a row
   * therefore changes what goes over the wire but not what callers must pass, and the compiler
   * does not notice.
   */
  body: BodyKind;
  /** Whether the `langId` header goes with the request. */
  langId: boolean;
  /**
   * In milliseconds, and counted from the moment the request leaves, also when the page head sent
   * it before the app had started. For `getMessages` the value is 10000, which agrees with the 10
   * s the page head allows its early request. A request that runs out of time gives the caller no
   * payload and raises no alert.
   */
  timeoutMs: number;
  /**
   * Covers replies with an HTTP error status. With `alert`, as in `getMessages`, a 500 shows
   * "Internal server error" once, whereas a lost connection or a time-out shows nothing, so a
   * screen that must tell the vendor about those has to act on the missing payload itself. The
   * four rows with `log` are `chatUserList`, `deleteChat`, `chatList` and `chat`.
   */
  failure: FailureReport;
  /** The caller may hand over a cancel handle to abandon the request. */
  cancellable?: true;
  /** Only the type of the request body: no value is ever held here. */
  request?: unknown;
  /** What the screens use of an accepted answer. */
  read: AnswerReader<unknown>;
  /** Only `status` 1 counts as accepted; any other status but 0 is an answer nobody acts on. */
  acceptsOnlyStatusOne?: true;
}

/** Names a request body's type in a row of the table. */
function body<T>(): T | undefined {
  // An object literal cannot hold a type, so the row holds this undefined and the type travels in
  // the declared return type; `RequestOf` later takes the `undefined` off again. For `doLogin`
  // that leaves `Req.LoginRequest`. At run time the row does have a `request` property, but its
  // value is undefined, so nothing may be read from it. The type argument must be written out:
  // without it T becomes `unknown`, and the operation would accept a body of any shape.
  return undefined;
}

/**
 * Five seconds, for `checkVersion`, `doLogin`, `planList` and `cancelPlan`.
 */
const QUICK = 5000;
/**
 * Ten seconds, for the other rows, among them those that upload a form with `multipart`. Both
 * constants are shared, so a different limit for one operation belongs in its own row; changing
 * the number here moves the limit of all the rows that use it.
 */
const NORMAL = 10000;

// One row per operation, kept one line each so the table reads as a table.
// prettier-ignore
export const operations = {
  checkVersion: { path: 'checkversion', type: 'CHECK_VERSION', slice: 'global', key: 'CheckVersion', body: 'json', request: body<Req.CheckVersionRequest>(), langId: true, timeoutMs: QUICK, failure: 'alert', read: resultAs(readCheckVersionResult) },
  doLogin: { path: 'login', type: 'LOGIN_USER', slice: 'user', key: 'user', body: 'json', request: body<Req.LoginRequest>(), langId: true, timeoutMs: QUICK, failure: 'alert', read: resultAs(readVendorUser) },
  forgotPasswordRequest: { path: 'forgotpassword', type: 'FORGOT_PASSWORD', slice: 'user', key: 'user', body: 'json', request: body<Req.ForgotPasswordRequest>(), langId: false, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  doRegister: { path: 'register', type: 'REGISTER_USER', slice: 'user', key: 'user', body: 'json', request: body<Req.RegisterForm>(), langId: false, timeoutMs: NORMAL, failure: 'alert', read: readRegistration },
  doRegisterFormPost: { path: 'register', type: 'REGISTER_USER', slice: 'user', key: 'user', body: 'multipart', request: body<Req.RegisterForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: readRegistration },
  vendorDetails: { path: 'vendorDetails', type: 'VENDOR_DETAILS', slice: 'user', key: 'userdetails', body: 'multipart', request: body<Req.VendorDetailsForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultAs(readVendorUser) },
  addVendorIdentityProof: { path: 'addVendorProof', type: 'IDENTITY_PROOF', slice: 'identityProof', key: 'identityProofAdd', body: 'multipart', request: body<Req.IdentityProofForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultAs(everyEntryOf(readVendorIdentityProof)) },
  deleteVendorIdProof: { path: 'deleteVendorIdProof', type: 'DELETE_IDENTITY_PROOF', slice: 'identityProof', key: 'identityProofAdd', body: 'multipart', request: body<Req.DeleteIdentityProofForm>(), langId: false, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  addVendorAchievement: { path: 'addVendorAchievement', type: 'ADD_ACHIEVEMENT', slice: 'user', key: 'achievement', body: 'multipart', request: body<Req.AchievementForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  addVendorPortFolio: { path: 'addVendorPortFolio', type: 'ADD_PORTFOLIO', slice: 'user', key: 'portfolio', body: 'multipart', request: body<Req.PortfolioForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  getProofType: { path: 'idprooftype', type: 'IDPROOF_TYPE', slice: 'global', key: 'IdProofList', body: 'empty', langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultListOf(readIdentityProofType) },
  getBusinessCategory: { path: 'businesscategory', type: 'BUSINESS_CATEGORY', slice: 'global', key: 'businssCatList', body: 'empty', langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultListOf(readBusinessCategory) },
  getServiceType: { path: 'servicetype', type: 'SERVICE_TYPE', slice: 'global', key: 'ServiceTypeList', body: 'multipart', request: body<Req.ServiceTypeCatalogueForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultListOf(readServiceType) },
  addServiceType: { path: 'addVendorServices', type: 'ADD_SERVICE_TYPE', slice: 'user', key: 'ServiceTypeList', body: 'multipart', request: body<Req.AddServiceTypeForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  deleteVendorService: { path: 'deleteVendorService', type: 'DELETE_SERVICE_TYPE', slice: 'user', key: 'ServiceTypeList', body: 'json', request: body<Req.DeleteVendorServiceRequest>(), langId: false, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  getVendorServiceType: { path: 'getVendorServices', type: 'VENDOR_SERVICE_TYPE', slice: 'user', key: 'serviceTypeList', body: 'multipart', request: body<Req.VendorServiceTypeForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultListOf(readVendorServiceType) },
  getVendorSubServices: { path: 'getVendorSubServices', type: 'VENDOR_SUBSERVICES', slice: 'user', key: 'subServiceTypeList', body: 'multipart', request: body<Req.VendorSubServicesForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultListOf(readVendorSubService) },
  addVendorSubServices: { path: 'addVendorSubServices', type: 'ADD_VENDOR_SUBSERVICES', slice: 'user', key: 'subServiceTypeList', body: 'multipart', request: body<Req.AddSubServiceForm>(), langId: false, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  deleteVendorSubServices: { path: 'deleteVendorSubServices', type: 'DELETE_VENDOR_SUBSERVICES', slice: 'user', key: 'subServiceTypeList', body: 'multipart', request: body<Req.DeleteSubServiceForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  getPendingLeadRequest: { path: 'pendingLeadRequest', type: 'PENDING_LEADREQUEST', slice: 'user', key: 'leadList', body: 'json', request: body<Req.LeadListQuery>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: readLeadPage },
  getOngoingLeadsRequest: { path: 'ongoingLeads', type: 'ONGOING_LEADREQUEST', slice: 'user', key: 'leadList', body: 'json', request: body<Req.LeadListQuery>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: readLeadPage },
  getCompletedLeadsRequest: { path: 'completedLeads', type: 'COMPLETED_LEADREQUEST', slice: 'user', key: 'leadList', body: 'json', request: body<Req.LeadListQuery>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: readLeadPage },
  getLeadDetails: { path: 'leadDetail', type: 'LEAD_DETAILS', slice: 'user', key: 'lead', body: 'json', request: body<Req.LeadDetailsRequest>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultAs(readLeadRecord) },
  getMessages: { path: 'getMessages', type: 'GET_MESSAGES', slice: 'global', key: 'MessageList', body: 'json', request: body<Req.MessagesRequest>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultAs(everyEntryOf(readMessageEntry)) },
  getLanguages: { path: 'Languages', type: 'GET_LANGUAGES', slice: 'global', key: 'LanguageList', body: 'json', request: body<Req.LanguagesRequest>(), langId: false, timeoutMs: NORMAL, failure: 'alert', read: resultListOf(readLanguageItem) },
  deletePortFolio: { path: 'deletePortFolio', type: 'DELETE_PORTFOLIO', slice: 'user', key: 'portfolio', body: 'multipart', request: body<Req.DeletePortfolioForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  deleteAchievement: { path: 'deleteAchievement', type: 'DELETE_ACHIEVEMENT', slice: 'user', key: 'achievement', body: 'multipart', request: body<Req.DeleteAchievementForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  chatUserList: { path: 'chatUserList', type: 'CHAT_USERLIST', slice: 'user', key: 'chatList', body: 'json', request: body<Req.ChatInboxRequest>(), langId: true, timeoutMs: NORMAL, failure: 'log', read: resultListOf(readChatInboxEntry) },
  deleteChat: { path: 'deleteChat', type: 'DELETE_CHAT', slice: 'user', key: 'deleteChat', body: 'json', request: body<Req.DeleteChatRequest>(), langId: true, timeoutMs: NORMAL, failure: 'log', read: statusOnly },
  chatList: { path: 'chatList', type: 'CHAT_DTLSLIST', slice: 'user', key: 'chatMsgList', body: 'json', request: body<Req.ChatSyncRequest>(), langId: true, timeoutMs: NORMAL, failure: 'log', cancellable: true, read: readChatSync },
  chat: { path: 'chat', type: 'CHAT_MSG', slice: 'user', key: 'chatMsg', body: 'multipart', request: body<Req.ChatMessageForm>(), langId: true, timeoutMs: NORMAL, failure: 'log', read: readChatSync },
  notificationList: { path: 'notificationList', type: 'NOTIFICATION', slice: 'global', key: 'NotificationList', body: 'json', request: body<Req.NotificationListRequest>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: readNotificationPage },
  updateVendorStatus: { path: 'UpdateVendorStatus', type: 'UPDATEVENDORSTATUS', slice: 'user', key: 'updateVendor', body: 'json', request: body<Req.VendorStatusRequest>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultOrNone(readVendorStatusFlags) },
  addVendorLocation: { path: 'addVendorLocation', type: 'ADDVENDORLOCATION', slice: 'user', key: 'addVendorLocation', body: 'json', request: body<Req.VendorLocationRequest>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  UnreadTotalCount: { path: 'UnreadTotalCount', type: 'UNREADTOTALCOUNT', slice: 'user', key: 'unreadTotalCount', body: 'json', request: body<Req.UnreadCountRequest>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: readUnreadCount, acceptsOnlyStatusOne: true },
  report: { path: 'Report', type: 'REPORT', slice: 'user', key: 'reportData', body: 'json', request: body<Req.ReportRequest>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultAs(readReportResult) },
  planList: { path: 'planList', type: 'PLAN_LIST', slice: 'user', key: 'planList', body: 'json', request: body<Req.PlanListRequest>(), langId: true, timeoutMs: QUICK, failure: 'alert', read: resultListOf(readSubscriptionPlan) },
  cancelPlan: { path: 'cancelSubscription', type: 'CANCEL_SUBSCRIPTION', slice: 'user', key: 'cancelSubscription', body: 'multipart', request: body<Req.CancelPlanForm>(), langId: true, timeoutMs: QUICK, failure: 'alert', read: readCancellation },
  addEditVendorPaymentType: { path: 'addEditVendorPaymentType', type: 'ADD_EDIT_PAYMENTMODE', slice: 'user', key: 'addEditPaymentMode', body: 'json', request: body<Req.PaymentModeRequest>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  getBankList: { path: 'bankList', type: 'BANKLIST', slice: 'user', key: 'bankList', body: 'none', langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultListOf(readBankItem) },
  deleteVendorPaymentType: { path: 'deleteVendorPaymentType', type: 'DELETE_PAYMENT_TYPE', slice: 'user', key: 'deletePaymentType', body: 'json', request: body<Req.DeletePaymentModeRequest>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  reSendVerificationCode: { path: 'reSendVerificationCode', type: 'RE_SEND_VERIFICATION_CODE', slice: 'user', key: 'sendVerificationCode', body: 'multipart', request: body<Req.ResendCodeForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  verifyCode: { path: 'verifyUserCode', type: 'VERIFY_CODE', slice: 'user', key: 'verifyConfirmation', body: 'multipart', request: body<Req.VerifyCodeForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultAs(readVendorUser) },
  vendorCharity: { path: 'vendorCharity', type: 'VENDOR_CHARITY', slice: 'user', key: 'vendorCharity', body: 'multipart', request: body<Req.CharityDaysForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: statusOnly },
  addVendorBusinessCategory: { path: 'addVendorBusinessCategory', type: 'ADDVENDOR_BUSINESSCATEGORY', slice: 'user', key: 'addVendorBusinessCategory', body: 'multipart', request: body<Req.VendorCategoriesForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultWholeListOrNull(readVendorBusinessCategory) },
  getCountry: { path: 'countryList', type: 'COUNTRY_LIST', slice: 'global', key: 'CountryList', body: 'none', langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultListOf(readCountryItem) },
  getState: { path: 'stateList', type: 'STATE_LIST', slice: 'global', key: 'StateList', body: 'multipart', request: body<Req.StateListForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultListOf(readStateItem) },
  getCity: { path: 'cityList', type: 'CITY_LIST', slice: 'global', key: 'CityList', body: 'multipart', request: body<Req.CityListForm>(), langId: true, timeoutMs: NORMAL, failure: 'alert', read: resultListOf(readCityItem) },
} as const satisfies Record<string, OperationSpec>;

/**
 * The union of the table's keys, so a new row is a valid name at once and a misspelled one fails
 * to compile. These are the app's own names and often differ from the service's: `cancelPlan` goes
 * to `cancelSubscription`, `verifyCode` to `verifyUserCode`. Renaming a row leaves the request as
 * it is; changing `path` does not.
 */
export type OperationName = keyof typeof operations;
/**
 * The exact type of one row, with its literals kept by `as const`: `Operation<'doLogin'>['slice']`
 * is 'user', not the wider `SliceName`. The two types below depend on this. Annotating the table
 * as a plain record of `OperationSpec` would turn each request and result into `unknown`. A row
 * without `request`, such as `getBankList`, fails the match in `RequestOf` and gives `never`,
 * which tells a caller that there is no body to pass.
 */
export type Operation<N extends OperationName> = (typeof operations)[N];

/** The request body an operation takes. */
export type RequestOf<N extends OperationName> =
  Operation<N> extends { request: infer B } ? Exclude<B, undefined> : never;
/** What the screens get from an accepted answer of an operation. */
export type ResultOf<N extends OperationName> =
  Operation<N>['read'] extends AnswerReader<infer T> ? T : never;

/**
 * The names as values, in the order of the rows, from `checkVersion` to `getCity`. `Object.keys`
 * is typed as returning plain strings, so the filter is there for its type guard: each key is in
 * the table it came from, and none is dropped. The list is built once, when the module loads.
 */
export const operationNames = Object.keys(operations).filter(
  (name): name is OperationName => name in operations,
);
