import type { VendorUser } from '../../services/types';
import { isProfileComplate } from '../../services/utilities';
import { isEmpty } from '../../services/validators';

/** What the profile hub shows of the stored vendor record. */
export interface ProfileHubView {
  photo: string;
  fname: string;
  lname: string;
  verificationTitle: string;
  verificationContent: string;
  isVarified: boolean;
  vendorCharity: string;
  /** The sections whose dot is green: each holds data. */
  done: {
    identityProof: boolean;
    businessDetails: boolean;
    achievements: boolean;
    portfolio: boolean;
    charity: boolean;
    paymentMode: boolean;
  };
  /** Only `isPhoneVerified` 1 counts: the verification row goes away. */
  phoneVerified: boolean;
  /** The profile lacks something `isProfileComplate` asks for. */
  incomplete: boolean;
}

/** Before the record has been read: nothing done, nothing verified, no notices. */
export const unreadProfileHubView: ProfileHubView = {
  photo: '',
  fname: '',
  lname: '',
  verificationTitle: '',
  verificationContent: '',
  isVarified: false,
  vendorCharity: '',
  done: {
    identityProof: false,
    businessDetails: false,
    achievements: false,
    portfolio: false,
    charity: false,
    paymentMode: false,
  },
  phoneVerified: false,
  incomplete: false,
};

// A field the record lacks, or holds as something else than its kind, counts as empty.
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const hasEntries = (value: unknown) => Array.isArray(value) && value.length > 0;
const filled = (value: unknown) => !isEmpty(text(value));

export function profileHubViewOf(vendor: VendorUser | null): ProfileHubView {
  if (!vendor) return { ...unreadProfileHubView, incomplete: true };
  return {
    photo: text(vendor.photo),
    fname: text(vendor.fname),
    lname: text(vendor.lname),
    verificationTitle: text(vendor.verificationTitle),
    verificationContent: text(vendor.verificationContent),
    isVarified: Boolean(vendor.isVarified),
    vendorCharity: text(vendor.vendorCharity),
    done: {
      identityProof: hasEntries(vendor.vendorProof),
      businessDetails: filled(vendor.firmName),
      achievements: hasEntries(vendor.achievments),
      portfolio: hasEntries(vendor.portFolios),
      charity: filled(vendor.vendorCharity),
      paymentMode: hasEntries(vendor.vendorPayment),
    },
    phoneVerified: Number(vendor.isPhoneVerified) === 1,
    incomplete: !isProfileComplate(vendor),
  };
}
