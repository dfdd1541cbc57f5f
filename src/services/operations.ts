import type { ActionType } from './actionTypes';

/**
 * - json: a JSON object, "application/json".
 * - multipart: a form (always multipart, whatever the operation would otherwise declare).
 * - empty: the empty text, declared as JSON (the service expects a body there, just no fields).
 * - none: no body at all.
 */
export type BodyKind = 'json' | 'multipart' | 'empty' | 'none';

/** alert: an HTTP error is shown to the vendor; log: a diagnostic line only (the chat operations). */
export type FailureReport = 'alert' | 'log';

export interface OperationSpec {
  /** After "/mobapi/"; the service's paths are case-sensitive. */
  path: string;
  type: ActionType;
  body: BodyKind;
  /** Whether the `langId` header goes with the request. */
  langId: boolean;
  timeoutMs: number;
  failure: FailureReport;
  /** The caller may hand over a cancel handle to abandon the request. */
  cancellable?: true;
}

const QUICK = 5000;
const NORMAL = 10000;

// One row per operation, kept one line each so the table reads as a table.
// prettier-ignore
export const operations = {
  checkVersion: { path: 'checkversion', type: 'CHECK_VERSION', body: 'json', langId: true, timeoutMs: QUICK, failure: 'alert' },
  doLogin: { path: 'login', type: 'LOGIN_USER', body: 'json', langId: true, timeoutMs: QUICK, failure: 'alert' },
  forgotPasswordRequest: { path: 'forgotpassword', type: 'FORGOT_PASSWORD', body: 'json', langId: false, timeoutMs: NORMAL, failure: 'alert' },
  doRegister: { path: 'register', type: 'REGISTER_USER', body: 'json', langId: false, timeoutMs: NORMAL, failure: 'alert' },
  doRegisterFormPost: { path: 'register', type: 'REGISTER_USER', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  vendorDetails: { path: 'vendorDetails', type: 'VENDOR_DETAILS', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  addVendorIdentityProof: { path: 'addVendorProof', type: 'IDENTITY_PROOF', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  deleteVendorIdProof: { path: 'deleteVendorIdProof', type: 'DELETE_IDENTITY_PROOF', body: 'multipart', langId: false, timeoutMs: NORMAL, failure: 'alert' },
  addVendorAchievement: { path: 'addVendorAchievement', type: 'ADD_ACHIEVEMENT', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  addVendorPortFolio: { path: 'addVendorPortFolio', type: 'ADD_PORTFOLIO', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  getProofType: { path: 'idprooftype', type: 'IDPROOF_TYPE', body: 'empty', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  getBusinessCategory: { path: 'businesscategory', type: 'BUSINESS_CATEGORY', body: 'empty', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  getServiceType: { path: 'servicetype', type: 'SERVICE_TYPE', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  addServiceType: { path: 'addVendorServices', type: 'ADD_SERVICE_TYPE', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  deleteVendorService: { path: 'deleteVendorService', type: 'DELETE_SERVICE_TYPE', body: 'json', langId: false, timeoutMs: NORMAL, failure: 'alert' },
  getVendorServiceType: { path: 'getVendorServices', type: 'VENDOR_SERVICE_TYPE', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  getVendorSubServices: { path: 'getVendorSubServices', type: 'VENDOR_SUBSERVICES', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  addVendorSubServices: { path: 'addVendorSubServices', type: 'ADD_VENDOR_SUBSERVICES', body: 'multipart', langId: false, timeoutMs: NORMAL, failure: 'alert' },
  deleteVendorSubServices: { path: 'deleteVendorSubServices', type: 'DELETE_VENDOR_SUBSERVICES', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  getPendingLeadRequest: { path: 'pendingLeadRequest', type: 'PENDING_LEADREQUEST', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  getOngoingLeadsRequest: { path: 'ongoingLeads', type: 'ONGOING_LEADREQUEST', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  getCompletedLeadsRequest: { path: 'completedLeads', type: 'COMPLETED_LEADREQUEST', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  getLeadDetails: { path: 'leadDetail', type: 'LEAD_DETAILS', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  getMessages: { path: 'getMessages', type: 'GET_MESSAGES', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  getLanguages: { path: 'Languages', type: 'GET_LANGUAGES', body: 'json', langId: false, timeoutMs: NORMAL, failure: 'alert' },
  deletePortFolio: { path: 'deletePortFolio', type: 'DELETE_PORTFOLIO', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  deleteAchievement: { path: 'deleteAchievement', type: 'DELETE_ACHIEVEMENT', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  chatUserList: { path: 'chatUserList', type: 'CHAT_USERLIST', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'log' },
  deleteChat: { path: 'deleteChat', type: 'DELETE_CHAT', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'log' },
  chatList: { path: 'chatList', type: 'CHAT_DTLSLIST', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'log', cancellable: true },
  chat: { path: 'chat', type: 'CHAT_MSG', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'log' },
  notificationList: { path: 'notificationList', type: 'NOTIFICATION', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  updateVendorStatus: { path: 'UpdateVendorStatus', type: 'UPDATEVENDORSTATUS', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  addVendorLocation: { path: 'addVendorLocation', type: 'ADDVENDORLOCATION', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  UnreadTotalCount: { path: 'UnreadTotalCount', type: 'UNREADTOTALCOUNT', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  report: { path: 'Report', type: 'REPORT', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  planList: { path: 'planList', type: 'PLAN_LIST', body: 'json', langId: true, timeoutMs: QUICK, failure: 'alert' },
  cancelPlan: { path: 'cancelSubscription', type: 'CANCEL_SUBSCRIPTION', body: 'multipart', langId: true, timeoutMs: QUICK, failure: 'alert' },
  addEditVendorPaymentType: { path: 'addEditVendorPaymentType', type: 'ADD_EDIT_PAYMENTMODE', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  getBankList: { path: 'bankList', type: 'BANKLIST', body: 'none', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  deleteVendorPaymentType: { path: 'deleteVendorPaymentType', type: 'DELETE_PAYMENT_TYPE', body: 'json', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  reSendVerificationCode: { path: 'reSendVerificationCode', type: 'RE_SEND_VERIFICATION_CODE', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  verifyCode: { path: 'verifyUserCode', type: 'VERIFY_CODE', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  vendorCharity: { path: 'vendorCharity', type: 'VENDOR_CHARITY', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  addVendorBusinessCategory: { path: 'addVendorBusinessCategory', type: 'ADDVENDOR_BUSINESSCATEGORY', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  getCountry: { path: 'countryList', type: 'COUNTRY_LIST', body: 'none', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  getState: { path: 'stateList', type: 'STATE_LIST', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
  getCity: { path: 'cityList', type: 'CITY_LIST', body: 'multipart', langId: true, timeoutMs: NORMAL, failure: 'alert' },
} as const satisfies Record<string, OperationSpec>;

export type OperationName = keyof typeof operations;
export type Operation<N extends OperationName> = (typeof operations)[N];

export const operationNames = Object.keys(operations).filter(
  (name): name is OperationName => name in operations,
);
