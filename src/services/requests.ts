import type { FilePart } from '../platform/formDataFile';

// The request bodies of the web-service operations, field names exactly as the service reads
// them (misspellings included: `venderId`, `swiftcode`, ...). Multipart values go as their text
// form, so a number field of a form may also be handed over as its text. The order of the fields
// here is the order in which the screens send them.

/** A value of a multipart form whose text the service reads as a number. */
type FormNumber = number | string;

export interface CheckVersionRequest {
  /** The app version, "-" and the build number. */
  version: string;
  deviceType: number;
  deviceToken: string;
  userId: number;
  deviceDetails: string;
  appType: number;
}

export interface LoginRequest {
  email: string;
  password: string;
  deviceType: number;
  deviceToken: string;
  deviceDetails: string;
}

export interface ForgotPasswordRequest {
  email: string;
}

/** The social sign-in's field set of the registration form; each provider sends its own order. */
export type SocialSignInForm = {
  firstname: string;
  lastname: string;
  socialMediaId: string;
  email: string;
  loginType: string;
  /** Left out when there is no picture to send. */
  profilepicture?: FilePart;
  deviceType: string;
  deviceToken: string;
  deviceDetails: string;
};

/** The registration screen's field set; the fields marked optional go only when given. */
export type SignUpForm = {
  firstname: string;
  lastname: string;
  socialMediaId?: string;
  email: string;
  phone?: string;
  code?: string;
  password?: string;
  /** Ticked category ids joined by ",". */
  businessCategoryId?: string;
  loginType: string;
  deviceType: string;
  deviceToken: string;
  deviceDetails: string;
  profilepicture?: FilePart;
};

/** The business-details screen's field set. */
export type BusinessDetailsForm = {
  firstname: string;
  lastname: string;
  gender: FormNumber;
  phone: string;
  code: string;
  birthdate: string;
  deviceDetails: string;
  firmName: string;
  incorporationDate: string;
  pincode: string;
  email: string;
  countryId: FormNumber;
  stateId: FormNumber;
  /** The picked city's id, or the typed city name when no city of the list was picked. */
  cityId: FormNumber;
  id: FormNumber;
  businessCategoryId: string;
  location: string;
  latitude: FormNumber;
  longitude: FormNumber;
  website: string;
  profilepicture?: FilePart;
};

/** The charity editor's field set. */
type CharityTextForm = {
  charity: string;
  id: FormNumber;
};

/** The multipart form `register` takes: one of the screens' field sets. */
export type RegisterForm = SocialSignInForm | SignUpForm | BusinessDetailsForm | CharityTextForm;

/** `vendorDetails`: the signed-in vendor's current record. */
export type VendorDetailsForm = { vendorId: FormNumber; userId: FormNumber };

/** Identity proofs: the new photos go as `idproof[]` parts, one each. */
export type IdentityProofForm = {
  venderId: FormNumber;
  proofTypeId: FormNumber;
  proofTypeName: string;
  'idproof[]'?: FilePart | FilePart[];
};

export type DeleteIdentityProofForm = { venderId: FormNumber; id: FormNumber; proofTypeId: FormNumber };

export type AchievementForm = {
  /** Only when an achievement is edited. */
  achievementId?: FormNumber;
  name: string;
  subject: string;
  venderId: FormNumber;
  description: string;
  'photo[]'?: FilePart | FilePart[];
};

export type PortfolioForm = {
  /** Only when an entry is edited. */
  portfolioId?: FormNumber;
  name: string;
  subject: string;
  venderId: FormNumber;
  description: string;
  'file[]'?: FilePart | FilePart[];
};

/** `fileId` 0 removes the whole entry. */
export type DeleteAchievementForm = { venderId: FormNumber; achievementId: FormNumber; fileId: FormNumber };
export type DeletePortfolioForm = { venderId: FormNumber; portfolioId: FormNumber; fileId: FormNumber };

export type ServiceTypeCatalogueForm = { businessCategoryId: FormNumber };

