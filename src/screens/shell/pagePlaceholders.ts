import type { VendorUser } from '../../services/types';

/** The placeholder the page address is loaded only once it is filled: the vendor's id. */
export const vendorIdPlaceholder = '##VENDORID##';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A vendor's detail as it goes into a page address: percent-encoded as a query value, so a blank,
 * "+" or "&" in it cannot change what the query means.
 */
export function queryValue(value: unknown): string {
  return encodeURIComponent(text(value));
}

/** First name, a blank and last name, as the pages take the vendor's name. */
export function vendorFullName(vendor: Partial<VendorUser>): string {
  return `${text(vendor.fname)} ${text(vendor.lname)}`;
}

/** Every "##NAME##", "##EMAIL##", "##PHONE##" and "##VENDORID##" of `url` replaced from the vendor. */
export function fillPagePlaceholders(url: string, vendor: Partial<VendorUser>): string {
  const values: [string, string][] = [
    ['##NAME##', queryValue(vendorFullName(vendor))],
    ['##EMAIL##', queryValue(vendor.email)],
    ['##PHONE##', queryValue(vendor.phone)],
    [vendorIdPlaceholder, queryValue(vendor.id)],
  ];
  return values.reduce((address, [placeholder, value]) => address.split(placeholder).join(value), url);
}
