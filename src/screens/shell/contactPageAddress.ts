import type { VendorUser } from '../../services/types';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The contact page with the vendor's name, e-mail and phone in its query, so the form opens filled
 * in. Each value is percent-encoded: a blank, "+" or "&" in it must not change the query's meaning.
 * Empty when the service gave no contact link.
 */
export function contactPageAddress(contactusLink: string | undefined, vendor: Partial<VendorUser>): string {
  if (!contactusLink) return '';
  const name = `${text(vendor.fname)} ${text(vendor.lname)}`;
  return (
    `${contactusLink}?name=${encodeURIComponent(name)}` +
    `&email=${encodeURIComponent(text(vendor.email))}` +
    `&phone=${encodeURIComponent(text(vendor.phone))}`
  );
}
