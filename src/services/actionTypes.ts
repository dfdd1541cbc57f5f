// Where the store keeps each web-service operation's answer. One table drives the reducers: a
// type's answer replaces its key in its slice, whole. Several types share a key (the three lead
// lists share `leadList`), so a screen reads a shared key only right after its own operation.

export type SliceName = 'user' | 'global' | 'identityProof';

/**
 * Where one operation's answer is kept: a key within one of the slices.
 */
export interface ActionTarget {
  slice: SliceName;
  /**
   * A key counts only together with its slice, and its case matters: `ServiceTypeList` exists in
   * both `user` and `global`, and `user` also holds `serviceTypeList`, which is a separate entry.
   */
  key: string;
}

/**
 * `satisfies` checks the shape of every entry without widening it, and `as const` keeps the slices
 * and keys as literal types. Annotating the table as a `Record<string, ActionTarget>` instead
 * would turn its operation names into plain `string`. An adding and a deleting operation often
 * share a target: `ADD_PORTFOLIO` and `DELETE_PORTFOLIO` both point at `portfolio` in `user`.
 */
export const actionTable = {
  LOGIN_USER: { slice: 'user', key: 'user' },
  REGISTER_USER: { slice: 'user', key: 'user' },
  FORGOT_PASSWORD: { slice: 'user', key: 'user' },
  VENDOR_SERVICE_TYPE: { slice: 'user', key: 'serviceTypeList' },
  VENDOR_SUBSERVICES: { slice: 'user', key: 'subServiceTypeList' },
  ADD_VENDOR_SUBSERVICES: { slice: 'user', key: 'subServiceTypeList' },
  DELETE_VENDOR_SUBSERVICES: { slice: 'user', key: 'subServiceTypeList' },
  ADD_SERVICE_TYPE: { slice: 'user', key: 'ServiceTypeList' },
  DELETE_SERVICE_TYPE: { slice: 'user', key: 'ServiceTypeList' },
  PENDING_LEADREQUEST: { slice: 'user', key: 'leadList' },
  ONGOING_LEADREQUEST: { slice: 'user', key: 'leadList' },
  COMPLETED_LEADREQUEST: { slice: 'user', key: 'leadList' },
  LEAD_DETAILS: { slice: 'user', key: 'lead' },
  ADD_ACHIEVEMENT: { slice: 'user', key: 'achievement' },
  DELETE_ACHIEVEMENT: { slice: 'user', key: 'achievement' },
  ADD_PORTFOLIO: { slice: 'user', key: 'portfolio' },
  DELETE_PORTFOLIO: { slice: 'user', key: 'portfolio' },
  VENDOR_DETAILS: { slice: 'user', key: 'userdetails' },
  CHAT_USERLIST: { slice: 'user', key: 'chatList' },
  CHAT_DTLSLIST: { slice: 'user', key: 'chatMsgList' },
  DELETE_CHAT: { slice: 'user', key: 'deleteChat' },
  CHAT_MSG: { slice: 'user', key: 'chatMsg' },
  UPDATEVENDORSTATUS: { slice: 'user', key: 'updateVendor' },
  UNREADTOTALCOUNT: { slice: 'user', key: 'unreadTotalCount' },
  ADDVENDORLOCATION: { slice: 'user', key: 'addVendorLocation' },
  REPORT: { slice: 'user', key: 'reportData' },
  ADD_EDIT_PAYMENTMODE: { slice: 'user', key: 'addEditPaymentMode' },
  BANKLIST: { slice: 'user', key: 'bankList' },
  DELETE_PAYMENT_TYPE: { slice: 'user', key: 'deletePaymentType' },
  RE_SEND_VERIFICATION_CODE: { slice: 'user', key: 'sendVerificationCode' },
  VERIFY_CODE: { slice: 'user', key: 'verifyConfirmation' },
  VENDOR_CHARITY: { slice: 'user', key: 'vendorCharity' },
  ADDVENDOR_BUSINESSCATEGORY: { slice: 'user', key: 'addVendorBusinessCategory' },
  PLAN_LIST: { slice: 'user', key: 'planList' },
  CANCEL_SUBSCRIPTION: { slice: 'user', key: 'cancelSubscription' },
  BUSINESS_CATEGORY: { slice: 'global', key: 'businssCatList' },
  IDPROOF_TYPE: { slice: 'global', key: 'IdProofList' },
  SERVICE_TYPE: { slice: 'global', key: 'ServiceTypeList' },
  GET_MESSAGES: { slice: 'global', key: 'MessageList' },
  GET_LANGUAGES: { slice: 'global', key: 'LanguageList' },
  CHECK_VERSION: { slice: 'global', key: 'CheckVersion' },
  NOTIFICATION: { slice: 'global', key: 'NotificationList' },
  COUNTRY_LIST: { slice: 'global', key: 'CountryList' },
  STATE_LIST: { slice: 'global', key: 'StateList' },
  CITY_LIST: { slice: 'global', key: 'CityList' },
  IDENTITY_PROOF: { slice: 'identityProof', key: 'identityProofAdd' },
  DELETE_IDENTITY_PROOF: { slice: 'identityProof', key: 'identityProofAdd' },
} as const satisfies Record<string, ActionTarget>;

/**
 * Follows the table, so an entry added or removed there changes this union with no second list to
 * keep in step.
 */
export type ActionType = keyof typeof actionTable;

/**
 * Narrows an unknown value to a table name, after which indexing the table with it is sure to find
 * an entry.
 */
export function isActionType(type: unknown): type is ActionType {
  // The `typeof` test comes first because a property lookup turns its argument into a string, and
  // the array ["REPORT"] would pass as "REPORT". Asking for an own property keeps out inherited
  // names: "toString" in a plain `in` test would be found on the prototype.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(actionTable, type);
}
