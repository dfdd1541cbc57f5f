import type { VendorUser } from '../../services/types';
import { queryValue, vendorFullName } from './pagePlaceholders';

/**
 * The contact page with the vendor's name, e-mail and phone in its query, so the form opens filled
 * in. Empty when the service gave no contact link.
 */
export function contactPageAddress(contactusLink: string | undefined, vendor: Partial<VendorUser>): string {
  if (!contactusLink) return '';
  return (
    `${contactusLink}?name=${queryValue(vendorFullName(vendor))}` +
    `&email=${queryValue(vendor.email)}` +
    `&phone=${queryValue(vendor.phone)}`
  );
}