export type AddServiceTypeForm = {
  venderId: FormNumber;
  /** Ticked catalogue ids joined by ",". */
  serviceTypeId: string;
  businessCategoryId: FormNumber;
  /** Catalogue ids unticked during the visit, joined by ",". */
  vendorServiceTypeId: string;
};

/** No caller sends it; the service's own form is not known. */
export type DeleteVendorServiceRequest = Record<string, string | number>;

/** Without `businessCategoryId`, all the vendor's service types. */
export type VendorServiceTypeForm = { venderId: FormNumber; businessCategoryId?: FormNumber };

export type VendorSubServicesForm = { venderId: FormNumber; serviceTypeId: FormNumber };

export type AddSubServiceForm = {
  serviceName: string;
  servicePrice: string;
  venderId: FormNumber;
  venderServiceTypeId: FormNumber;
};

export type DeleteSubServiceForm = { venderId: FormNumber; vendorSubServiceId: FormNumber };

/** The three lead lists' request; only the on-going and completed lists send `serviceTypeLbl`. */
export interface LeadListQuery {
  venderId: number;
  count: number;
  page: number;
  timezone: string;
  startDate: string;
  endDate: string;
  serviceType: number;
  serviceTypeLbl?: string;
}

export interface LeadDetailsRequest {
  /** As the opener holds it: a number from the lists, a text from push data. */
  leadId: number | string;
  timezone: string;
}

export interface MessagesRequest {
  lang_id: number | string;
  userId: number;
  isVendor: boolean;
}

export interface LanguagesRequest {
  userId: number;
  appType: number;
}

export interface ChatInboxRequest {
  userId: number;
  timezone: string;
  userType: number;
  chatType: number;
}

export interface DeleteChatRequest {
  chatSessionId: number | string;
}

/** What the conversation's poll and its sends both carry. */
export type ChatSyncRequest = {
  customerId: number | string;
  leadId: number | string;
  vendorId: number | string;
  chatSessionId: number | string;
  lastAddedDate: string;
  sentBy: number;
  chatType: number;
  timezone: string;
};

export type ChatMessageForm = ChatSyncRequest & {
  content: string;
  type: number;
  imageName?: string;
  Photo?: FilePart;
  Video?: FilePart;
};

export interface NotificationListRequest {
  userId: number;
  timezone: string;
  page: number;
  count: number;
  isCustomer: number;
}

export interface VendorStatusRequest {
  vendorId: number;
  isOnline: number;
  showCurrentLocation: number;
}

export interface VendorLocationRequest {
  vendorId: number;
  location: string;
  latitude: number;
  longitude: number;
}

export interface UnreadCountRequest {
  userId: number;
  isCustomer: number;
}

export interface ReportRequest {
  startDate: string;
  endDate: string;
  isVendorReport: number;
  vendorId: number;
}

export interface PlanListRequest {
  userId: number;
}

export type CancelPlanForm = { vendorId: FormNumber };

export interface PaymentModeRequest {
  /** The mode's `paymentTypeId`: 1 cash, 2 PayPal, 3 bank. */
  type: number;
  vendorId: number;
  bankId: number;
  businessEmail: string;
  accountNumber: string;
  IBAN: string;
  branchName: string;
  accHolderName: string;
  swiftcode: string;
  /** 0 adds a mode; an entry's `id` edits it. */
  id: number;
}

export interface DeletePaymentModeRequest {
  /** The entry's `id`, under the service's name for it. */
  paymentTypeId: number;
  vendorId: number;
}

export type ResendCodeForm = { userId: FormNumber; phone: string };
export type VerifyCodeForm = { userId: FormNumber; phoneVerificationCode: string };

/** `day` is the JSON text of the day windows, {`dayIndex`, `fromTime`, `toTime`} each. */
export type CharityDaysForm = { vendorId: FormNumber; day: string };

export type VendorCategoriesForm = { vendorId: FormNumber; businessCategoryId: string };

export type StateListForm = { countryId: FormNumber };
export type CityListForm = { stateId: FormNumber };
