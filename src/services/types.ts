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
  leadCount?: unknown;
  totalRecord?: unknown;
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
  noOfLeads?: number;
  noOfRemainingLeads?: number;
  subscriptionName?: string;
  subscriptionPrice?: number | string;
  /** Null or "" while the plan runs. */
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
  /** As it came: start-up decides what of it may be stored as the vendor. */
  userInfo?: unknown;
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
  msgKey?: unknown;
  msgValue?: unknown;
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
  customerPhone?: string | number;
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

/** An identity-proof type of the catalogue. */
export interface IdentityProofType {
  id: number;
  name: string;
}

/** A service type of a business category's catalogue. */
export interface ServiceType {
  id: number;
  name: string;
  photo?: string;
}

/** One of the vendor's priced sub-services of a service type. */
export interface VendorSubService {
  id: number;
  serviceName: string;
  servicePrice?: number | string;
  symbol?: string;
}

export interface BankItem {
  bankId: number;
  bankName: string;
  bankIcon?: string;
}

export interface CountryItem {
  countryId: number;
  countryName: string;
}

export interface StateItem {
  stateId: number;
  stateName: string;
}

export interface CityItem {
  cityId: number;
  cityName: string;
}

/** A plan on offer. */
export interface SubscriptionPlan {
  planId: number;
  planName?: string;
  planDesc?: string;
  noOfLeadsPerMonth?: number | string;
  symbol?: string;
  planPrice?: number | string;
}

/** One month of the report's chart: numbers, also when the service sends them as texts. */
export interface ReportChartEntry {
  monthYear: string;
  totalLeadRequest?: number;
  totalConvertedLead?: number;
}

/** The report's totals, shown as sent, and its chart. */
export interface ReportResult {
  totalLeadRecieved?: number | string;
  totalConveretedLead?: number | string;
  TotalCancelledLead?: number | string;
  newCustomer?: number | string;
  vendorTotalCustomer?: number | string;
  avgRate?: number | string;
  chart: ReportChartEntry[];
}

/** One row of the notifications list; `notificationType` the number 3 is a lead. */
export interface NotificationEntry {
  id: number | string;
  notifiedByUserPicture: string;
  notifiedByUserName: string;
  notification: string;
  createdDate: string;
  /** As sent: only the number 3 opens a lead. */
  notificationType?: unknown;
  leadId?: number | string;
  [extra: string]: unknown;
}

/** A conversation of the chat inbox: handed whole to the conversation screen. */
export interface ChatInboxEntry extends ChatSession {
  /** Base64 of the last message's UTF-8 text. */
  lastMessage?: string;
  venderServiceTypeName?: string;
  lastMessageDate?: string;
  [extra: string]: unknown;
}

/** A page of a lead list with the number of leads that match over all pages. */
export interface LeadPage {
  leads: LeadRecord[];
  leadCount: number;
}

export interface NotificationPage {
  notifications: NotificationEntry[];
  totalRecord: number;
}

/** A registration answer: the vendor, and whether its business details come next. */
export interface RegistrationResult {
  vendor: VendorUser;
  isFirstTimeReg: boolean;
}

/** The two switches as the service now holds them. */
export interface VendorStatusFlags {
  isOnline?: number;
  showCurrentLocation?: number;
}

/** What the conversation's poll and its sends bring back. */
export interface ChatSyncResult {
  chatList: ChatMessage[];
  /** The cursor of the next poll; null when the answer had none. */
  lastAddedDate: string | null;
  /** The service's session id; null when the answer had none. */
  chatSessionId: number | string | null;
}
