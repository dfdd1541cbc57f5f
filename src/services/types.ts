// Records as the marketplace web service sends and stores them. Field names are the service's own,
// misspellings included (`achievments`, `isVarified`, `venderId`, ...): stored data and the service
// depend on them. The service is outside our control, so readers of these records must tolerate
// missing or wrongly typed fields.

/** Every answer of the web service. `status` 0 is a refusal whose `message` is shown. */
export interface ServiceResponse<T = unknown> {
  status: number | string;
  message?: string;
  result?: T;
  isFirstTimeReg?: unknown;
  leadCount?: number;
  totalRecord?: number;
  [extra: string]: unknown;
}

export interface VendorBusinessCategory {
  businessCategoryId: number;
  businessCategoryName: string;
  businessCategoryPhoto?: string;
}

export interface BusinessCategory {
  id: number;
  name: string;
}

export interface VendorAchievement {
  id: number;
  name: string;
  subject: string;
  description: string;
  AchievmentPhoto: { id: number; photo: string }[];
}

export interface VendorPortfolio {
  id: number;
  name: string;
  subject: string;
  description: string;
  PortFolioFile: { id: number; file: string; type: number; miniType: string }[];
}

export interface VendorPaymentMode {
  id: number;
  paymentTypeId: number;
  paymentType: string;
  bankId?: number;
  bankName?: string;
  bankIcon?: string;
  accountNumber?: string;
  IBAN?: string;
  branchName?: string;
  accHolderName?: string;
  swiftCode?: string;
  businessEmail?: string;
}

export interface VendorIdentityProof {
  id: number;
  proofName: string;
  proofTypeId: number;
  proofPhoto: { id: number; proof: string }[];
}

export interface CharityDay {
  dayNumber: number;
  fromTime: string;
  toTime: string;
}

export interface VendorSubscription {
  noOfLeads: number;
  noOfRemainingLeads: number;
  subscriptionName: string;
  subscriptionPrice: number | string;
  cancelSubscriptionDate?: string;
}

export interface VendorUser {
  id: number;
  fname?: string;
  lname?: string;
  email?: string;
  phone?: string;
  code?: string;
  photo?: string;
  firmName?: string;
  vendorWebsite?: string;
  birthDate?: string;
  incorporationDate?: string;
  pincode?: string;
  countryId?: number;
  countryName?: string;
  stateId?: number;
  stateName?: string;
  cityId?: number;
  cityName?: string;
  location?: string;
  latitude?: number | string;
  longitude?: number | string;
  isOnline?: number;
  showCurrentLocation?: number;
  isPhoneVerified?: number;
  isVarified?: number;
  verificationTitle?: string;
  verificationContent?: string;
  vendorCharity?: string;
  businessCategoryList?: VendorBusinessCategory[];
  achievments?: VendorAchievement[];
  portFolios?: VendorPortfolio[];
  vendorPayment?: VendorPaymentMode[];
  vendorProof?: VendorIdentityProof[];
  charityDetail?: CharityDay[];
  subscription?: VendorSubscription[];
  [extra: string]: unknown;
}

export interface CheckVersionResult {
  isApprovedApp: number | string;
  isUpdateAvailable: number | string;
  maintenanceMsg?: string;
  userInfo?: VendorUser | null;
  Url?: string;
  aboutUsLink?: string;
  contactusLink?: string;
  contactUsEmail?: string;
  termsLink?: string;
  privacyLink?: string;
  faqLink?: string;
  feedbackLink?: string;
}

export interface LanguageItem {
  id: number | string;
  title: string;
  lancode: string;
  landir: string;
}

export interface MessageEntry {
  msgKey: unknown;
  msgValue: unknown;
}

export interface MessageTable {
  messageList: Record<string, Record<string, string>>;
  langDir: string;
}

export interface VendorServiceType {
  vendorServiceTypeId: number;
  serviceTypeId: number;
  serviceTypeName: string;
  photo?: string;
}

/** A file the customer attached to a lead: `type` 1 picture, 2 document, 3 video. */
export interface LeadFile {
  fileId?: number;
  file: string;
  type?: number;
}

/** A lead as the lists show it and as lead details give it. */
export interface LeadRecord {
  leadId: number;
  serviceName?: string;
  description?: string;
  leadCreatedDate?: string;
  leadDatetime?: string;
  customerName?: string;
  customerId?: number;
  avgRate?: string;
  leadStatus?: number;
  businessCategoryName?: string;
  customerPhoto?: string;
  customerPhone?: string;
  vendorsubServiceName?: string;
  location?: string;
  latitude?: number | string;
  longitude?: number | string;
  venderServiceTypePrice?: number | string;
  mainVendorLead?: { symbol?: string }[];
  leadFiles?: LeadFile[];
  leadRate?: unknown;
  [extra: string]: unknown;
}

/** The conversation to open, handed to `ChatDtls` as `chatObj`. Push-built sessions carry texts. */
export interface ChatSession {
  leadId: number | string;
  chatSessionId: number | string;
  photo: string;
  name: string;
  serviceTypeName: string;
  customerId: number | string;
  vendorId: number | string;
}

/** One chat message as the chat operations return it, plus the two stamps the local store writes. */
export interface ChatMessage {
  chatContentId: number;
  content: string;
  imageName: string;
  url: string;
  createDate: string;
  createTime: string;
  vendorId: number;
  vendorName: string;
  vendorUrl: string;
  customerId: number;
  customerName: string;
  customerUrl: string;
  isRead: number;
  receiverDate: string;
  type: number;
  chatType: number;
  createDateUtc: string;
  createTimeUtc: string;
  sentBy: number;
  chatSessionId: number;
  chatLeadId: number;
}

/** Data of a push message: every value is text. On iOS notification keys carry "gcm.notification.". */
export type PushPayload = Record<string, string | undefined>;
